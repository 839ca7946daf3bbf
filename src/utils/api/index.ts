// The service client: every request of the app goes through here.
//
// A failure is an ApiError: every named function, the group operations, `apiRequest` and `apiCall`
// throw it, and a screen's load (`useLoad`) expects a loader that throws it. Throwing is the one
// shape because a caller that forgets to look at its answer then fails loudly instead of drawing a
// failed answer as data or an empty list. A caller that decides on a refusal reads the error's
// status (`failedStatus`) and the failed answer's body (`error.data`, `error.body`). No function
// answers an empty list for a failure.
export { answerBody, ApiError, errorMessage, failedStatus, refusedAs, refusedAsEmpty } from './errors';
export type { ApiErrorInfo, ApiErrorKind } from './errors';
export { apiPath, apiUrl, BACKEND_URL, queryString } from './paths';
export type { Query, QueryValue } from './paths';
export {
  clearSessionToken,
  getSessionToken,
  initializeSessionToken,
  readStoredSessionToken,
  setSessionToken,
} from './token';
export {
  apiRequest,
  directList,
  directRequest,
  listAnswer,
  probeAddress,
  probeRequest,
  REQUEST_TIMEOUT_MS,
} from './request';
export {
  answerWasLost,
  createRepeatableWrite,
  isAlreadyDoneStatus,
  type RepeatableWrite,
} from './repeatableWrite';
export { createCheckinKey, createWriteKey, newIdempotencyKey, type WriteKey } from './checkinKey';
export type { CheckinKey } from './checkinKey';
export type { ApiRequestOptions } from './request';

