import { Stack } from 'expo-router';

import { areaStackOptions } from '@/screens/areaStackOptions';

export default function StudentLayout() {
  return <Stack screenOptions={areaStackOptions} />;
}
