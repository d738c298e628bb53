import { Stack, type ErrorBoundaryProps } from 'expo-router';

import { areaStackOptions } from '@/screens/areaStackOptions';
import { ErrorScreen } from '@/screens/ErrorScreen';

export default function StudentLayout() {
  return <Stack screenOptions={areaStackOptions} />;
}

export function ErrorBoundary(props: ErrorBoundaryProps) {
  return <ErrorScreen {...props} home="/(student)" />;
}