export { analyticsApi, reportsApi } from './analytics';
export type { StudentAnalytics } from './analytics';
export {
  authApi,
  authApiExtended,
  emailLogin,
  googleLogin,
  logoutSession,
  requestAccountDeletion,
  requestPasswordReset,
  resetPassword,
  setPassword,
  signUp,
} from './auth';
export type {
  AccountDeletionRequest,
  PasswordAnswer,
  PasswordResetRequestAnswer,
  SessionExchangeAnswer,
  SignInAnswer,
  SignupRequest,
} from './auth';
export { avatarsApi } from './avatars';
export { checkClassCode, classroomsApi, fetchClassrooms, joinClassByCode } from './classrooms';
export type { Classroom, ClassroomRequest, JoinCodeClassroom } from './classrooms';
export { creaturesApi } from './creatures';
export {
  checkCreatureCode,
  fetchStudents,
  fetchSubmissionOptions,
  submitCreature,
  uploadCreatureImage,
} from './creatureSubmission';
export type {
  CodeCheck,
  CreatureCodeAnswer,
  CreatureSubmission,
  CreatureSubmissionRequest,
  ImageUpload,
  ImageUploadAnswer,
  ListedStudent,
  MakerCandidate,
  SubmissionOptions,
  SubmissionStatus,
  VisibilityScope,
} from './creatureSubmission';
export {
  familyApi,
  fetchFamilyCustomStrategies,
  createMemberStrategy,
  fetchFamilyMembers,
  fetchLinkedChildCheckins,
  fetchLinkedChildren,
  fetchMemberCheckins,
  fetchMemberStrategies,
  fetchMemberZoneLogs,
  linkedChildApi,
  parentApi,
  probeFamilyReport,
  saveFamilyMemberCheckin,
  fetchAvailableStudents,
  addSchoolChildMember,
} from './parent';
export type {
  AvailableStudent,
  FamilyCheckinRequest,
  FamilyCustomStrategy,
  FamilyMemberCheckin,
  HomeSharingAnswer,
  LinkedChild,
  LinkedChildKind,
  SchoolCheckins,
  SchoolStrategies,
  SchoolStrategyEntry,
  StrategySharingAnswer,
} from './parent';
export { fetchKioskPresets, fetchKioskRecentLogs, fetchKioskStudents, setupKioskDevice } from './kiosk';
export type { KioskPresetAvatar, KioskSetupAnswer, KioskStudent } from './kiosk';
export {
  downloadServiceFile,
  fetchMyUploads,
  fetchParentResources,
  generalResourceFileUrl,
  resourcesApi,
  teacherResourceFileUrl,
  teacherResourcesApi,
} from './resources';
export type { GeneralResource, ResourceAudience, ResourceRating, TeacherResource } from './resources';
export { loadBatchCollections, rewardsApi } from './rewards';
export {
  customStrategiesApi,
  fetchAdminStrategies,
  familyStrategiesApi,
  fetchAllStrategies,
  fetchCustomStrategies,
  fetchHelpers,
  fetchSharedStrategies,
  fetchZoneStrategies,
  strategiesApi,
  strategySyncApi,
  postCustomHelper,
} from './strategies';
export type {
  CustomStrategy,
  Helper,
  LinkedFamilyStrategy,
  Strategy,
  StrategyMember,
  CustomHelperRequest,
  StrategyType,
  StrategyAudience,
  SchoolStrategyLists,
} from './strategies';
export { studentsApi } from './students';
export type { StudentProfileRequest } from './students';
export {
  fetchWellbeingSharingStatus,
  generateInviteCode,
  joinSchool,
  teacherApi,
  teacherDashboardApi,
  teacherHomeDataApi,
  teacherWidgetApi,
  toggleWellbeingSharing,
  toggleSchoolSharing,
} from './teacher';
export type {
  AllStrategies,
  ClassroomAnalytics,
  ClassroomAnalyticsAnswer,
  ClassroomJoinCode,
  CreatureCode,
  CombinedCheckin,
  HomeData,
  SharingStatus,
  PeriodDays,
  WellbeingSharingAnswer,
  ZoneCounts,
  SchoolJoinAnswer,
  SchoolSharingToggleAnswer,
  StudentLinkCode,
} from './teacher';
export { translationsApi } from './translations';
export { fetchStudentZoneLogs, zoneLogsApi, postBulkCheckins, postSingleCheckin } from './zoneLogs';
export type { ZoneLog, BulkCheckinAnswer, BulkCheckinLog, BulkCheckinRequest } from './zoneLogs';
export {
  fetchAlerts,
  fetchShieldStatus,
  postAlertResolved,
  postHelpRequest,
  postParentMessage,
  postZoneAlert,
  registerPushToken,
} from './notifications';
export type {
  Alert,
  AlertsAnswer,
  AlertType,
  HelpRequest,
  HelpRequestAnswer,
  ParentMessage,
  ParentMessageAnswer,
  ShieldStatus,
  ZoneAlert,
} from './notifications';
export { fetchVoiceManifest, fetchVoicePhrases } from './voice';
export type { VoiceManifestAnswer, VoicePhrasesAnswer } from './voice';
export {
  fetchTeacherCheckins,
  fetchTeacherStrategies,
  saveTeacherCheckin,
  sendWellbeingAlertRequest,
  updateDisplayName,
} from './teacherWellbeing';
export type {
  DisplayNameAnswer,
  TeacherCheckin,
  TeacherCheckinRequest,
  TeacherStrategyRecord,
  WellbeingAlertAnswer,
  WellbeingAlertRequest,
} from './teacherWellbeing';
export type { ApiCallOptions } from './consoleRequest';
export {
  fetchAdminStats,
  fetchAdminUsers,
  fetchCheckinFrequency,
  fetchSchoolProfiles,
  setAccountSuspended,
  fetchWorldWall,
  saveSchoolProfile,
  unlinkUser,
  verifyAdminCode,
  fetchMySchool,
  saveMySchool,
  generateSchoolInviteCode,
  fetchConsoleStrategyList,
  sendConsoleStrategyChange,
  fetchConsoleResources,
  addConsoleResource,
  deleteConsoleResource,
} from './console';
export type {
  AdminStats,
  AdminUser,
  AdminUsersAnswer,
  CheckinFrequency,
  FrequencyEntry,
  MySchoolAnswer,
  AdminVerifyAnswer,
  SchoolBreakdownEntry,
  SchoolProfile,
  UnlinkRequest,
  WorldWallEntry,
  MySchool,
  SchoolInviteCode,
  ConsoleStrategyRequest,
  ConsoleResourceRequest,
} from './console';
export {
  approveCreature,
  deleteCreature,
  featureCreature,
  fetchApprovedCreatures,
  fetchAwaitingFinalApproval,
  fetchCreatureGallery,
  rejectCreature,
} from './consoleCreatures';
export type { CountryCreatureCount } from './consoleCreatures';
