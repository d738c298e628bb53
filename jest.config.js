module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test-support/freshStores.ts'],
  moduleNameMapper: {
    '^(@/screens/shell|\\.{1,2})/routeFiles$': '<rootDir>/test-support/routeFilesOnDisk.ts',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Screen tests drive whole pages; on a busy machine one can take several seconds.
  testTimeout: 30000,
  // The web export's steps are ES modules (scripts/*.mjs): their tests take them through Babel too.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|standard-navigation)',
  ],
};
