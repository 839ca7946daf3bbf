// The classroom kiosk's state: its own token on the device, the class it reads with it, the
// set-up by code and the reset.
import { useCallback, useEffect, useState } from 'react';

import type { Student } from '@/src/context/types';
import { useLatestLoad, useTimers } from '@/src/hooks';
import {
  failedStatus,
  fetchKioskPresets,
  fetchKioskRecentLogs,
  fetchKioskStudents,
  setupKioskDevice,
  type KioskPresetAvatar,
} from '@/src/utils/api';
import * as secureStorage from '@/src/utils/secureStorage';
import * as storage from '@/src/utils/storage';
import { KIOSK_REFRESH_MS, latestLogs, recordList, type LatestLog } from './kioskModel';

export const KIOSK_KEYS = {
  token: 'kiosk_token',
  teacherName: 'kiosk_teacher_name',
  classroomName: 'kiosk_classroom_name',
} as const;

// English only, like the kiosk's times.
export const SETUP_REFUSED = "That code didn't work. Check it and try again.";
export const SETUP_UNREACHABLE = "Can't reach the service. Check your connection and try again.";
export const CLASS_LOAD_FAILED = "Couldn't load the class. Try again, or reset this kiosk.";

/** How a class read went: the list arrived, the service refused the token, or it gave no answer. */
type ClassOutcome = 'loaded' | 'refused' | 'unreachable' | 'stale';

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** A refusal speaks against the token; a 5xx, no answer or an unreadable one says nothing about it. */
function classFailure(error: unknown): ClassOutcome {
  const status = failedStatus(error);
  return status !== undefined && status < 500 ? 'refused' : 'unreachable';
}

