// What the review panel holds and its requests. The lists load once when the panel is shown; after
// an approval or a rejection only the own list reloads, and its newest load wins.
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useIsMounted, useLoad, useRepeatableWrite, useWriteKey } from '@/src/hooks';
import { creaturesApi, listAnswer, parentApi, teacherApi, type CreatureSubmission } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { shareText } from '@/src/utils/share';
import { rejectReasonOf, shareMessage } from './reviewModel';

export const SUBMIT_ROUTE = '/student/submit-creature';

export function useCreatureManagement(role: string, errorTitle: string) {
  const router = useRouter();
  const mounted = useIsMounted();
  const [code, setCode] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);
  // Once per visit: the panel does not reload when it regains focus. A failed list shows its error
  // line and keeps what it showed.
  const pendingList = useLoad(
    async () => listAnswer<CreatureSubmission>(await creaturesApi.getPending()),
    [],
  );
  const ownList = useLoad(
    async () => listAnswer<CreatureSubmission>(await creaturesApi.getMySubmissions()),
    [],
  );
  // Reviewed since the pending list loaded: gone from it at once.
  const [reviewed, setReviewed] = useState<readonly string[]>([]);
  const [actingId, setActingId] = useState<string | null>(null);
  const [rejectTarget, setRejectTarget] = useState<CreatureSubmission | null>(null);
  const [rejectReason, setRejectReason] = useState('');

  const loadMySubmissions = ownList.reload;
  const pendingShown = useMemo(
    () => ({ ...pendingList, data: pendingList.data?.filter((s) => !reviewed.includes(s.id)) }),
    [pendingList, reviewed],
  );

  // A tap again after a lost answer gets the code the service made, not a second one.
  const codeKey = useWriteKey();
  const generateCode = useCallback(async () => {
    setGenerating(true);
    try {
      const key = codeKey.for(role);
      const answer = await (role === 'teacher'
        ? teacherApi.generateCreatureCode(key)
        : parentApi.generateCreatureCode(key));
      codeKey.forget(role);
      const next = answer && typeof answer.code === 'string' && answer.code ? answer.code : null;
      if (next && mounted()) setCode(next);
    } catch {
      // English only
      if (mounted()) showDialog(errorTitle, 'Could not generate a code right now.');
    }
    if (mounted()) setGenerating(false);
  }, [role, errorTitle, mounted, codeKey]);

  const shareCode = useCallback(() => {
    if (!code) return;
    void shareText({ message: shareMessage(code) }).catch(() => undefined);
  }, [code]);

  const openSubmit = useCallback(() => router.push(SUBMIT_ROUTE), [router]);

  const removePending = (id: string) => setReviewed((ids) => [...ids, id]);

  // A review repeated after a lost answer that finds the submission reviewed already is done.
  const reviews = useRepeatableWrite();
  const approve = useCallback(
    async (submission: CreatureSubmission) => {
      setActingId(submission.id);
      try {
        await reviews.run(`approve ${submission.id}`, () => creaturesApi.approve(submission.id));
        if (!mounted()) return;
        removePending(submission.id);
        void loadMySubmissions();
        // English only
        showDialog('✅', `${submission.creature_name} approved! Awaiting final review.`);
      } catch {
        // English only
        if (mounted()) showDialog(errorTitle, 'Could not approve this submission.');
      }
      if (mounted()) setActingId(null);
    },
    [errorTitle, loadMySubmissions, mounted, reviews],
  );

  const closeReject = useCallback(() => {
    setRejectTarget(null);
    setRejectReason('');
  }, []);

  const confirmReject = useCallback(async () => {
    const target = rejectTarget;
    if (!target) return;
    setActingId(target.id);
    try {
      const reason = rejectReasonOf(rejectReason);
      await reviews.run(`reject ${target.id}`, () => creaturesApi.reject(target.id, reason));
      if (mounted()) {
        removePending(target.id);
        void loadMySubmissions();
      }
    } catch {
      // English only
      if (mounted()) showDialog(errorTitle, 'Could not reject this submission.');
    }
    if (!mounted()) return;
    setActingId(null);
    closeReject();
  }, [rejectTarget, rejectReason, errorTitle, loadMySubmissions, closeReject, mounted, reviews]);

  return {
    code,
    generating,
    pendingList: pendingShown,
    ownList,
    actingId,
    rejectTarget,
    rejectReason,
    setRejectReason,
    setRejectTarget,
    closeReject,
    generateCode,
    shareCode,
    openSubmit,
    approve,
    confirmReject,
  };
}
