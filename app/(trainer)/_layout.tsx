/*
 * Puts the trainer screens in one stack inside AreaGate with the trainer role, so the gate sits
 * above every route of this group.
 */
import { Stack } from 'expo-router';

import { AreaGate } from '@/screens/AreaGate';
import { areaStackOptions } from '@/screens/areaStackOptions';

export default function TrainerLayout() {
  return (
    <AreaGate role="trainer">
      <Stack screenOptions={areaStackOptions} />
    </AreaGate>
  );
}