export function useKiosk() {
  const [students, setStudents] = useState<Student[]>([]);
  const [presets, setPresets] = useState<KioskPresetAvatar[]>([]);
  const [logs, setLogs] = useState<Record<string, LatestLog>>({});
  const [marksAt, setMarksAt] = useState(Date.now);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // The version changes with every token set, so the same token set again reschedules too.
  const [token, setToken] = useState<{ value: string; version: number } | null>(null);
  const [teacherName, setTeacherName] = useState('');
  const [classroomName, setClassroomName] = useState('');
  const [code, setCode] = useState('');
  const [showSetup, setShowSetup] = useState(false);
  const [settingUp, setSettingUp] = useState(false);
  const [setupError, setSetupError] = useState<string | null>(null);

  const studentLoad = useLatestLoad();
  const presetLoad = useLatestLoad();
  const logLoad = useLatestLoad();
  const timers = useTimers();

  const adoptToken = useCallback((value: string) => {
    setToken((previous) => ({ value, version: (previous?.version ?? 0) + 1 }));
  }, []);

  const loadRecentLogs = useCallback(
    async (with_: string) => {
      const ticket = logLoad.begin();
      try {
        const recent = await fetchKioskRecentLogs(with_);
        if (ticket.isCurrent()) {
          setLogs(latestLogs(recent));
          setMarksAt(Date.now());
        }
      } catch {
        // the marks stay as they were
      }
    },
    [logLoad],
  );

  /** Loads the class with a token; what fails is left as it was. */
  const loadStudents = useCallback(
    async (with_: string): Promise<ClassOutcome> => {
      const ticket = studentLoad.begin();
      const presetTicket = presetLoad.begin();
      setLoading(true);
      const presetsDone = fetchKioskPresets(with_).then(
        (list) => {
          if (presetTicket.isCurrent()) setPresets(recordList<KioskPresetAvatar>(list));
        },
        () => undefined,
      );
      let outcome: ClassOutcome;
      try {
        const list = await fetchKioskStudents(with_);
        if (!ticket.isCurrent()) return 'stale';
        setStudents(recordList<Student>(list));
        await loadRecentLogs(with_);
        outcome = 'loaded';
      } catch (error) {
        outcome = classFailure(error);
      }
      await presetsDone;
      if (!ticket.isCurrent()) return 'stale';
      setLoadFailed(outcome !== 'loaded');
      setLoading(false);
      return outcome;
    },
    [studentLoad, presetLoad, loadRecentLogs],
  );

  // Opening: the stored token and names.
  useEffect(() => {
    let stored: string | null = null;
    void (async () => {
      try {
        const [saved, teacher, classroom] = await Promise.all([
          secureStorage.getItem(KIOSK_KEYS.token),
          storage.getItem(KIOSK_KEYS.teacherName),
          storage.getItem(KIOSK_KEYS.classroomName),
        ]);
        stored = saved;
        setTeacherName(teacher ?? '');
        setClassroomName(classroom ?? '');
      } catch {
        stored = null;
      }
      if (stored) {
        adoptToken(stored);
        void loadStudents(stored);
      } else {
        setShowSetup(true);
        setLoading(false);
      }
    })();
    // Once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One reload a while after each token change; none after a reset or once the screen has gone.
  useEffect(() => {
    if (!token) return undefined;
    return timers.after(KIOSK_REFRESH_MS, () => void loadStudents(token.value));
  }, [token, timers, loadStudents]);

  const refresh = useCallback(() => {
    if (token) void loadStudents(token.value);
  }, [token, loadStudents]);

  const setupKiosk = useCallback(async () => {
    const trimmed = code.trim();
    if (!trimmed || settingUp) return;
    setSettingUp(true);
    setSetupError(null);
    let answer: { token: string; teacher: string; classroom: string } | null = null;
    try {
      const data = await setupKioskDevice(trimmed);
      // An accepted answer without a token is no set-up.
      if (data && typeof data.token === 'string' && data.token) {
        answer = {
          token: data.token,
          teacher: textOr(data.teacher_name),
          classroom: textOr(data.classroom_name),
        };
      }
    } catch {
      answer = null;
    }
    try {
      if (answer) {
        await Promise.all([
          secureStorage.setItem(KIOSK_KEYS.token, answer.token),
          storage.setItem(KIOSK_KEYS.teacherName, answer.teacher),
          storage.setItem(KIOSK_KEYS.classroomName, answer.classroom),
        ]);
        setTeacherName(answer.teacher);
        setClassroomName(answer.classroom);
        setCode('');
        setShowSetup(false);
        adoptToken(answer.token);
        void loadStudents(answer.token);
        return;
      }
      // The code may be a token typed directly: it links the device only once the class reads with it.
      const outcome = await loadStudents(trimmed);
      if (outcome === 'loaded') {
        await secureStorage.setItem(KIOSK_KEYS.token, trimmed);
        setCode('');
        setShowSetup(false);
        adoptToken(trimmed);
      } else if (outcome !== 'stale') {
        setLoadFailed(false);
        setSetupError(outcome === 'refused' ? SETUP_REFUSED : SETUP_UNREACHABLE);
      }
    } catch {
      setSetupError(SETUP_UNREACHABLE);
    } finally {
      setSettingUp(false);
    }
  }, [code, settingUp, loadStudents, adoptToken]);

  const resetKiosk = useCallback(() => {
    studentLoad.cancel();
    presetLoad.cancel();
    logLoad.cancel();
    void Promise.all([
      secureStorage.removeItem(KIOSK_KEYS.token),
      storage.removeItem(KIOSK_KEYS.teacherName),
      storage.removeItem(KIOSK_KEYS.classroomName),
    ]).catch(() => undefined);
    setToken(null);
    setStudents([]);
    // The names go too, so a later set-up without names shows none of this class's.
    setTeacherName('');
    setClassroomName('');
    setCode('');
    setSetupError(null);
    setLoadFailed(false);
    setLoading(false);
    setShowSetup(true);
  }, [studentLoad, presetLoad, logLoad]);

  const typeCode = useCallback((next: (previous: string) => string) => {
    setSetupError(null);
    setCode(next);
  }, []);

  return {
    students,
    presets,
    logs,
    marksAt,
    loading,
    loadFailed,
    hasToken: !!token,
    teacherName,
    classroomName,
    code,
    showSetup,
    settingUp,
    setupError,
    typeCode,
    setupKiosk,
    resetKiosk,
    refresh,
    loadStudents,
    loadRecentLogs,
  };
}
