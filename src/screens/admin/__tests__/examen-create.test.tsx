/*
 * Tests the exam planning form from its rules up to the confirmation. The rules run first on plain
 * drafts, then the same failures are looked for as messages in the form. The form is opened from
 * the exam list, so closing the confirmation goes back to a real screen whose content can be
 * checked. Planning ends in a message only: the list keeps its three upcoming exams.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { adminExams } from '@/data/adminOperationsData';
import { checkExamDraft, emptyExamDraft, examTrainers } from '@/screens/admin/examen-create/examDraft';
import { renderRoute } from '@test-support/renderRoute';

import AdminExamenCreateScreen from '../../../../app/(admin)/examen-create';
import AdminExamensScreen from '../../../../app/(admin)/examens';

const routes = { '(admin)/examens': AdminExamensScreen, '(admin)/examen-create': AdminExamenCreateScreen };
const buttons = (name: string) => screen.getAllByRole('button', { name });
const press = (name: string) => fireEvent.press(buttons(name)[0]);
const pressLast = (name: string) => fireEvent.press(buttons(name).at(-1)!);
/** An option of an open select's panel. */
const option = (name: string | RegExp) => screen.queryByRole('radio', { name });
/**
 * Presses the field to open its panel, then the option. A choice that is not offered makes the
 * press fail instead of being skipped.
 */
function pick(field: string, choice: string) {
  press(field);
  fireEvent.press(option(choice)!);
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const errors = {
  formation: 'Sélectionnez une formation.',
  module: 'Saisissez le module évalué.',
  date: 'Saisissez la date de l’examen.',
  time: 'Saisissez l’heure de début.',
};
/**
 * Messages come out in the order of `errors`, wherever they stand on screen, so comparisons must
 * list them in that order.
 */
const shownErrors = () => Object.values(errors).filter((text) => screen.queryByText(text));

function openForm() {
  renderRoute('/(admin)/examens', { routes, role: 'admin' });
  press('Créer examen');
}

describe('the exam rules', () => {
  // Date and time are free text: "demain" and "9h" pass, and only blanks fail. The failing keys
  // are compared in form order.
  it.each([
    [{}, ['formation', 'module', 'date', 'time']],
    [{ formation: 'Marketing Digital', module: '   ', date: 'demain', time: '9h' }, ['module']],
    [{ formation: 'Marketing Digital', module: 'SEO', date: ' ', time: '' }, ['date', 'time']],
    [{ formation: 'Marketing Digital', module: 'SEO', date: 'demain', time: '9h' }, []],
  ])('%j fails %j', (values, failing) => {
    expect(Object.keys(checkExamDraft({ ...emptyExamDraft, ...values }))).toEqual(failing);
  });

  it('offers the trainers of the exam list in their order of first appearance', () => {
    // A `Set` keeps the order of insertion, so duplicates drop out at their second appearance.
    expect(examTrainers).toEqual([...new Set(adminExams.map((exam) => exam.trainer))]);
  });
});

describe('the exam planning form', () => {
  it('shows the four errors at once and keeps them until the next press', () => {
    openForm();
    press('Créer l’examen');
    expect(shownErrors()).toHaveLength(4);
    type('Module', 'SEO');
    // Typing a valid module does not clear its message; the form is checked again only on the next
    // press.
    expect(shownErrors()).toHaveLength(4);
    press('Créer l’examen');
    expect(shownErrors()).toEqual([errors.formation, errors.date, errors.time]);
    expect(screen.queryByText('Examen planifié')).toBeNull();
  });

  it('keeps the group select shut until a programme is chosen, and a programme choice clears the group', () => {
    openForm();
    press('Groupe');
    // No programme has been chosen yet, so pressing the field must not open a panel.
    expect(option('DW-01')).toBeNull();
    pick('Formation', 'Développement Web');
    press('Groupe');
    expect(option('DW-01')).toBeTruthy();
    fireEvent.press(option('DW-02')!);
    expect(screen.getByText('DW-02')).toBeTruthy();
    // Choosing the same programme again still clears the group; the reset follows the choice, not
    // a change of value.
    pick('Formation', 'Développement Web');
    expect(screen.queryByText('DW-02')).toBeNull();
    expect(screen.getByText('Sélectionner un groupe')).toBeTruthy();
  });

  it('plans an exam without a group and goes back to the unchanged list', () => {
    openForm();
    pick('Formation', 'Communication Professionnelle');
    press('Groupe');
    expect(option(/^(DW|BUR|MK)-/)).toBeNull();
    // Closes the open group panel and not the form, as the fields below can still be filled.
    pressLast('Annuler');
    // `$&` in a replacement string of `String.replace` stands for the matched text, so it would
    // come out altered if the module were inserted that way. The outer spaces test that nothing is
    // trimmed.
    type('Module', '  $& Oral  ');
    type('Date', 'demain');
    type('Heure', '09:00');
    press('Créer l’examen');
    // The two typed spaces join the sentence's own one, giving three on each side. The identity
    // normalizer is needed because the default one trims and collapses spaces.
    expect(screen.getByText('«   $& Oral   » a été ajouté au planning des examens.', { normalizer: (text) => text })).toBeTruthy();
    press('Fermer');
    expect(screen.getByText('3 examens à venir')).toBeTruthy();
    expect(screen.queryByText(/\$& Oral/)).toBeNull();
  });

  // A typed override or isolate would reorder the whole sentence around the module.
  it.each(['SEO\u202E laro', '\u2067SEO laro', 'SEO\u2066 laro\u2069'])('draws the module %j without its direction controls', (module) => {
    openForm();
    pick('Formation', 'Communication Professionnelle');
    type('Module', module);
    type('Date', 'demain');
    type('Heure', '09:00');
    press('Créer l’examen');
    expect(screen.getByText(/a été ajouté au planning des examens\.$/).props.children).toBe(
      `« ${module.replace(/[\u2066-\u2069\u202A-\u202E]/g, '')} » a été ajouté au planning des examens.`,
    );
  });
});
