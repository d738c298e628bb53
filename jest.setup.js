jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'fr', languageTag: 'fr-TN', textDirection: 'ltr' }]),
  getCalendars: jest.fn(() => []),
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test's render.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve(), useFonts: () => [true, null] };
});
