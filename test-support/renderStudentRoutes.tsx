/*
 * Opens the learner's real screens in a test router without the real layouts around them. The
 * route table names no `_layout`, so the plain stacks that `renderRoute` supplies stay in place
 * and no tab bar or layout logic of the app runs.
 */
import type { Language } from '@/localisation';
import { renderRoute, stub, type RouteFile } from '@test-support/renderRoute';

import StudentHomeScreen from '../app/(student)/(tabs)/index';
import StudentFormationsScreen from '../app/(student)/(tabs)/formations';
import StudentPlanningScreen from '../app/(student)/(tabs)/planning';
import FormationDetailScreen from '../app/(student)/formation-detail';
import JustifierAbsenceScreen from '../app/(student)/justifier-absence';
import PointageQrScreen from '../app/(student)/pointage-qr';
import PresencesScreen from '../app/(student)/presences';
import SessionDetailScreen from '../app/(student)/session-detail';

/** The learner's first screens over plain stacks; the pages they lead to are lines that name them. */
const routes: Record<string, RouteFile> = {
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

/**
 * No role is passed on, so the session store is left as the test has it; a screen that needs a
 * signed-in learner must have the session seeded before this call. The theme is likewise left
 * alone, and only the language is written.
 */
export function renderStudentRoutes(initialUrl: string, language: Language = 'fr') {
  return renderRoute(initialUrl, { routes, language });
}
