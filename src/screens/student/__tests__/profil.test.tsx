/*
 * Drives the profile page and its edit form through a small route tree whose other pages are
 * stubs. Each test starts on the learner home and pushes the page under test, so there is a real
 * history to go back through. The expected texts are those of the stored demo learner, and the
 * edit tests show that saving leaves that record as it was.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from '@/theme';
import { contrastRatio, GRAPHIC_CONTRAST } from '@test-support/contrast';
import { renderRoute, stub } from '@test-support/renderRoute';
import { Icon } from '@/ui';

import ModifierProfilScreen from '../../../../app/(student)/modifier-profil';
import ProfilScreen from '../../../../app/(student)/profil';

/**
 * Mounts the tree on the home stub first, then pushes the path inside act so that the navigation
 * has settled before the first query. French and the light theme are the defaults.
 */
function open(path: string, language: 'fr' | 'ar' = 'fr', theme: 'light' | 'dark' = 'light') {
  renderRoute('/(student)', {
    language,
    theme,
    routes: {
      '(student)/(tabs)/index': stub('learner home'),
      '(student)/profil': ProfilScreen,
      '(student)/modifier-profil': ModifierProfilScreen,
      '(student)/documents': stub('documents page'),
      '(student)/certificat': stub('certificate page'),
    },
  });
  act(() => router.push(path));
}

/**
 * getByRole throws when two buttons share the name, so this helper suits unique names only; the
 * two edit buttons are picked by index instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ProfilScreen', () => {
  // The id parameter must not change what is shown. "__proto__" is included because looking it up
  // on a plain object finds an inherited member instead of nothing.
  it.each(['/(student)/profil', '/(student)/profil?id=__proto__', '/(student)/profil?id=unknown'])(
    'shows the learner as stored at %s, the phone in pairs and the centre with its city',
    (path) => {
      open(path);
      expect(screen.getByText('Dounia Jaziri')).toBeTruthy();
      expect(screen.getByText('Matricule : QK2026-0156')).toBeTruthy();
      expect(screen.getByText('dounia.jaziri@alveron.example')).toBeTruthy();
      expect(screen.getByText('+216 00 30 00 01')).toBeTruthy();
      expect(screen.getByText('ALVERON Tunis — Tunis')).toBeTruthy();
      expect(screen.getByText('78 %')).toBeTruthy();
      expect(screen.getByText('92 %')).toBeTruthy();
      expect(screen.getByText('2024 – 2026')).toBeTruthy();
    },
  );

  it('changes only the dictionary texts in Arabic', () => {
    open('/(student)/profil', 'ar');
    expect(screen.getByText('ملفي الشخصي')).toBeTruthy();
    // The invisible marks U+2068 and U+2069 isolate the Latin text so that it keeps its own
    // direction inside the right-to-left line. The match is exact, so leaving them out fails the
    // test.
    expect(screen.getByText('رقم التسجيل : \u2068QK2026-0156\u2069')).toBeTruthy();
    expect(screen.getByText('تطوير الويب')).toBeTruthy();
    expect(screen.getByText('\u2068ALVERON Tunis\u2069 — \u2068Tunis\u2069')).toBeTruthy();
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('shows the programme strip’s briefcase on its tile in the %s theme', (theme, colors) => {
    open('/(student)/profil', 'fr', theme);
    const briefcase = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'Briefcase');
    let tile = briefcase?.parent;
    // Climbs past wrappers without a style; the first styled ancestor is taken as the tile, so a
    // styled wrapper added around the icon would be measured instead.
    while (tile && !tile.props.style) tile = tile.parent;
    const ground = StyleSheet.flatten(tile?.props.style).backgroundColor;
    // The tile is filled with the theme's text colour, which differs between the themes, so the
    // icon's contrast is measured against it in both.
    expect(ground).toBe(colors.text);
    expect(contrastRatio(briefcase?.props.color, String(ground))).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
  });

  it.each<[string, string, string]>([
    ['the pencil', 'Modifier mon profil', 'Vos informations personnelles'],
    ['the documents row', 'Mes documents', 'documents page'],
    ['the certificates row', 'Mes certificats', 'certificate page'],
  ])('leads from %s', (_case, control, shown) => {
    open('/(student)/profil');
    // Two buttons are called "Modifier mon profil"; the first is the pencil. The other rows simply
    // take their first match.
    fireEvent.press(screen.getAllByRole('button', { name: control })[0]);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ModifierProfilScreen', () => {
  it('opens with the stored names and the phone behind its fixed prefix, the locked fields not editable', () => {
    open('/(student)/modifier-profil');
    expect(screen.getByLabelText('Prénom').props.value).toBe('Dounia');
    expect(screen.getByLabelText('Nom').props.value).toBe('Jaziri');
    // The same eight digits are grouped differently here: the profile shows 00 30 00 01 after
    // +216, the form 00 300 001 with the prefix kept out of the value.
    expect(screen.getByLabelText('Téléphone').props.value).toBe('00 300 001');
    expect(screen.getByLabelText('Téléphone d’urgence').props.value).toBe('');
    expect(screen.getByLabelText('Matricule')).toBeDisabled();
    expect(screen.getByLabelText('Formation').props.value).toBe('Développement Web');
    expect(screen.getByLabelText('Statut administratif').props.value).toBe('Actif');
  });

  it('saves whatever was typed, and “OK” returns to an unchanged profile; reopening starts afresh', () => {
    open('/(student)/profil');
    // The top bar's pencil, then the button below the tiles.
    fireEvent.press(screen.getAllByRole('button', { name: 'Modifier mon profil' })[0]);
    // An empty first name and a birth date that is no date are both accepted, since the form saves
    // without validating.
    fireEvent.changeText(screen.getByLabelText('Prénom'), '');
    fireEvent.changeText(screen.getByLabelText('Date de naissance'), 'hier');
    press('Enregistrer');
    expect(screen.getByText('Profil mis à jour !')).toBeTruthy();
    press('OK');
    expect(screen.getByText('Dounia Jaziri')).toBeTruthy();
    expect(screen.getByText('+216 00 30 00 01')).toBeTruthy();
    // Index 1 is the button below the tiles. The field shows the stored name again, so the emptied
    // draft did not outlive the closed form.
    fireEvent.press(screen.getAllByRole('button', { name: 'Modifier mon profil' })[1]);
    expect(screen.getByLabelText('Prénom').props.value).toBe('Dounia');
  });

  it('answers the photo button with its toast each time', () => {
    open('/(student)/modifier-profil');
    press('Changer la photo');
    press('Changer la photo');
    // Both messages are on screen together: a second press adds a toast and does not replace the
    // first.
    expect(screen.getAllByText('Sélection de photo (démo).')).toHaveLength(2);
  });
});
