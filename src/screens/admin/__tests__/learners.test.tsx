/*
 * Drives the learners tab with its search field, status chips and filter sheet, and follows a card
 * to the profile stub. The count in the header is the usual evidence that a filter took effect.
 * Choices in the sheet are a draft until they are applied, whereas the search and the chips act at
 * once. The dot on the filter button reports applied sheet filters and ignores the chip.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { renderRoute, stub } from '@test-support/renderRoute';
import type { Language } from '@/localisation';
import { lightColors } from '@/theme';
import { ProgressBar } from '@/ui';

import { renderShell } from '@test-support/renderShell';

import AdminLearnersScreen from '../../../../app/(admin)/(tabs)/learners';

const routes = {
  '(admin)/(tabs)/learners': AdminLearnersScreen,
  '(admin)/apprenant-detail': stub('learner profile'),
  '(admin)/inscription-new': stub('enrolment wizard'),
};

/**
 * The address leaves out the "(tabs)" segment, since route groups in parentheses are not needed in
 * an expo-router URL.
 */
function openTab(language: Language = 'fr') {
  return renderRoute('/(admin)/learners', { routes, role: 'admin', language });
}

// Cards are buttons too and match by the texts they hold: the header comes before them, the sheet after them.
// Chips and the options of a select's panel are radios.
const first = (name: string) => screen.getAllByRole('button', { name })[0];
/**
 * Used for the selects of the sheet, whose names may also occur in the cards drawn before them.
 */
const last = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1];
};
const press = (name: string) => fireEvent.press(first(name));
/**
 * Expects a single match, so a chip and an open option with the same label would make it throw.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const choose = (name: string) => fireEvent.press(radio(name));
/**
 * Returns null when the badge is not drawn, which lets a test check its absence.
 */
const dot = () => screen.queryByTestId('icon-button-badge');

/** Opens a select of the sheet (the last button of that name) and picks one of its options. */
function pick(field: string, option: string) {
  fireEvent.press(last(field));
  choose(option);
}

