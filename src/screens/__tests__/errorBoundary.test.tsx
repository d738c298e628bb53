/*
 * Renders a page that throws inside the learner area's layout and checks the error screen drawn in
 * its place. Tests and page share one module flag: it is raised before the render so that the
 * first draw throws, and lowered before the button is pressed so that the next draw succeeds.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderRoute, stub } from '@test-support/renderRoute';

import * as StudentLayout from '../../../app/(student)/_layout';

let broken = false;

function Fragile() {
  if (broken) throw new Error('broken');
  return <Text>drawn</Text>;
}

const routes = {
  '(student)/_layout': StudentLayout,
  '(student)/(tabs)/index': stub('learner home'),
  '(student)/page': Fragile,
};

describe('a page that fails to draw', () => {
  // React reports an error caught by a boundary through console.error; the silent spy keeps that
  // expected report out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error screen, whose retry draws the page again', () => {
    broken = true;
    renderRoute('/(student)/page', { routes, role: 'student' });
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    return screen.findByText('drawn');
  });

  it('leads home, in the reader’s language', async () => {
    broken = true;
    renderRoute('/(student)/page', { routes, role: 'student', language: 'ar' });
    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'الرئيسية' }));
    expect(await screen.findByText('learner home')).toBeTruthy();
  });
});
