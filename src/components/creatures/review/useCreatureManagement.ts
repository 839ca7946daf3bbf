// What the review panel holds and its requests. The lists load once when the panel is shown; after
// an approval or a rejection only the own list reloads, and its newest load wins.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useIsMounted, useLatestLoad, useRepeatableWrite } from '@/src/hooks';
import { creaturesApi, parentApi, teacherApi, type CreatureSubmission } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { shareText } from '@/src/utils/share';
import { asSubmissions, rejectReasonOf, shareMessage } from './reviewModel';

export const SUBMIT_ROUTE = '/student/submit-creature';

export function useCreatureManagement(role: string, errorTitle: string) {
  const router = useRouter();
  const mounted = useIsMounted();
  const ownLoads = useLatestLoad();
  const [code, setCode] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);
  const [pending, setPending] = useState<CreatureSubmission[]>([]);
  const [pendingLoading, setPendingLoading] = useState(true);
  const [mySubmissions, setMySubmissions] = useState<CreatureSubmission[]>([]);
  const [mySubmissionsLoading, setMySubmissionsLoading] = useState(true);
  const [actingId, setActingId] = useState<string | null>(null);
  const [rejectTarget, setRejectTarget] = useState<CreatureSubmission | null>(null);
  const [rejectReason, setRejectReason] = useState('');

  // Both flags start set, so the first loads only clear them.
  const fetchMySubmissions = useCallback(async () => {
    const outcome = await ownLoads.run(() => creaturesApi.getMySubmissions());
    if (outcome.status === 'stale') return;
    setMySubmissions(outcome.status === 'done' ? asSubmissions(outcome.value) : []);
    setMySubmissionsLoading(false);
  }, [ownLoads]);

  const loadMySubmissions = useCallback(() => {
    setMySubmissionsLoading(true);
    void fetchMySubmissions();
  }, [fetchMySubmissions]);

  const fetchPending = useCallback(async () => {
    let list: CreatureSubmission[] = [];
    try {
      list = asSubmissions(await creaturesApi.getPending());
    } catch {
      // a failed list shows as empty
    }
    if (!mounted()) return;
    setPending(list);
    setPendingLoading(false);
  }, [mounted]);

  useEffect(() => {
    // once per visit: the panel does not reload when it regains focus
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answers land after the requests
    void fetchPending();
    void fetchMySubmissions();
  }, [fetchPending, fetchMySubmissions]);

  const generateCode = useCallback(async () => {
    setGenerating(true);
    try {
      const answer = await (role === 'teacher'
        ? teacherApi.generateCreatureCode()
        : parentApi.generateCreatureCode());
      const next = answer && typeof answer.code === 'string' && answer.code ? answer.code : null;
      if (next && mounted()) setCode(next);
    } catch {
      if (mounted()) showDialog(errorTitle, 'Could not generate a code right now.');
    }
    if (mounted()) setGenerating(false);
  }, [role, errorTitle, mounted]);

  const shareCode = useCallback(() => {
    if (!code) return;
    void shareText({ message: shareMessage(code) }).catch(() => undefined);
  }, [code]);

  const openSubmit = useCallback(() => router.push(SUBMIT_ROUTE), [router]);

  const removePending = (id: string) => setPending((list) => list.filter((s) => s.id !== id));

  // A review repeated after a lost answer that finds the submission reviewed already is done.
  const reviews = useRepeatableWrite();
  const approve = useCallback(
    async (submission: CreatureSubmission) => {
      setActingId(submission.id);
      try {
        await reviews.run(`approve ${submission.id}`, () => creaturesApi.approve(submission.id));
        if (!mounted()) return;
        removePending(submission.id);
        loadMySubmissions();
        showDialog('✅', `${submission.creature_name} approved! Awaiting final review.`);
      } catch {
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
        loadMySubmissions();
      }
    } catch {
      if (mounted()) showDialog(errorTitle, 'Could not reject this submission.');
    }
    if (!mounted()) return;
    setActingId(null);
    closeReject();
  }, [rejectTarget, rejectReason, errorTitle, loadMySubmissions, closeReject, mounted, reviews]);

  return {
    code,
    generating,
    pending,
    pendingLoading,
    mySubmissions,
    mySubmissionsLoading,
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
