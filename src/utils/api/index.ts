// The service client: every request of the app goes through here.
export { ApiError, errorMessage } from './errors';
export type { ApiErrorInfo, ApiErrorKind } from './errors';
export { apiPath, apiUrl, BACKEND_URL } from './paths';
export type { Query, QueryValue } from './paths';
export {
  clearSessionToken,
  getSessionToken,
  initializeSessionToken,
  readStoredSessionToken,
  setSessionToken,
} from './token';
export { apiRequest, directRequest, REQUEST_TIMEOUT_MS } from './request';
export type { ApiRequestOptions, DirectRequestOptions, DirectResult } from './request';

export { analyticsApi, reportsApi } from './analytics';
export { authApi, authApiExtended } from './auth';
export { avatarsApi } from './avatars';
export { classroomsApi } from './classrooms';
export { creaturesApi } from './creatures';
export { familyApi, linkedChildApi, parentApi } from './parent';
export { resourcesApi } from './resources';
export { rewardsApi } from './rewards';
export { customStrategiesApi, strategiesApi, strategySyncApi } from './strategies';
export { studentsApi } from './students';
export { teacherApi, teacherDashboardApi, teacherHomeDataApi, teacherResourcesApi } from './teacher';
export { translationsApi } from './translations';
export { zoneLogsApi } from './zoneLogs';
