import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { providersWrapper, type ProviderOptions } from './renderWithProviders';

/** A screen of another part of the app, reduced to a line that names it. */
export function stub(name: string): ComponentType {
  return function StubScreen() {
    return <Text>{name}</Text>;
  };
}

/** A stack that draws no header: the layout a test puts in place of one it does not test. */
export function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const frame: Record<string, RouteFile> = {
  _layout: PlainStack,
  '(auth)/_layout': PlainStack,
  '(student)/_layout': PlainStack,
  '(student)/(tabs)/_layout': PlainStack,
  '(trainer)/_layout': PlainStack,
  '(trainer)/(tabs)/_layout': PlainStack,
  '(admin)/_layout': PlainStack,
  '(admin)/(tabs)/_layout': PlainStack,
};

/** A route file: its screen, or the whole module when its other exports matter (a layout's `ErrorBoundary`). */
export type RouteFile = ComponentType | { default: ComponentType; ErrorBoundary?: ComponentType<never> };

export interface RouteOptions extends ProviderOptions {
  /**
   * The route files of the test by their path under app/ without extension ("(student)/finances"): the
   * screens under test and, as `stub`s, the pages they lead to. Every group has a plain stack already.
   */
  routes: Record<string, RouteFile>;
}

/**
 * Opens `url` in a router made of `routes`, inside the app's providers: signed in as `role` (signed out
 * when not given), in `language` (French by default) and `theme` (light by default).
 */
export function renderRoute(url: string, { routes, ...providers }: RouteOptions) {
  return renderRouter({ ...frame, ...routes }, { initialUrl: url, wrapper: providersWrapper(providers) });
}

/** Moves jest's fake clock on, inside act. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
