import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Language } from '@/localisation';
import { AppProviders } from '@/test/renderWithProviders';

import StudentHomeScreen from '../app/(student)/(tabs)/index';
import StudentFormationsScreen from '../app/(student)/(tabs)/formations';
import StudentPlanningScreen from '../app/(student)/(tabs)/planning';
import FormationDetailScreen from '../app/(student)/formation-detail';
import JustifierAbsenceScreen from '../app/(student)/justifier-absence';
import PointageQrScreen from '../app/(student)/pointage-qr';
import PresencesScreen from '../app/(student)/presences';
import SessionDetailScreen from '../app/(student)/session-detail';

function stub(name: string): ComponentType {
  return function StubScreen() {
    return <Text>{name}</Text>;
  };
}

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The learner's first screens over a plain stack; the pages they lead to are lines that name them. */
const routes: Record<string, ComponentType> = {
  _layout: PlainStack,
  '(student)/_layout': PlainStack,
  '(student)/(tabs)/_layout': PlainStack,
  '(student)/(tabs)/index': StudentHomeScreen,
  '(student)/(tabs)/formations': StudentFormationsScreen,
  '(student)/(tabs)/planning': StudentPlanningScreen,
  '(student)/formation-detail': FormationDetailScreen,
  '(student)/session-detail': SessionDetailScreen,
  '(student)/presences': PresencesScreen,
  '(student)/justifier-absence': JustifierAbsenceScreen,
  '(student)/pointage-qr': PointageQrScreen,
  '(student)/notifications': stub('notifications page'),
  '(student)/profil': stub('profile page'),
  '(student)/finances': stub('finances page'),
  '(student)/resultats': stub('results page'),
  '(student)/discussion': stub('conversation page'),
};

export function renderStudentRoutes(initialUrl: string, language: Language = 'fr') {
  return renderRouter(routes, {
    initialUrl,
    wrapper: ({ children }) => <AppProviders language={language}>{children}</AppProviders>,
  });
}
