// The student detail's load: statistics and check-ins, then strategy names, then the home link.
import {
  analyticsApi,
  fetchCustomStrategies,
  fetchHelpers,
  readStoredSessionToken,
  reportsApi,
  teacherHomeDataApi,
  zoneLogsApi,
  type AllStrategies,
  type CombinedCheckin,
  type CustomStrategy,
  type Helper,
  type HomeData,
  type LinkedFamilyStrategy,
  type SharingStatus,
  type StudentAnalytics,
  type ZoneLog,
  refusedAsEmpty,
} from '@/src/utils/api';
import type { NameRecord } from '@/src/components/shared/detailModel';

/**
 * Loads one student's details through an injected set of requests and hands each result to a sink
 * of setters. The statistics, check-ins, report months and sharing status are requested together;
 * strategy names follow, and the home side comes last. Statistics and check-ins are required,
 * while a failure in the other parts is handled where it occurs. After waiting, the code asks
 * isCurrent before storing, so an outdated load stops writing.
 */
export interface DetailApi {
  getAnalytics(studentId: string, days: number): Promise<StudentAnalytics>;
  getLogs(studentId: string, days: number): Promise<ZoneLog[]>;
  getReportMonths(studentId: string): Promise<string[]>;
  getSharingStatus(studentId: string): Promise<SharingStatus>;
  readToken(): Promise<string | null>;
  /** Without the session and in English. */
  getHelpers(zone: string): Promise<Helper[]>;
  getCustomStrategies(studentId: string, token: string | null): Promise<CustomStrategy[]>;
  getAllStrategies(studentId: string): Promise<AllStrategies>;
  getCombinedCheckins(studentId: string, days: number): Promise<CombinedCheckin[]>;
  getHomeData(studentId: string, days: number): Promise<HomeData>;
}

/**
 * The real implementation, which mostly forwards to the API modules; fetchData takes the interface
 * instead, so other implementations can be passed in.
 */
export const detailApi: DetailApi = {
  getAnalytics: (id, days) => analyticsApi.getStudent(id, days),
  getLogs: (id, days) => zoneLogsApi.getByStudent(id, days),
  getReportMonths: (id) => reportsApi.getAvailableMonths(id),
  getSharingStatus: (id) => teacherHomeDataApi.getSharingStatus(id),
  readToken: readStoredSessionToken,
  getHelpers: (zone) => fetchHelpers(zone, 'en'),
  getCustomStrategies: (id, token) => fetchCustomStrategies(id, token),
  getAllStrategies: (id) => teacherHomeDataApi.getAllStrategies(id),
  getCombinedCheckins: (id, days) => teacherHomeDataApi.getCombinedCheckins(id, days),
  getHomeData: (id, days) => teacherHomeDataApi.getStudentHomeData(id, days),
};

export interface DetailSink {
  setAnalytics(value: StudentAnalytics | null): void;
  setLogs(value: ZoneLog[]): void;
  setReportMonths(value: string[]): void;
  setStrategyList(value: NameRecord[]): void;
  setSchoolList(value: NameRecord[]): void;
  setFamilyList(value: LinkedFamilyStrategy[]): void;
  setSharingStatus(value: SharingStatus): void;
  setCombinedCheckins(value: CombinedCheckin[]): void;
  setHomeData(value: HomeData): void;
}

/**
 * One helper request is made per zone, and the merged names keep this order.
 */
const HELPER_ZONES = ['blue', 'green', 'yellow', 'red'] as const;
/**
 * Turns anything that is not an array into an empty one. The elements are cast, not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Turns a rejection into a value, so Promise.all waits for all four requests and each failure can
 * be judged separately.
 */
const settled = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/**
 * A zone that fails counts as empty, so the names of the other zones survive.
 */
async function helpersOf(api: DetailApi, zone: string): Promise<unknown[]> {
  try {
    return list(await api.getHelpers(zone));
  } catch {
    return [];
  }
}

/**
 * Loads everything of one student for a period. Nothing is cleared first; `isCurrent` is asked before
 * every store, so an older load's answers never land over a newer one's. Answers 'failed' when the
 * statistics or the check-ins could not be read (nothing is stored then), else 'done'.
 */
