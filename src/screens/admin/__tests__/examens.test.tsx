/*
 * Tests the admin list of exam sessions: its filter chips, its cards and the action menu a card
 * opens. The form and the results page are stubs showing a fixed text, so a navigation is proved
 * by that text and their own behaviour plays no part. Nothing here alters the stored exams, and
 * the subtitle's count of 3 holds under each chip.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { adminExams } from '@/data/adminOperationsData';
import { renderRoute, stub } from '@test-support/renderRoute';

import AdminExamensScreen from '../../../../app/(admin)/examens';

const routes = {
  '(admin)/examens': AdminExamensScreen,
  '(admin)/examen-create': stub('exam form'),
  '(admin)/resultats': stub('group results'),
};
const open = () => renderRoute('/(admin)/examens', { routes, role: 'admin' });
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const choose = (chip: string) => fireEvent.press(screen.getByRole('radio', { name: chip }));
/**
 * Walks the stored exams and keeps those with a button on screen. The ids therefore come in stored
 * order, and a comparison tells which cards are present, not how they are arranged.
 */
const cards = () => adminExams.filter((exam) => screen.queryByRole('button', { name: exam.module })).map((exam) => exam.id);

describe('the exam sessions list', () => {
  it.each([
    ['À venir', ['exm-1', 'exm-2', 'exm-3']],
    ['Terminés', ['exm-4', 'exm-5']],
    ['Tous', ['exm-1', 'exm-2', 'exm-3', 'exm-4', 'exm-5']],
  ])('under %s lists %j, and the subtitle always counts 3 upcoming', (chip, ids) => {
    open();
    choose(chip);
    expect(cards()).toEqual(ids);
    expect(screen.getByText('3 examens à venir')).toBeTruthy();
  });

  it('shows an upcoming card in full and the publication badges of completed ones only', () => {
    open();
    expect(screen.getByText('Développement Web · Groupe DW-01')).toBeTruthy();
    expect(screen.getByText('12 octobre 2026 · 09:00')).toBeTruthy();
    expect(screen.getByText('12 candidats')).toBeTruthy();
    // A lower bound, because the filter chip bears the same words as the three badges.
    expect(screen.getAllByText('À venir').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByText('Résultats publiés')).toBeNull();
    choose('Terminés');
    expect(screen.getAllByText('Terminé')).toHaveLength(2);
    // `getByText` throws on more than one match, so of the two completed exams exactly one is
    // published and one is not.
    expect(screen.getByText('Résultats publiés')).toBeTruthy();
    expect(screen.getByText('Résultats non publiés')).toBeTruthy();
  });

  it('generates the summonses of the exam that opened the menu', () => {
    open();
    press('HTML & CSS');
    // The menu's title names module and group, which shows which exam it was opened for.
    expect(screen.getByText('HTML & CSS — DW-01')).toBeTruthy();
    press('Générer convocations');
    // The 12 must come from the exam whose card was pressed, the same figure as on that card.
    expect(screen.getByText('Convocations générées pour 12 candidats.')).toBeTruthy();
    expect(screen.queryByText('HTML & CSS — DW-01')).toBeNull();
    // A second exam is opened after the first menu has closed, so the menu must work again with
    // another exam; "Modifier" answers with a toast and stays on the list.
    press('Examen final — Excel');
    press('Modifier');
    expect(screen.getByText('Modification de l’examen…')).toBeTruthy();
  });

  it('opens the results without parameters, from an upcoming exam too', () => {
    const view = open();
    press('React — Interfaces modernes');
    press('Publier résultats');
    expect(screen.getByText('group results')).toBeTruthy();
    // The results page is told nothing about the exam that led to it, so it cannot rely on
    // receiving an id.
    expect(view.getSearchParams()).toEqual({});
  });

  it('opens the form from the header button', () => {
    open();
    press('Créer examen');
    expect(screen.getByText('exam form')).toBeTruthy();
  });

  it('closes the menu on cancel without a toast', () => {
    open();
    press('HTML & CSS');
    press('Annuler');
    expect(screen.queryByText('HTML & CSS — DW-01')).toBeNull();
    // Choosing an action and cancelling both close the menu; the missing toast is what tells them
    // apart.
    expect(screen.queryByText(/Convocations générées/)).toBeNull();
  });
});
