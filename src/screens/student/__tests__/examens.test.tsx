/*
 * Renders the exam list inside a real stack and walks through it in one test: the upcoming tab,
 * the calendar toast, the past tab, then back to open a convocation. The order matters, since the
 * last step needs the upcoming tab selected again.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { examInstructions } from '@/data/studentLearningData';
import { providersWrapper } from '@test-support/renderWithProviders';

import ExamensScreen from '../../../../app/(student)/examens';

describe('ExamensScreen', () => {
  it('lists upcoming exams with their actions and past ones without', () => {
    const router = renderRouter(
      {
        '(student)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(student)/examens': ExamensScreen,
        '(student)/convocation': () => null,
      },
      { initialUrl: '/examens', wrapper: providersWrapper() },
    );
    expect(screen.getAllByRole('button', { name: 'Voir convocation' })).toHaveLength(3);
    // Each line with a bullet of its own, drawn at the line's start.
    expect(screen.getAllByText('Téléphone interdit')).toHaveLength(3);
    // Each of the three upcoming exams repeats the full instruction list, so the expected count
    // follows the data if an instruction is added.
    expect(screen.getAllByText('•')).toHaveLength(3 * examInstructions.length);

    fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter au calendrier' })[0]);
    expect(screen.getByText('Examen ajouté à votre calendrier (simulation).')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Passés' }));
    expect(screen.getByText('Communication — Soutenance orale')).toBeTruthy();
    expect(screen.getByText('Passé')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voir convocation' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'À venir' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Voir convocation' })[1]);
    // Route groups in parentheses are not part of the pathname, so "(student)" is absent here. The
    // second button must carry the second exam's id, not the first's.
    expect(router.getPathname()).toBe('/convocation');
    expect(router.getSearchParams()).toEqual({ id: 'exam-b' });
  });
});
