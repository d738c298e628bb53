/*
 * Checks, page by page, which texts stay put and which move when the body scrolls. A table gives
 * each page's route, address, role and two lists of texts; one test renders the page and sorts its
 * texts by whether they have a vertical scroll view above them in the tree. No scrolling takes
 * place: the position in the tree is the whole evidence.
 */
import { screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { adminTodayLabel } from '@/data/adminManagementData';
import { demoAssignments, demoDocuments } from '@/data/studentLearningData';
import { learnersToday } from '@/data/trainerScreenData';
import type { Role } from '@/session';
import { renderRoute } from '@test-support/renderRoute';

import AdminScheduleScreen from '../../../app/(admin)/(tabs)/schedule';
import CertificatScreen from '../../../app/(student)/certificat';
import ConvocationScreen from '../../../app/(student)/convocation';
import DevoirsScreen from '../../../app/(student)/devoirs';
import DocumentsScreen from '../../../app/(student)/documents';
import TakeAttendanceScreen from '../../../app/(trainer)/faire-appel';
import GradesEntryScreen from '../../../app/(trainer)/notes-saisie';
import SessionDetailScreen from '../../../app/(trainer)/session-detail';

interface FrameCase {
  page: string;
  /** The route file under app/, and the address opened. */
  route: string;
  /**
   * Kept apart from the route because it may carry parameters: the exam notice opens with
   * "?id=exam-a", which is no part of its file name.
   */
  url: string;
  role: Role;
  Screen: ComponentType;
  /** Texts that stay in place while the body scrolls: the top bar's title, a header, a footer. */
  fixed: readonly string[];
  /** Texts that move with the body. */
  scrolled: readonly string[];
}

/**
 * Read from the demo data, so the homework case follows a change of titles there.
 */
const firstTodo = demoAssignments.find((item) => item.group === 'todo')?.title ?? '';

/**
 * An empty fixed list goes with a page whose title moves with its body: "Certificat" stands among
 * the scrolled texts, while "Devoirs & travaux" stands among the fixed ones.
 */
const cases: readonly FrameCase[] = [
  {
    page: 'roll call',
    route: '(trainer)/faire-appel',
    url: '/(trainer)/faire-appel',
    role: 'trainer',
    Screen: TakeAttendanceScreen,
    fixed: ['Faire l’appel', 'Enregistrer l’appel'],
    scrolled: ['Tout présent'],
  },
  {
    page: 'session hub',
    route: '(trainer)/session-detail',
    url: '/(trainer)/session-detail',
    role: 'trainer',
    Screen: SessionDetailScreen,
    fixed: ['Détails de la session', 'Publier aux apprenants'],
    scrolled: ['Ressources pédagogiques'],
  },
  {
    page: 'grade entry',
    route: '(trainer)/notes-saisie',
    url: '/(trainer)/notes-saisie',
    role: 'trainer',
    Screen: GradesEntryScreen,
    fixed: ['Saisie des notes', 'Groupe DW-01 · Front-end avancé · Devoir surveillé 1', 'Publier les notes'],
    scrolled: [learnersToday[0]?.name ?? ''],
  },
  {
    page: 'certificate',
    route: '(student)/certificat',
    url: '/(student)/certificat',
    role: 'student',
    Screen: CertificatScreen,
    fixed: [],
    scrolled: ['Certificat', 'Partager'],
  },
  {
    page: 'exam notice',
    route: '(student)/convocation',
    url: '/(student)/convocation?id=exam-a',
    role: 'student',
    Screen: ConvocationScreen,
    fixed: [],
    scrolled: ['Convocation', 'Document officiel d’examen'],
  },
  {
    page: 'official documents',
    route: '(student)/documents',
    url: '/(student)/documents',
    role: 'student',
    Screen: DocumentsScreen,
    fixed: [],
    scrolled: ['Documents', demoDocuments[0]?.title ?? ''],
  },
  {
    page: 'homework list',
    route: '(student)/devoirs',
    url: '/(student)/devoirs',
    role: 'student',
    Screen: DevoirsScreen,
    fixed: ['Devoirs & travaux', 'À faire', 'Déposer un travail'],
    scrolled: [firstTodo],
  },
  {
    page: 'centre planning',
    route: '(admin)/(tabs)/schedule',
    url: '/(admin)/(tabs)/schedule',
    role: 'admin',
    Screen: AdminScheduleScreen,
    fixed: ['Planning', 'Jour', 'Tunis'],
    scrolled: [adminTodayLabel],
  },
];

/** Whether a shown text lies inside a scroll view that moves up and down. */
function scrolls(text: string): boolean {
  // Horizontal views are left out, so a text that lies in a sideways strip alone counts as staying
  // in place. The comparison needs a node whose children are exactly this string; a text built
  // from several pieces would not match, even though getAllByText can find it. When a text is
  // shown twice, one copy inside a vertical scroll view is enough.
  return screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((view) => !view.props.horizontal)
    .some((view) => view.findAll((node) => node.props.children === text).length > 0);
}

describe('what stays in place and what scrolls', () => {
  it.each(cases)('$page', ({ route, url, role, Screen, fixed, scrolled }) => {
    renderRoute(url, { role, routes: { [route]: Screen } });
    // Presence comes first: a text missing from the page is in no scroll view either, and would
    // pass the fixed check below unnoticed.
    for (const text of [...fixed, ...scrolled]) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Comparing the offending texts with an empty list makes a failure name them.
    expect(fixed.filter(scrolls)).toEqual([]);
    expect(scrolled.filter((text) => !scrolls(text))).toEqual([]);
  });
});
