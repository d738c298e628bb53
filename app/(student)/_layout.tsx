/*
 * Places the student area's stack inside AreaGate with the student role, so that gate wraps the
 * navigator and its screens alike.
 */
import { Stack, type ErrorBoundaryProps } from 'expo-router';

import { AreaGate } from '@/screens/shell/AreaGate';
import { areaStackOptions } from '@/screens/shell/areaStackOptions';
import { hiddenScreenLayout } from '@/screens/shell/hiddenScreens';
import { ErrorScreen } from '@/screens/ErrorScreen';

export default function StudentLayout() {
  return (
    <AreaGate role="student">
      <Stack screenOptions={areaStackOptions} screenLayout={hiddenScreenLayout} />
    </AreaGate>
  );
}

/**
 * Expo Router finds this export by its exact name.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  return <ErrorScreen {...props} home="/(student)" />;
}
