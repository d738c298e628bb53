/*
 * Checks how AppText chooses its font, colour, alignment and writing direction, and that the text
 * inputs change fonts with the language too. The tests mount through renderWithProviders, find the
 * element by its text or label, then read its style or its children. Two helper components change
 * the theme or the language from inside the tree, because both setters come from hooks. The last
 * group also replaces Platform.OS, which has to be put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { useT, type Language } from '@/localisation';
import { arabicFonts, latinFonts, useTheme } from '@/theme';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { AppText } from '@/ui/AppText';
import { Input, OtpInput } from '@/ui/inputs';

/**
 * The mode is set in an effect, so the children are drawn once in the starting palette and again
 * after the change.
 */
function Dark({ children }: { children: React.ReactNode }) {
  const { setMode } = useTheme();
  useEffect(() => setMode('dark'), [setMode]);
  return <>{children}</>;
}

describe('AppText', () => {
  it.each([
    ['fr', 'Inter_400Regular', 'ltr'],
    ['ar', 'NotoSansArabic_400Regular', 'rtl'],
  ] as const)('draws body text in %s with %s, written %s', (language, fontFamily, writingDirection) => {
    renderWithProviders(<AppText>Texte</AppText>, { language });
    expect(screen.getByText('Texte')).toHaveStyle({ fontSize: 14, lineHeight: 20, fontFamily, writingDirection, color: '#14151A' });
  });

  // The third row is no palette token: AppText finds no key of that name and uses the text
  // unchanged, so both themes give the same white.
  it.each([
    ['brandRed', '#E6002D', '#E6002D'],
    ['textMuted', '#98A2B3', '#7C8494'],
    ['#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ])('colour %s is %s in light and %s in dark', (color, light, dark) => {
    renderWithProviders(<AppText color={color}>Clair</AppText>);
    expect(screen.getByText('Clair')).toHaveStyle({ color: light });
    renderWithProviders(
      <Dark>
        <AppText color={color}>Sombre</AppText>
      </Dark>,
    );
    // An empty act lets pending effects and state updates settle before the dark colour is read.
    act(() => undefined);
    expect(screen.getByText('Sombre')).toHaveStyle({ color: dark });
  });

  // The caller's style comes after the variant's in the list, so it replaces the size 14 and
  // leaves the other keys. The line height of 20 is still that of "body", not one worked out from
  // the new size.
  it('lets the caller style win while keeping the variant line height', () => {
    renderWithProviders(<AppText style={{ fontSize: 20 }}>Grand</AppText>);
    expect(screen.getByText('Grand')).toHaveStyle({ fontSize: 20, lineHeight: 20, fontFamily: 'Inter_400Regular' });
  });

  it('keeps a right alignment in Arabic', () => {
    renderWithProviders(<AppText align="right">Droite</AppText>, { language: 'ar' });
    expect(screen.getByText('Droite')).toHaveStyle({ textAlign: 'right' });
  });
});

function LanguageSwitch({ to }: { to: Language }) {
  const { setLanguage } = useT();
  return <Text onPress={() => setLanguage(to)}>{`switch-${to}`}</Text>;
}

describe('the faces after a language switch', () => {
  // `text` is a function so that the element is looked up afresh after each switch, and `weight`
  // is the key read in both font sets.
  const drawn = {
    'an AppText': { ui: <AppText>Texte</AppText>, text: () => screen.getByText('Texte'), weight: 'regular' },
    'an input': {
      ui: <Input label="E-mail" value="a@b.tn" onChangeText={() => undefined} />,
      text: () => screen.getByLabelText('E-mail'),
      weight: 'regular',
    },
    'a code box': {
      ui: <OtpInput length={4} value="12" onChange={() => undefined} />,
      text: () => screen.getByText('1'),
      weight: 'semibold',
    },
  } as const;

  it.each(Object.keys(drawn) as (keyof typeof drawn)[])('%s is drawn in the faces of each language chosen', (name) => {
    const { ui, text, weight } = drawn[name];
    renderWithProviders(
      <>
        {ui}
        <LanguageSwitch to="ar" />
        <LanguageSwitch to="fr" />
      </>,
      { language: 'fr' },
    );
    expect(text()).toHaveStyle({ fontFamily: latinFonts[weight] });
    fireEvent.press(screen.getByText('switch-ar'));
    expect(text()).toHaveStyle({ fontFamily: arabicFonts[weight] });
    // Going back to French shows that the family follows the current language and does not stay on
    // the last one loaded.
    fireEvent.press(screen.getByText('switch-fr'));
    expect(text()).toHaveStyle({ fontFamily: latinFonts[weight] });
  });
});

describe('the direction of a line on each platform', () => {
  afterEach(() => jest.restoreAllMocks());

  // Android takes a line's direction from its first letter: an Arabic line that starts with French data
  // leads with a right-to-left mark there, and only there.
  it.each([
    ['android', 'ar', 'Ariana، تونس', '\u200FAriana، تونس'],
    ['android', 'ar', 'Développement Web · المجموعة DW-01', '\u200FDéveloppement Web · المجموعة DW-01'],
    ['android', 'ar', 'DW-01 · Salle B2', 'DW-01 · Salle B2'],
    ['android', 'fr', 'Développement Web · Groupe DW-01', 'Développement Web · Groupe DW-01'],
    ['ios', 'ar', 'Ariana، تونس', 'Ariana، تونس'],
    ['web', 'ar', 'Ariana، تونس', 'Ariana، تونس'],
  ] as const)('on %s in %s, %j is drawn as %j', (os, language, text, drawn) => {
    // The platform is replaced before rendering, because AppText reads Platform.OS while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<AppText>{text}</AppText>, { language });
    // The query trims and collapses spaces by default, so the exact string is compared on the
    // children as well. "DW-01 · Salle B2" holds no Arabic letter and gets no mark, even in the
    // Arabic app.
    expect(screen.getByText(drawn).props.children).toBe(drawn);
  });
});
