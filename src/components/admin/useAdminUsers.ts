/*
 * Loads the account list and the check-in frequencies separately, and handles copying an address
 * and suspending or reactivating an account. The loaded list is not edited: a successful write
 * leaves a mark in `suspended`, and `users` is the list with those marks laid over it at each
 * render. `busy` and `copied` hold a user id rather than a flag, so the state can be shown on that
 * user's row. Copying and writing check that the component is still mounted before they set state
 * after an await.
 */
import { useEffect, useRef, useState } from 'react';

import { useIsMounted, useLatestLoad, useLoad, useRepeatableWrite, useTimers } from '@/src/hooks';
import { fetchAdminUsers, fetchCheckinFrequency, setAccountSuspended } from '@/src/utils/api';
import { copyText } from '@/src/utils/clipboard';
import { showDialog } from '@/src/utils/dialog';
import { type AdminUser, type CheckinFrequency, frequencyFrom, userListFrom } from './usersModel';

const COPIED_MS = 1500;

/** The service's accounts with their check-in frequency, the copied address and suspensions. English only. */
export function useAdminUsers(authToken: string | null, isSuperAdmin: boolean) {
  const frequency$ = useLatestLoad();
  const timers = useTimers();
  const isMounted = useIsMounted();
  const list = useLoad(async () => userListFrom(await fetchAdminUsers(authToken)), [authToken, isSuperAdmin]);
  // Suspensions and reactivations made since the list loaded.
  const [suspended, setSuspended] = useState<Readonly<Record<string, boolean>>>({});
  const [frequency, setFrequency] = useState<CheckinFrequency>({});
  const [copied, setCopied] = useState<string | null>(null);
  const [busy, setBusy] = useState<string | null>(null);
  const copiedRef = useRef<string | null>(null);

  useEffect(() => {
    void frequency$
      .run(() => fetchCheckinFrequency(authToken))
      .then((outcome) => {
        // A stale outcome is dropped, while a failed one empties the record, so figures loaded for
        // an earlier token do not stay on show.
        if (outcome.status !== 'stale')
          setFrequency(outcome.status === 'done' ? frequencyFrom(outcome.value) : {});
      });
  }, [frequency$, authToken, isSuperAdmin]);

  // The check mark only after the address reached the clipboard.
  const copyEmail = async (user: AdminUser) => {
    try {
      await copyText(user.email);
    } catch {
      return;
    }
    if (!isMounted()) return;
    copiedRef.current = user.user_id;
    setCopied(user.user_id);
    timers.after(COPIED_MS, () => {
      // Copy A, then B within 1500 ms: A's timer finds B in the ref and leaves B's check mark
      // alone. The ref is needed because `copied` in this closure is the value of an older render.
      if (copiedRef.current !== user.user_id) return;
      copiedRef.current = null;
      setCopied(null);
    });
  };

  const markSuspended = (userId: string, value: boolean) =>
    setSuspended((marks) => ({ ...marks, [userId]: value }));

  // Tried again after a lost answer, an account already in that state is done.
  const writes = useRepeatableWrite();
  const change = async (user: AdminUser, suspend: boolean) => {
    setBusy(user.user_id);
    try {
      // The text names the action and the account, such as `suspend 42`, so suspending and
      // reactivating one account count as different writes.
      await writes.run(`${suspend ? 'suspend' : 'reactivate'} ${user.user_id}`, () =>
        setAccountSuspended(authToken, user.user_id, suspend),
      );
      if (isMounted()) markSuspended(user.user_id, suspend);
    } catch {
      if (isMounted()) {
        showDialog(
          'Error',
          suspend ? 'Could not suspend this account.' : 'Could not reactivate this account.',
        );
      }
    } finally {
      if (isMounted()) setBusy(null);
    }
  };

  const doSuspend = (user: AdminUser) =>
    showDialog(
      `Suspend ${user.name || user.email}?`,
      'This immediately blocks login and kills any active session. It can be reversed at any time.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Suspend', style: 'destructive', onPress: () => void change(user, true) },
      ],
    );
  const doReactivate = (user: AdminUser) => void change(user, false);

  // `in` asks whether a mark exists, not whether it is true, so a mark of false (reactivated) also
  // overrides the loaded value.
  const users = list.data?.map((u) =>
    u.user_id in suspended ? { ...u, account_suspended: suspended[u.user_id] } : u,
  );

  return { list, users, frequency, copied, busy, copyEmail, doSuspend, doReactivate };
}
