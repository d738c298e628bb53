import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useSession } from '@/session';

/**
 * Signs out and shows the login in place of the role's screens: the role's stack is emptied first, so no
 * signed-in page stays below the login for a back gesture to reach.
 */
export function useLogOut(): () => void {
  const router = useRouter();
  const { signOut } = useSession();
  return useCallback(() => {
    signOut();
    if (router.canDismiss()) router.dismissAll();
    router.replace('/(auth)/login');
  }, [router, signOut]);
}