describe('the learners tab', () => {
  it('opens from the administration tab bar', () => {
    // Uses the whole shell, because the tab bar that leads here is not part of the screen itself.
    renderShell('/(admin)', { routes: { '(admin)/(tabs)/learners': AdminLearnersScreen } });
    fireEvent.press(screen.getByRole('tab', { name: 'Apprenants' }));
    expect(screen.getByText('9 apprenants')).toBeTruthy();
  });

  it('lists all nine learners with their count, and a card opens the profile', () => {
    const view = openTab();
    expect(screen.getByText('9 apprenants')).toBeTruthy();
    expect(screen.getByText('QK2025-0012 · Développement Web')).toBeTruthy();
    expect(screen.getByText('Groupe DW-01 · Tunis')).toBeTruthy();
    // A card's name is built from its texts, and the button is found by the learner's name.
    press('Bilel Sellami');
    expect(screen.getByText('learner profile')).toBeTruthy();
    expect(view.getSearchParams()).toEqual({ id: 'lrn-bilel' });
  });

  it.each(['Inscrit', 'Abandon'])('finds nobody under the chip %s and offers an enrolment', (chip) => {
    openTab();
    choose(chip);
    // French takes the singular for zero as well as for one, hence "0 apprenant".
    expect(screen.getByText('0 apprenant')).toBeTruthy();
    expect(screen.getByText('Aucun apprenant trouvé')).toBeTruthy();
    press('Nouvelle inscription');
    expect(screen.getByText('enrolment wizard')).toBeTruthy();
  });

  it('counts one learner in the singular and shows typed marks literally', () => {
    openTab();
    fireEvent.changeText(screen.getByLabelText('Nom, matricule ou téléphone'), 'Chebbi');
    expect(screen.getByText('1 apprenant')).toBeTruthy();
    // Placeholder and replacement syntax in the search must neither alter the count text nor be
    // expanded in the field.
    fireEvent.changeText(screen.getByLabelText('Nom, matricule ou téléphone'), '{count} $&');
    expect(screen.getByText('0 apprenant')).toBeTruthy();
    expect(screen.getByDisplayValue('{count} $&')).toBeTruthy();
  });

  it.each<[Language, string, string]>([
    ['fr', 'Nom, matricule ou téléphone', '1 apprenant'],
    ['ar', 'الاسم أو رقم التسجيل أو الهاتف', '1 متربّص'],
  ])('finds a phone number typed in Arabic-Indic digits (%s)', (language, field, count) => {
    openTab(language);
    // The digits are converted before the comparison, in both languages, so they reach the same
    // phone number as 00 100 001.
    fireEvent.changeText(screen.getByLabelText(field), '٠٠ ١٠٠ ٠٠١');
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText('Bilel Sellami')).toBeTruthy();
  });

  it('applies the sheet only on apply, drops choices closed by the backdrop, and lights the dot', () => {
    openTab();
    press('Filtres');
    pick('Centre', 'Ariana');
    // The backdrop closes the sheet without applying, so the count stays at nine and the dot stays
    // off.
    press('Fermer');
    expect(screen.getByText('9 apprenants')).toBeTruthy();
    expect(dot()).toBeNull();

    press('Filtres');
    // The cards show the centre inside a longer line, so an exact "Ariana" could come only from
    // the select. Its absence proves that reopening started from the applied filters and not from
    // the dropped draft.
    expect(screen.queryByText('Ariana')).toBeNull();
    pick('Présence', '< 75 %');
    press('Appliquer les filtres');
    expect(screen.getByText('2 apprenants')).toBeTruthy();
    expect(dot()).not.toBeNull();

    press('Filtres');
    // After applying, the reopened sheet starts from the filter in force.
    expect(screen.getByText('< 75 %')).toBeTruthy();
  });

  it('resets the sheet but keeps the search and the chip; a chip alone shows no dot', () => {
    openTab();
    // The chip is set before the dot is checked, to show that it does not count as a sheet filter.
    choose('Actif');
    expect(dot()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Nom, matricule ou téléphone'), 'QK2025');
    press('Filtres');
    pick('Paiement', 'En retard');
    press('Appliquer les filtres');
    // Chip, search and payment filter narrow the list together: two learners pass the three
    // conditions.
    expect(screen.getByText('2 apprenants')).toBeTruthy();

    press('Filtres');
    press('Réinitialiser');
    expect(dot()).toBeNull();
    // Resetting also closes the sheet, so its apply button must be gone.
    expect(screen.queryByText('Appliquer les filtres')).toBeNull();
    expect(screen.getByDisplayValue('QK2025')).toBeTruthy();
    // The count rises from 2 to 6, not to 9, because the search and the chip still apply after the
    // reset.
    expect(screen.getByText('6 apprenants')).toBeTruthy();
    expect(radio('Actif')).toBeChecked();
  });

  it('shows a settled learner as "Soldé" and a late balance in the danger tone', () => {
    openTab();
    const settled = screen.getAllByText('Soldé');
    expect(settled).toHaveLength(4);
    expect(StyleSheet.flatten(settled[0].props.style).color).toBe(lightColors.success);
    // The amounts are what is left to pay. A late balance is drawn in the danger colour and one
    // that is not late in the warning colour, so the tone follows the payment status and not just
    // the sum.
    expect(StyleSheet.flatten(screen.getByText('1 600 TND').props.style).color).toBe(lightColors.danger);
    expect(StyleSheet.flatten(screen.getByText('600 TND').props.style).color).toBe(lightColors.warning);
  });

  it('draws the attendance bar in the success colour from 75 and in the warning colour below', () => {
    openTab();
    // Pairs value with colour, so the limit can be checked on both sides: 75 is already success
    // and 67 still warning.
    const colours = screen.UNSAFE_getAllByType(ProgressBar).map((bar) => [bar.props.value, bar.props.color]);
    expect(colours).toContainEqual([75, lightColors.success]);
    expect(colours).toContainEqual([67, lightColors.warning]);
    expect(colours).toContainEqual([60, lightColors.warning]);
  });

  it('follows Arabic for its own texts and keeps the stored status labels', () => {
    openTab('ar');
    expect(screen.getByText('9 متربّصين')).toBeTruthy();
    expect(radio('الكل')).toBeChecked();
    // The "all" chip is translated, while the status chips show the stored French labels in either
    // language.
    expect(radio('Préinscrit')).toBeTruthy();
  });
});
