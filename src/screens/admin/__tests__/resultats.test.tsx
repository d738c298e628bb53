/*
 * Covers the results page: its three selects, the cards they leave, and the actions on a card.
 * Choices narrow the list together, but a programme choice also sets the group back to all, so the
 * order of choices changes the outcome. Publishing goes through a confirmation and then a closing
 * dialog, and it changes the screen's state only, not the stored results. The helpers compare what
 * is shown with the stored results, which gives short lists of group codes.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { adminResults } from '@/data/adminOperationsData';
import type { Language } from '@/localisation';
import { renderRoute } from '@test-support/renderRoute';

import AdminResultatsScreen from '../../../../app/(admin)/resultats';

const routes = { '(admin)/resultats': AdminResultatsScreen };
const open = (language: Language = 'fr') => renderRoute('/(admin)/resultats', { routes, role: 'admin', language });
const buttons = (name: string) => screen.getAllByRole('button', { name });
const press = (name: string) => fireEvent.press(buttons(name)[0]);
const pressLast = (name: string) => fireEvent.press(buttons(name).at(-1)!);
/**
 * getByRole accepts exactly one match, so this works only while the open panel's radios are the
 * only ones on the page with that name.
 */
function pick(field: string, option: string) {
  press(field);
  fireEvent.press(screen.getByRole('radio', { name: option }));
}
/** The options a select offers, in order: the radios of its open panel. */
function optionsOf(field: string): string[] {
  // The panel has to be closed again, or its radios would mix with those of the next select that
  // is opened.
  press(field);
  const options = screen.getAllByRole('radio').map((option) => String(option.props.accessibilityLabel));
  pressLast('Annuler');
  return options;
}
/**
 * Filters the stored results by their card heading, so the codes come in data order and say
 * nothing of the order on screen.
 */
const cards = () => adminResults.filter((result) => screen.queryByText(`${result.groupCode} — ${result.module}`)).map((result) => result.groupCode);

describe('group results', () => {
  it('lists the four groups, the two of Développement Web unpublished with their buttons live', () => {
    open();
    expect(cards()).toEqual(['DW-01', 'DW-02', 'BUR-01', 'MK-01']);
    expect(screen.getAllByText('Non publié')).toHaveLength(2);
    expect(screen.getAllByText('Publié')).toHaveLength(2);
    // A button without a disabled state counts as live. The order is that of the cards, so the two
    // published groups are the disabled ones.
    expect(buttons('Publier les notes').map((button) => button.props.accessibilityState?.disabled ?? false)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(screen.getByText('14,2 / 20')).toBeTruthy();
    expect(screen.getByText('18,0 / 20')).toBeTruthy();
    expect(screen.getByText('83 %')).toBeTruthy();
    expect(screen.getAllByText('Échecs · 2')).toHaveLength(2);
  });

  it('offers the distinct programmes and sessions, and the groups of the chosen programme', () => {
    open();
    expect(optionsOf('Formation')).toEqual([
      'Toutes les formations',
      'Développement Web',
      'Bureautique Avancée',
      'Marketing Digital',
    ]);
    // Each session is offered once although three groups share September.
    expect(optionsOf('Session')).toEqual(['Toutes les sessions', 'Session octobre 2026', 'Session septembre 2026']);
    pick('Formation', 'Développement Web');
    expect(optionsOf('Groupe')).toEqual(['Tous les groupes', 'DW-01', 'DW-02']);
  });

  // In the second row the programme choice drops DW-01, so MK-01 appears instead of an empty list.
  // In the last row the session choice keeps DW-01, which belongs to October, so nothing is left.
  it.each([
    [[['Formation', 'Développement Web']], ['DW-01', 'DW-02']],
    [[['Groupe', 'DW-01'], ['Formation', 'Marketing Digital']], ['MK-01']],
    [[['Session', 'Session septembre 2026']], ['DW-02', 'BUR-01', 'MK-01']],
    [[['Groupe', 'DW-01'], ['Session', 'Session septembre 2026']], []],
  ])('choices %j show %j', (choices, shown) => {
    open();
    for (const [field, option] of choices) pick(field, option);
    expect(cards()).toEqual(shown);
    if (shown.length === 0) {
      expect(screen.getByText('Aucun résultat disponible')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Créer examen' })).toBeNull();
    }
  });

  it('a programme choice sets the group back to all', () => {
    open();
    pick('Groupe', 'DW-01');
    pick('Formation', 'Marketing Digital');
    expect(screen.getByText('Tous les groupes')).toBeTruthy();
  });

  it('publishes a card after its confirmation, and cancelling changes nothing', () => {
    open();
    // The first button belongs to DW-01, the first card, as the message confirms.
    press('Publier les notes');
    expect(screen.getByText('Les 12 apprenants du groupe DW-01 seront notifiés.')).toBeTruthy();
    pressLast('Annuler');
    expect(screen.getAllByText('Non publié')).toHaveLength(2);

    press('Publier les notes');
    // A text name is matched whole, so this finds the dialog's "Publier" and not the cards'
    // "Publier les notes".
    press('Publier');
    expect(screen.getByText('Notes publiées')).toBeTruthy();
    press('Fermer');
    // Down from two: DW-02 stays unpublished.
    expect(screen.getAllByText('Non publié')).toHaveLength(1);
    expect(buttons('Publier les notes')[0].props.accessibilityState?.disabled).toBe(true);
    // Publishing must not write to the shared data, on which the first test's count of two
    // unpublished cards depends.
    expect(adminResults[0].published).toBe(false);
  });

  it('announces the import and the reports with the card’s group', () => {
    open();
    press('Importer notes');
    expect(screen.getByText('Import des notes…')).toBeTruthy();
    // Index 2 is the third card, BUR-01, so the toast proves that the action knows its own card.
    fireEvent.press(buttons('Générer relevés')[2]);
    expect(screen.getByText('Relevés du groupe BUR-01 générés.')).toBeTruthy();
  });
});
