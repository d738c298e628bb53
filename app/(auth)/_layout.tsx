import { Stack } from 'expo-router';

import { areaStackOptions } from '@/screens/areaStackOptions';

export default function AuthLayout() {
  return <Stack screenOptions={areaStackOptions} />;
}
