/*
 * Puts the admin area's stack inside a gate for the admin role.
 */
import { Stack } from 'expo-router';

import { AreaGate } from '@/screens/AreaGate';
import { areaStackOptions } from '@/screens/areaStackOptions';

export default function AdminLayout() {
  return (
    <AreaGate role="admin">
      <Stack screenOptions={areaStackOptions} />
    </AreaGate>
  );
}