export async function fetchData(
  api: DetailApi,
  studentId: string | undefined,
  days: number,
  sink: DetailSink,
  isCurrent: () => boolean = () => true,
): Promise<'done' | 'failed'> {
  // Without an id there is nothing to load, so no request is made and no setter is called.
  if (!studentId) return 'done';

  const [analytics, logs, months, status] = await Promise.all([
    settled(api.getAnalytics(studentId, days)),
    settled(api.getLogs(studentId, days)),
    settled(api.getReportMonths(studentId)),
    settled(api.getSharingStatus(studentId)),
  ]);
  // Only these two decide failure. If both failed, just the statistics error is logged.
  if (!analytics.ok || !logs.ok) {
    console.error(
      'Error fetching data:',
      analytics.ok ? (logs as { error: unknown }).error : analytics.error,
    );
    return 'failed';
  }
  // One check covers the three stores below, since nothing is awaited between them.
  if (!isCurrent()) return 'done';
  sink.setAnalytics(analytics.value ?? null);
  sink.setLogs(list<ZoneLog>(logs.value));
  // Months that could not be read keep those shown: no reports section is not "no reports".
  if (months.ok) sink.setReportMonths(list<string>(months.value));

  await loadStrategyNames(api, studentId, sink, isCurrent);
  // Asked again because loading the names took time. Without a readable sharing status the whole
  // home side is skipped.
  if (isCurrent() && status.ok && status.value)
    await loadHomeSide(api, studentId, days, sink, isCurrent, status.value);
  return 'done';
}

async function loadHomeSide(
  api: DetailApi,
  studentId: string,
  days: number,
  sink: DetailSink,
  isCurrent: () => boolean,
  status: SharingStatus,
): Promise<void> {
  // Runs before the first await, so the caller's check still holds.
  sink.setSharingStatus(status);
  try {
    const combined = await api.getCombinedCheckins(studentId, days);
    if (!isCurrent()) return;
    sink.setCombinedCheckins(list<CombinedCheckin>(combined));
  } catch (error) {
    console.error('Combined checkins:', error);
  }
  // Reached even when the combined check-ins failed, but not when the load became outdated. Home
  // data is requested only for a strictly true link flag.
  if (status.is_linked_to_parent === true) {
    try {
      const home = await api.getHomeData(studentId, days);
      if (!isCurrent()) return;
      sink.setHomeData(home);
    } catch (error) {
      console.error('Could not fetch home data:', error);
    }
  }
}

async function loadStrategyNames(
  api: DetailApi,
  studentId: string,
  sink: DetailSink,
  isCurrent: () => boolean,
): Promise<void> {
  let custom: unknown[];
  let helpers: unknown[];
  try {
    const token = await api.readToken();
    helpers = (await Promise.all(HELPER_ZONES.map((zone) => helpersOf(api, zone)))).flat();
    // A refused list counts as none; no answer, or one that is no list, fails the names.
    custom = await api.getCustomStrategies(studentId, token).catch(refusedAsEmpty);
  } catch (error) {
    console.error('Strategies fetch error:', error);
    // Empties the names but leaves the school and family lists as they were, because the return
    // skips that request.
    if (isCurrent()) sink.setStrategyList([]);
    return;
  }
  if (!isCurrent()) return;
  const records = (value: unknown) =>
    value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  // Built-in helpers come first, then the student's custom ones, with no removal of duplicates
  // here.
  sink.setStrategyList([
    ...helpers.map((h) => {
      // An entry with only helper_id 'x' gets the id 'x'; custom entries fall back in the same way
      // from name to helper_name.
      const r = records(h);
      return { id: (r.id ?? r.helper_id) as string, name: r.name as string };
    }),
    ...custom.map((c) => {
      const r = records(c);
      return { id: r.id as string, name: (r.name ?? r.helper_name) as string };
    }),
  ]);

  try {
    const all = await api.getAllStrategies(studentId);
    if (!isCurrent()) return;
    sink.setSchoolList(list<NameRecord>(all?.school_strategies));
    sink.setFamilyList(list<LinkedFamilyStrategy>(all?.family_strategies));
  } catch {
    // A failed request empties both lists, whereas failed home requests keep what was shown.
    if (!isCurrent()) return;
    sink.setSchoolList([]);
    sink.setFamilyList([]);
  }
}
