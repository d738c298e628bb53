import { useRouter } from 'expo-router';

/** What the not-found page's controls do: one step back. */
export function useBackOrHome(): () => void {
  const router = useRouter();
  return () => router.back();
}
