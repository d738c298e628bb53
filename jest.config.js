const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test-support/freshStores.ts'],
  moduleNameMapper: {
    '^(@/screens/shell|\\.{1,2})/routeFiles$': '<rootDir>/test-support/routeFilesOnDisk.ts',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The web export's steps are ES modules (scripts/*.mjs): their tests take them through Babel too.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|standard-navigation)',
  ],
};

module.exports = {
  // Screen tests drive whole pages; on a busy machine one can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.tsx$'],
    },
    {
      // Files named *.web.test.tsx render as the browser does: react-native-web into a DOM (jsdom).
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.tsx'],
      // Each one fails on any warning React prints, and takes away what it drew.
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test-support/webTests.ts'],
    },
  ],
};
