/*
 * Drives the help page through its three tabs: searching and unfolding questions, reaching the
 * administration through device links, and opening the support form. Each test starts with
 * `openHelp`, which shows the learner home and pushes the help page over it, then acts through the
 * small press helpers. The link tests replace both `Linking` functions, so no real application is
 * opened and the answers can be chosen per case. Those answers are promises, which is why `settle`
 * must run before a warning is looked for.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import { demoFaq } from '@/data/studentLearningData';
import { renderRoute, stub } from '@test-support/renderRoute';
import { darkColors, lightColors } from '@/theme';

import AideScreen from '../../../../app/(student)/aide';

const SEARCH = 'Rechercher une question…';

/**
 * The other two routes are stubs: one gives the stack a page to start from, the other shows a
 * recognisable text when the form is reached.
 */
function openHelp(theme: 'light' | 'dark' = 'light') {
  renderRoute('/(student)', {
    theme,
    routes: {
      '(student)/(tabs)/index': stub('learner home'),
      '(student)/aide': AideScreen,
      '(student)/ticket-support': stub('support form'),
    },
  });
  act(() => router.push('/(student)/aide'));
}

/**
 * Role and name are matched together, and the lookup throws when several elements fit. This keeps
 * a button apart from a link or a tab with the same words.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Finds the cards by the word their questions begin with. A demo question starting otherwise would
 * be missed here and fail the blanks-only case.
 */
const questions = () => screen.queryAllByRole('button', { name: /^Comment / }).map((q) => q.props.accessibilityLabel);
/** Lets the link opener's answers arrive. */
const settle = () => act(async () => undefined);

describe('FAQ search', () => {
  // Search ignores blanks at the ends and letter case and also reads the answers, but it does not
  // fold accents: "echeance" does not find "échéance".
  it.each<[string, string, string[]]>([
    ['blanks only', '   ', demoFaq.map((entry) => entry.question)],
    ['a word in capitals', 'ATTESTATION', ['Comment télécharger une attestation ?']],
    ['a word that stands only in an answer', 'virement', ['Comment payer une échéance ?']],
    ['a word without its accents', 'echeance', []],
  ])('with %s', (_case, query, expected) => {
    openHelp();
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), query);
    expect(questions()).toEqual(expected);
  });

  // The search text outlives a change of tab, unlike the unfolded cards in the next test.
  it('offers the contact tab from an empty result, and keeps the empty result until the search changes', () => {
    openHelp();
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'zzz');
    expect(screen.getByText('Aucune réponse trouvée')).toBeTruthy();
    press('Contacter l’administration');
    expect(screen.getByText('Horaires d’ouverture')).toBeTruthy();
    tab('FAQ');
    expect(screen.getByText('Aucune réponse trouvée')).toBeTruthy();
  });

  it('opens cards on their own, and shows them closed after another tab', () => {
    openHelp();
    press('Comment accéder à mes cours ?');
    press('Comment payer une échéance ?');
    // The first card is checked after the second was pressed, which proves that opening one does
    // not close the other.
    expect(screen.getByRole('button', { name: 'Comment accéder à mes cours ?' })).toBeExpanded();
    expect(screen.getByText(/choisissez la carte bancaire/)).toBeTruthy();
    expect(screen.getByText(/touchez une formation/)).toBeTruthy();
    tab('Contact');
    tab('FAQ');
    expect(screen.getByRole('button', { name: 'Comment accéder à mes cours ?' })).toBeCollapsed();
    expect(screen.queryByText(/touchez une formation/)).toBeNull();
  });
});

describe('contact', () => {
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    openUrl = jest.spyOn(Linking, 'openURL');
    // Clears recorded calls and prepared answers, so a test sees only its own; each one sets its
    // answers before pressing.
    canOpen.mockReset();
    openUrl.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, string]>([
    ['WhatsApp', 'https://wa.me/21600000001', 'WhatsApp n’est pas installé sur cet appareil.'],
    ['Téléphone', 'tel:+21600000001', 'Appel impossible sur cet appareil.'],
    ['E-mail', 'mailto:contact@alveron.example', 'Aucune application e-mail configurée.'],
  ])('%s asks for %s and warns when the device cannot open it', async (button, link, warning) => {
    // A "no" from `canOpenURL` must end the attempt: the warning appears and `openURL` is not
    // reached.
    canOpen.mockResolvedValue(false);
    openHelp();
    tab('Contact');
    press(button);
    await settle();
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByText(warning)).toBeTruthy();
  });

  // A device may say yes and still refuse. The rejection must end in the same warning as a "no",
  // not in an unhandled promise.
  it('warns as well when the opening fails after a yes', async () => {
    canOpen.mockResolvedValue(true);
    openUrl.mockRejectedValue(new Error('refused'));
    openHelp();
    tab('Contact');
    press('Téléphone');
    await settle();
    expect(openUrl).toHaveBeenCalledWith('tel:+21600000001');
    expect(screen.getByText('Appel impossible sur cet appareil.')).toBeTruthy();
  });
});

describe('the urgent notice', () => {
  // The `as const` keeps the theme names as literals, which `openHelp` requires; plain strings
  // would not type-check.
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('titles itself in the warning colour in the %s theme', (theme, colors) => {
    openHelp(theme);
    tab('Contact');
    const title = screen.getByText('Besoin d’aide en urgence ?');
    // Flattening merges nested style arrays into one object, so the effective colour is compared
    // wherever it was set.
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.warning);
  });
});

describe('support requests', () => {
  it('lists the two demo requests with their statuses', () => {
    openHelp();
    tab('Mes demandes');
    expect(screen.getByText('Problème d’accès à un cours')).toBeTruthy();
    expect(screen.getByText('Cours · 10 sept. 2024')).toBeTruthy();
    expect(screen.getByText('En cours')).toBeTruthy();
    expect(screen.getByText('Résolu')).toBeTruthy();
  });

  // Each row carries a function, not a result, because its presses need the page that `openHelp`
  // renders inside the test. The requests tab holds a link and a button with the same name, told
  // apart by role.
  it.each<[string, () => void]>([
    ['the contact tab’s button', () => {
      tab('Contact');
      press('Nouvelle demande');
    }],
    ['the requests’ link', () => {
      tab('Mes demandes');
      fireEvent.press(screen.getByRole('link', { name: 'Nouvelle demande' }));
    }],
    ['the requests’ button', () => {
      tab('Mes demandes');
      press('Nouvelle demande');
    }],
  ])('opens the support form from %s', (_case, go) => {
    openHelp();
    go();
    expect(screen.getByText('support form')).toBeTruthy();
  });
});
