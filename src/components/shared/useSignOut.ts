import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useApp } from '@/src/context/AppContext';

/**
 * Signs out and leaves only the home screen on the stack, so that back (or the browser's back)
 * cannot bring a signed-in screen up again.
 */
export function useSignOut(): () => Promise<void> {
  const { logout } = useApp();
  const router = useRouter();
  return useCallback(async () => {
    await logout();
    router.dismissTo('/');
  }, [logout, router]);
}
