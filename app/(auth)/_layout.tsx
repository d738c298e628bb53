import { Stack } from 'expo-router';

import { SignInRoadGate } from '@/screens/AreaGate';
import { areaStackOptions } from '@/screens/areaStackOptions';

export default function AuthLayout() {
  return (
    <SignInRoadGate>
      <Stack screenOptions={areaStackOptions} />
    </SignInRoadGate>
  );
}
