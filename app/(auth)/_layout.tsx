/*
 * Wraps the sign-in screens in one stack, with the gate outside it so that it encloses every route
 * of the group.
 */
import { Stack } from 'expo-router';

import { SignInRoadGate } from '@/screens/shell/AreaGate';
import { areaStackOptions } from '@/screens/shell/areaStackOptions';
import { hiddenScreenLayout } from '@/screens/shell/hiddenScreens';

export default function AuthLayout() {
  return (
    <SignInRoadGate>
      <Stack screenOptions={areaStackOptions} screenLayout={hiddenScreenLayout} />
    </SignInRoadGate>
  );
}
