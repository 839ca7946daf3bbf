import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { useIsMounted, useLatestLoad } from '../hooks';
import { avatarsApi, classroomsApi, fetchFamilyMembers, studentsApi } from '../utils/api';
import { required, type AccountHolder } from './account';
import { isSessionRefused } from './failures';
import { mergeFamilyStudents, sameStudents } from './studentList';
import type {
  AppContextValue,
  Classroom,
  FamilyMember,
  ListStatus,
  PresetAvatar,
  Student,
  UserRole,
} from './types';

export const AVATAR_RETRY_DELAY_MS = 2000;

const NOT_LOADED: ListStatus = { students: 'loading', classrooms: 'loading' };

export type ListsValue = Pick<
  AppContextValue,
  | 'students'
  | 'classrooms'
  | 'presetAvatars'
  | 'currentStudent'
  | 'setCurrentStudent'
  | 'refreshStudents'
  | 'refreshClassrooms'
  | 'listStatus'
>;

/** What the session needs of the lists: the start-up avatar load and emptying on sign-out. */
export interface ListsControl {
  fetchPresetAvatars: () => Promise<void>;
  clearAccountLists: () => void;
}

const ListsContext = createContext<ListsValue | undefined>(undefined);
const ListsControlContext = createContext<ListsControl | undefined>(undefined);

export function ListsProvider({ account, children }: { account: AccountHolder; children: React.ReactNode }) {
  const [students, setStudents] = useState<Student[]>([]);
  const [classrooms, setClassrooms] = useState<Classroom[]>([]);
  const [presetAvatars, setPresetAvatars] = useState<PresetAvatar[]>([]);
  const [currentStudent, setCurrentStudent] = useState<Student | null>(null);
  const [listStatus, setListStatus] = useState<ListStatus>(NOT_LOADED);
  const setStatus = useCallback(
    (list: keyof ListStatus, status: ListStatus[keyof ListStatus]) =>
      setListStatus((current) => (current[list] === status ? current : { ...current, [list]: status })),
    [],
  );
  const isMounted = useIsMounted();
  // Avatar retries end with the provider.
  const avatarLoad = useLatestLoad();
  // A session the service no longer accepts is not worth a log line (see the refresh catches).

  // True when the list was loaded (or there is no session to load it for), false when it failed.
  const refreshStudents = useCallback(async () => {
    if (!account.authenticated()) return true;
    const epoch = account.epoch();
    const role: UserRole | undefined = account.user()?.role;
    const wantsFamily = !role || role === 'parent' || role === 'family';
    // A failed family read fails the whole list: without it the family's own children would drop out.
    const familyRequest: Promise<FamilyMember[] | null> = wantsFamily
      ? fetchFamilyMembers()
      : Promise.resolve(null);
    // Settled at once, so a failing students read leaves no unhandled family rejection behind.
    familyRequest.catch(() => undefined);
    try {
      const serviceStudents = await studentsApi.getAll();
      const members = await familyRequest;
      if (epoch !== account.epoch() || !isMounted()) return true;
      const next = mergeFamilyStudents(Array.isArray(serviceStudents) ? serviceStudents : [], members);
      // The same list keeps its array, so nothing that follows the list runs again.
      setStudents((current) => (sameStudents(current, next) ? current : next));
      setStatus('students', 'ready');
      return true;
    } catch (error) {
      if (!isSessionRefused(error)) console.log('Error fetching students:', error);
      // The list stays; the screens show that it could not be loaded.
      if (epoch === account.epoch() && isMounted()) setStatus('students', 'failed');
      return false;
    }
  }, [account, isMounted, setStatus]);

  const refreshClassrooms = useCallback(async () => {
    if (!account.authenticated()) return;
    const epoch = account.epoch();
    try {
      const list = await classroomsApi.getAll();
      if (epoch !== account.epoch() || !isMounted()) return;
      if (!Array.isArray(list)) throw new Error('The classrooms answer is not a list');
      setClassrooms(list);
      setStatus('classrooms', 'ready');
    } catch (error) {
      if (!isSessionRefused(error)) console.log('Error fetching classrooms:', error);
      if (epoch === account.epoch() && isMounted()) setStatus('classrooms', 'failed');
    }
  }, [account, isMounted, setStatus]);

  const fetchPresetAvatars = useCallback(async () => {
    const outcome = await avatarLoad.run(() => avatarsApi.getPresets(), {
      retryWaits: [AVATAR_RETRY_DELAY_MS, AVATAR_RETRY_DELAY_MS],
    });
    // An empty list is an answer, not a failure: no retry, nothing changes.
    if (outcome.status === 'done' && Array.isArray(outcome.value) && outcome.value.length > 0) {
      setPresetAvatars(outcome.value);
    }
  }, [avatarLoad]);

  const clearAccountLists = useCallback(() => {
    setStudents([]);
    setClassrooms([]);
    setCurrentStudent(null);
    setListStatus(NOT_LOADED);
  }, []);

  const value = useMemo(
    () => ({
      students,
      classrooms,
      presetAvatars,
      currentStudent,
      setCurrentStudent,
      refreshStudents,
      refreshClassrooms,
      listStatus,
    }),
    [students, classrooms, presetAvatars, currentStudent, refreshStudents, refreshClassrooms, listStatus],
  );
  const control = useMemo(
    () => ({ fetchPresetAvatars, clearAccountLists }),
    [fetchPresetAvatars, clearAccountLists],
  );

  return (
    <ListsControlContext.Provider value={control}>
      <ListsContext.Provider value={value}>{children}</ListsContext.Provider>
    </ListsControlContext.Provider>
  );
}

/** Students, classrooms, avatars and the current student; redraws only when one of them changes. */
export function useLists(): ListsValue {
  return required(useContext(ListsContext));
}

export function useListsControl(): ListsControl {
  return required(useContext(ListsControlContext));
}
