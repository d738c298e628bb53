jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'fr', languageTag: 'fr-TN', textDirection: 'ltr' }]),
  getCalendars: jest.fn(() => []),
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test's render.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve(), useFonts: () => [true, null] };
});

// A modal on a device tells its owner once it has appeared; the test renderer's stand-in never does, so this
// one says so as soon as it is drawn.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = jest.requireActual('react');
  const StandIn = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  function ShownModal(props) {
    const { visible, onShow } = props;
    React.useEffect(() => {
      if (visible !== false) onShow?.();
    }, [visible, onShow]);
    return React.createElement(StandIn, props);
  }
  return { __esModule: true, default: ShownModal };
});
