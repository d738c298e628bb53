import { Stack } from 'expo-router';

import { AreaGate } from '@/screens/AreaGate';
import { areaStackOptions } from '@/screens/areaStackOptions';

export default function StudentLayout() {
  return (
    <AreaGate role="student">
      <Stack screenOptions={areaStackOptions} />
    </AreaGate>
  );
}
