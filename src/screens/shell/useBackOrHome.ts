import { useRouter } from 'expo-router';

import { useSession } from '@/session';

import { areaFor } from './areaAddresses';

/**
 * What the not-found page's controls do: one step back, or, on a page opened with nothing to go back to (a
 * link on a phone, an address loaded in the browser), the signed-in role's home, or the welcome when nobody
 * is signed in.
 */
export function useBackOrHome(): () => void {
  const router = useRouter();
  const { isAuthenticated, role } = useSession();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(isAuthenticated ? areaFor(role) : '/');
  };
}
