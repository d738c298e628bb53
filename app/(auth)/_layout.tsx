import { Stack } from 'expo-router';

import { SignInRoadGate } from '@/screens/shell/AreaGate';
import { areaStackOptions } from '@/screens/shell/areaStackOptions';

export default function AuthLayout() {
  return (
    <SignInRoadGate>
      <Stack screenOptions={areaStackOptions} />
    </SignInRoadGate>
  );
}
