/*
 * Draws the app's real layouts and sign-in screens in a test router, then reads back where
 * navigation has led. A test opens a URL with `renderShell`, which lays any routes of its own over
 * `shellRoutes` and hands the result to `renderRoute`; that seeds the stores before the router
 * renders. The view it returns is what `rootRoutes` and the readers built on it take, while
 * `press` works on whatever `screen` currently shows. Rendering therefore comes first, then
 * presses, then a look at the stacks.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Language } from '@/localisation';
import type { Role } from '@/session';
import { advance, PlainStack, renderRoute, stub } from '@test-support/renderRoute';

import AdminTabsLayout from '../app/(admin)/(tabs)/_layout';
import AdminMoreScreen from '../app/(admin)/(tabs)/more';
import AdminUnknownRoute from '../app/(admin)/[segment]';
import AdminLayout from '../app/(admin)/_layout';
import AuthLayout from '../app/(auth)/_layout';
import ChooseProfileScreen from '../app/(auth)/choose-profile';
import ForgotPasswordScreen from '../app/(auth)/forgot-password';
import LoginScreen from '../app/(auth)/login';
import NewPasswordScreen from '../app/(auth)/new-password';
import OnboardingScreen from '../app/(auth)/onboarding';
import OtpScreen from '../app/(auth)/otp';
import ResetSuccessScreen from '../app/(auth)/reset-success';
import StudentTabsLayout from '../app/(student)/(tabs)/_layout';
import StudentMoreScreen from '../app/(student)/(tabs)/more';
import StudentUnknownRoute from '../app/(student)/[segment]';
import StudentLayout from '../app/(student)/_layout';
import TrainerTabsLayout from '../app/(trainer)/(tabs)/_layout';
import TrainerMoreScreen from '../app/(trainer)/(tabs)/more';
import TrainerUnknownRoute from '../app/(trainer)/[segment]';
import TrainerLayout from '../app/(trainer)/_layout';
import GlobalSearchScreen from '../app/search';

export { advance, stub };

/**
 * The route tree of the shell: its own files, with the welcome screen, the other tabs and a few target
 * pages of the other areas stubbed.
 */
export const shellRoutes: Record<string, ComponentType> = {
  _layout: PlainStack,
  index: stub('welcome'),
  search: GlobalSearchScreen,
  '(auth)/_layout': AuthLayout,
  '(auth)/onboarding': OnboardingScreen,
  '(auth)/choose-profile': ChooseProfileScreen,
  '(auth)/login': LoginScreen,
  '(auth)/forgot-password': ForgotPasswordScreen,
  '(auth)/otp': OtpScreen,
  '(auth)/new-password': NewPasswordScreen,
  '(auth)/reset-success': ResetSuccessScreen,
  '(student)/_layout': StudentLayout,
  '(student)/[segment]': StudentUnknownRoute,
  '(student)/(tabs)/_layout': StudentTabsLayout,
  '(student)/(tabs)/index': stub('learner home'),
  '(student)/(tabs)/formations': stub('learner courses'),
  '(student)/(tabs)/planning': stub('learner planning'),
  '(student)/(tabs)/messages': stub('learner messages'),
  '(student)/(tabs)/more': StudentMoreScreen,
  '(student)/finances': stub('learner finances'),
  '(student)/certificat': stub('learner certificate'),
  '(trainer)/_layout': TrainerLayout,
  '(trainer)/[segment]': TrainerUnknownRoute,
  '(trainer)/(tabs)/_layout': TrainerTabsLayout,
  '(trainer)/(tabs)/index': stub('trainer home'),
  '(trainer)/(tabs)/groups': stub('trainer groups'),
  '(trainer)/(tabs)/schedule': stub('trainer schedule'),
  '(trainer)/(tabs)/messages': stub('trainer messages'),
  '(trainer)/(tabs)/more': TrainerMoreScreen,
  '(trainer)/faire-appel': stub('roll call'),
  '(trainer)/notes-saisie': stub('grade entry'),
  '(admin)/_layout': AdminLayout,
  '(admin)/[segment]': AdminUnknownRoute,
  '(admin)/(tabs)/_layout': AdminTabsLayout,
  '(admin)/(tabs)/index': stub('administration home'),
  '(admin)/(tabs)/learners': stub('administration learners'),
  '(admin)/(tabs)/finance': stub('administration finance'),
  '(admin)/(tabs)/schedule': stub('administration schedule'),
  '(admin)/(tabs)/more': AdminMoreScreen,
};

/** Opens `initialUrl` in the shell's route tree (every group's layout its own), signed in as `role` (signed out when not given), in `language`. */
export function renderShell(
  initialUrl: string,
  {
    language = 'fr',
    role,
    routes = {},
  }: { language?: Language; role?: Role; routes?: Record<string, ComponentType> } = {},
) {
  // The later spread wins path by path: passing only '(student)/finances' swaps that stub and
  // keeps the other entries. An undefined `role` leaves the session store as it stands, because
  // `seedStores` writes it only when a role is given, so a signed-out start relies on a freshly
  // reset store.
  return renderRoute(initialUrl, { routes: { ...shellRoutes, ...routes }, language , role });
}

type Shell = ReturnType<typeof renderShell>;

/** The screens of the app's root stack, oldest first. */
export function rootRoutes(view: Shell) {
  // The root stack's state is nested in the first route of the router's state, hence the step
  // down. While that nested state does not exist, the result is an empty list.
  return view.getRouterState()?.routes[0]?.state?.routes ?? [];
}

/**
 * A group counts as one screen here, under its own name such as '(auth)', whichever page is open
 * inside it.
 */
export function rootRouteNames(view: Shell): string[] {
  return rootRoutes(view).map((route) => route.name);
}

/** The screens of the sign-in group's stack, oldest first. */
export function authStack(view: Shell): string[] {
  // If the root stack holds the group twice, `find` takes the oldest one.
  const auth = rootRoutes(view).find((route) => route.name === '(auth)');
  // Empty both when the group is not in the root stack and when it has no state of its own yet.
  return auth?.state?.routes.map((route) => route.name) ?? [];
}

/** Presses a button, tab, radio or check box by its name. */
export function press(name: string) {
  // The anchors keep 'tab' from matching a 'tablist' and 'radio' a 'radiogroup'. `getByRole`
  // throws unless exactly one element fits, so a name shared by two controls fails the test.
  fireEvent.press(screen.getByRole(/^(button|tab|radio|checkbox)$/, { name }));
}
