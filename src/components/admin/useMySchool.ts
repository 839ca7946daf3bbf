/*
 * Loads one school's profile into a form, saves the form back and requests an invite code. The
 * load runs once a token is present and again when the token or `attempt` changes. Edits live only
 * in `form` until `save` sends them. Loading, saving and inviting have separate state, so one can
 * be shown as running without the others.
 */
import { useEffect, useState } from 'react';

import { useIsMounted, useLatestLoad, useWriteKey } from '@/src/hooks';
import { fetchMySchool, generateSchoolInviteCode, saveMySchool } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import {
  EMPTY_SCHOOL_FORM,
  inviteCodeOf,
  mySchoolBody,
  schoolFormFrom,
  type SchoolForm,
} from './schoolSettingsModel';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A school administrator's own school: its form, its save and the teachers' invite code. English only. */
export function useMySchool(authToken: string | null) {
  const isMounted = useIsMounted();
  const latest = useLatestLoad();
  const [form, setForm] = useState<SchoolForm>(EMPTY_SCHOOL_FORM);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [saving, setSaving] = useState(false);
  const [inviteCode, setInviteCode] = useState('');
  const [inviting, setInviting] = useState(false);

  // Bumped by "Try again" to load once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // On a first mount without a token nothing is requested and the state stays 'loading'; the
    // effect runs again when a token arrives.
    if (!authToken) return;
    void latest
      .run(() => fetchMySchool(authToken))
      .then((outcome) => {
        if (outcome.status === 'stale') return;
        if (outcome.status === 'done') {
          // The answer replaces the seven values, typed ones too.
          setForm(schoolFormFrom(outcome.value));
          setLoadState('loaded');
        } else setLoadState('failed');
      });
  }, [authToken, latest, attempt]);

  // Takes the key first and returns the change handler for that field. The functional update
  // builds on the newest form, so two edits in one batch both survive.
  const set = (key: keyof SchoolForm) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const retry = () => {
    setLoadState('loading');
    setAttempt((n) => n + 1);
  };

  const save = async () => {
    setSaving(true);
    try {
      await saveMySchool(authToken, mySchoolBody(form));
      if (isMounted()) showDialog('✅ Saved', 'School profile updated.');
    } catch {
      if (isMounted()) showDialog('Error', 'Could not save.');
    } finally {
      if (isMounted()) setSaving(false);
    }
  };

  // Tried again after a lost answer, the same key: one code made, not two.
  const inviteKey = useWriteKey();
  const generateInviteCode = async () => {
    setInviting(true);
    try {
      const answer = await generateSchoolInviteCode(authToken, inviteKey.for(null));
      // Reached only after an answer. A failed call skips it, so the next press sends the same
      // key, while a press after a success asks for a new code.
      inviteKey.reset();
      if (isMounted()) setInviteCode(inviteCodeOf(answer));
    } catch {
      if (isMounted()) showDialog('Error', 'Could not generate invite code.');
    } finally {
      if (isMounted()) setInviting(false);
    }
  };

  return { form, set, loadState, retry, saving, save, inviteCode, inviting, generateInviteCode };
}
