import { Stack } from 'expo-router';

import { areaStackOptions } from '@/screens/areaStackOptions';

export default function AdminLayout() {
  return <Stack screenOptions={areaStackOptions} />;
}
