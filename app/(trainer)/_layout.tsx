import { Stack } from 'expo-router';

import { areaStackOptions } from '@/screens/areaStackOptions';

export default function TrainerLayout() {
  return <Stack screenOptions={areaStackOptions} />;
}
