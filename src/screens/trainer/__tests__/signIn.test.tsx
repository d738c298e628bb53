import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { advance, press, renderShell } from '@test-support/renderShell';

import TrainerGroupsScreen from '../../../../app/(trainer)/(tabs)/groups';
import TrainerHomeScreen from '../../../../app/(trainer)/(tabs)/index';
import TrainerScheduleScreen from '../../../../app/(trainer)/(tabs)/schedule';
import TakeAttendanceScreen from '../../../../app/(trainer)/faire-appel';
import GradesEntryScreen from '../../../../app/(trainer)/notes-saisie';

const trainerArea = {
  '(trainer)/(tabs)/index': TrainerHomeScreen,
  '(trainer)/(tabs)/groups': TrainerGroupsScreen,
  '(trainer)/(tabs)/schedule': TrainerScheduleScreen,
  '(trainer)/faire-appel': TakeAttendanceScreen,
  '(trainer)/notes-saisie': GradesEntryScreen,
};

it('lands the trainer’s sign-in on the trainer’s home', () => {
  jest.useFakeTimers();
  const view = renderShell('/(auth)/choose-profile', { routes: trainerArea });
  press('Formateur');
  fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail ou matricule'), 'riadh');
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'secret');
  press('Se connecter');
  advance(900);
  expect(view.getSegments()).toEqual(['(trainer)', '(tabs)']);
  expect(screen.getByText('Mes sessions du jour')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Accueil' })).toBeSelected();
  jest.useRealTimers();
});

it.each([
  ['Groupes', 'Ajouter un groupe'],
  ['Planning', 'Jour précédent'],
])('opens the %s tab of the bar', (tab, button) => {
  renderShell('/(trainer)', { routes: trainerArea });
  press(tab);
  expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  expect(screen.getByRole('button', { name: button })).toBeTruthy();
});

it.each([
  ['/(trainer)/appel', 'Enregistrer l’appel'],
  ['/(trainer)/notes', 'Publier les notes'],
])('sends the alias %s to its page', (path, button) => {
  renderShell('/(trainer)', { routes: trainerArea });
  act(() => router.push(path));
  expect(screen.getByRole('button', { name: button })).toBeTruthy();
});
