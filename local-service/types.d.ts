// Record shapes of the stand-in service's in-memory store, checked by `tsc -p local-service`.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Zone = 'blue' | 'green' | 'yellow' | 'red';
export type Id = string | number;

export interface User {
  user_id: string;
  email: string;
  name: string;
  role: string;
  has_password: boolean;
  password_hash: string | null;
  admin_pin?: string;
  /** The administration console's code of an administrator account. */
  console_code?: string;
  language: string;
  school_id: string | null;
  school_name: string | null;
  wellbeing_shared?: boolean;
  deactivated?: boolean;
  /** Blocked by a super administrator: no sign-in until reactivated. */
  account_suspended?: boolean;
  deletion_scheduled_at?: string;
}

export interface School {
  id: string;
  name: string;
  country: string;
  /** The school's own record, which the world wall shows. */
  city?: string;
  flag?: string;
  school_type?: string;
  curriculum?: string;
  student_count?: number;
  wellbeing_email?: string;
}

export interface Classroom {
  id: string;
  name: string;
  teacher_name: string | null;
  teacher_id: string;
  /** What students type to join; made when first asked for. */
  join_code?: string;
}

export interface Student {
  id: string;
  name: string;
  avatar_type: string;
  avatar_preset: string | null;
  avatar_custom: string | null;
  classroom_id: string | null;
  teacher_id: string;
  is_linked: boolean;
  last_checkin_date: string | null;
  updated_at: string;
  /** Whether the family may see the school's check-ins; on unless switched off. */
  home_sharing_enabled?: boolean;
}

export interface FamilyMember {
  id: string;
  parent_id: string;
  name: string;
  /** Missing on members the service added itself. */
  relationship?: string;
  avatar_type: string;
  avatar_preset: string | null;
  avatar_custom: string | null;
  student_id: string | null;
  classroom_id: string | null;
}

export interface Avatar {
  id: string;
  emoji: string;
}

export interface Helper {
  id: string;
  name: string;
  description: string;
  icon: string;
  image_type: 'icon';
  feeling_colour: Zone;
}

export interface Strategy {
  id: Id;
  /** Absent on a family's own strategies. */
  student_id?: string;
  /** The account that wrote it (a family's own strategies are listed by it). */
  owner_id?: string;
  name: string;
  description?: string;
  icon?: string | null;
  zone?: Zone;
  feeling_colour?: Zone;
  is_shared?: boolean;
  assigned_to?: string;
  share_with_parent?: boolean;
  image_type?: string;
  custom_image?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** A strategy of the administrators' lists by audience (`strategy_type`). */
export interface AdminStrategy {
  id: string;
  name: string;
  description: string;
  icon: string;
  /** Empty on older records, which name the zone as `feeling_colour`. */
  zone: Zone | '';
  feeling_colour?: Zone;
  strategy_type: 'student' | 'teacher' | 'parent';
  audience?: string;
  order_index?: number;
  created_by_role?: string;
  created_at?: string;
}

/** An own strategy of one family member, kept for the family's account. */
export interface FamilyOwnStrategy {
  id: string;
  parent_id: string;
  member_id: string;
  name: string;
  description?: string;
  icon?: string | null;
  zone: Zone;
}

/** A strategy of the managed student list, which the zone lists read. */
export interface StudentStrategy {
  id: string;
  name: string;
  description: string;
  icon: string;
  /** Absent on older records, which name the zone as `feeling_colour`. */
  zone?: Zone;
  feeling_colour?: Zone;
  /** A strategy listed in several zones; its `zone` is then the zone asked for. */
  zones?: Zone[];
  strategy_type: 'student';
  /** A school's own strategy mixed into the zone list; not part of the managed list. */
  is_custom: boolean;
  is_builtin?: boolean;
  builtin?: boolean;
  audience?: string;
  order_index?: number;
  created_by_role?: string;
  created_at?: string;
}

/** A school's own strategy, or its copy of a global one (`forked_from`). */
export interface SchoolStrategy {
  id: string;
  school_id: string;
  name: string;
  description: string;
  icon: string;
  zone?: Zone | '';
  strategy_type: 'student' | 'teacher' | 'parent';
  audience?: string;
  order_index?: number;
  forked_from?: string;
  is_active: boolean;
  created_by_role: 'school_admin';
  created_at: string;
}

export interface ZoneLog {
  id: string;
  student_id: string;
  student_name: string;
  zone: Zone;
  strategies_selected: string[];
  comment: string | null;
  logged_by: string;
  location: 'school' | 'home';
  timestamp: string;
  /** An older record's field name the log is answered with (`feeling_colour` or `created_at`). */
  sent_as?: 'feeling_colour' | 'created_at';
}

export interface FamilyCheckin {
  id: string;
  member_id: string;
  /** Absent on a record of the older form, which carries `feeling_colour`. */
  zone?: Zone;
  feeling_colour?: Zone;
  helpers_selected: Id[];
  comment: string | null;
  photo_uri: string | null;
  created_at: string;
  /** Absent on a record of the older form. */
  timestamp?: string;
  /** Answered only by the member's own check-in list, in its stored fields. */
  older_form?: boolean;
}

/** Who a check-in, alert or reward is about: a school student or a member of the account's family. */
export interface Subject {
  student_id: string;
  student_name: string;
  classroom_name: string | null;
  family_member_id: string | null;
}

export interface Alert extends Omit<Subject, 'student_name'> {
  /** Missing on alerts raised before names were kept. */
  student_name?: string;
  id: string;
  owner_id: string;
  /** "help_request", "zone_alert", "parent_message", or a kind of a newer service */
  alert_type: string;
  zone: Zone | null;
  context: 'school' | 'home';
  created_at: string;
  resolved: boolean;
  resolved_at?: string;
  resolved_by?: string;
  strategy_name?: string;
  strategy_id?: string;
  message?: string;
}

export type BonusCategory = 'moves' | 'outfits' | 'foods' | 'homes';

export interface BonusItem {
  id: string;
  name: string;
  emoji: string;
  unlocks_at_stage: number;
}

export interface CreatureStage {
  emoji: string;
  name: string;
  description: string;
  required_points: number;
}

export interface Creature extends Record<BonusCategory, BonusItem[]> {
  id: string;
  name: string;
  zone: Zone;
  color: string;
  emoji: string;
  creature_type: 'default';
  stages: CreatureStage[];
}

export interface CommunityCreature {
  id: string;
  creature_name: string;
  emotion_colour: Zone;
  stage1_url: string;
  stage2_url: string;
  stage3_url: string;
  stage4_url: string;
  status: string;
  visibility_scope: 'global' | 'school' | 'classroom';
  classroom_id?: string;
  school_id?: string;
  country?: string;
  featured_until?: string;
}

export interface CurrentCreature {
  type: 'default' | 'community';
  id: string;
}

export interface RewardsState {
  points: number;
  /** built-in creature id -> points */
  creatures: Record<string, number>;
  current: CurrentCreature | null;
  /** community creature id -> points */
  community: Record<string, number>;
  /** Community creatures grown beside the current creature, shown active too. */
  also_active?: string[];
  streak_days: number;
  last_day: number | null;
  unlocked: Record<BonusCategory, string[]>;
  scope_pref: string;
}

export interface ResetCode {
  user_id: string;
  email: string;
  expires: number;
}

export interface InviteCode {
  code: string;
  school_id: string;
  expires_at: number;
  created_by?: string;
}

export interface VoiceLanguage {
  clips: string[];
  phrases: Record<string, string[]>;
}

export interface StoredAnswer {
  status: number;
  body: unknown;
}

export interface Store {
  schools: School[];
  users: User[];
  /** session token -> user id */
  sessions: Record<string, string>;
  /** classroom kiosk token -> classroom id (read-only access to that class) */
  kioskTokens: Record<string, string>;
  classrooms: Classroom[];
  students: Student[];
  /** parent user id -> ids of the school students linked to the family */
  parentLinks: Record<string, string[]>;
  familyMembers: FamilyMember[];
  avatars: Avatar[];
  zoneLogs: ZoneLog[];
  familyCheckins: FamilyCheckin[];
  adminStrategies?: AdminStrategy[];
  studentStrategies: StudentStrategy[];
  schoolStrategies: SchoolStrategy[];
  familyOwnStrategies?: FamilyOwnStrategy[];
  alerts: Alert[];
  helpers: Record<Zone, Helper[]>;
  customStrategies: Strategy[];
  sharedStrategies: Strategy[];
  /** subject id -> help requests sent */
  helpCounts: Record<string, number>;
  /** user id -> push tokens */
  pushTokens: Record<string, string[]>;
  /** sign-in session id -> user id */
  authSessions: Record<string, string>;
  resetCodes: Record<string, ResetCode>;
  inviteCodes: InviteCode[];
  /** access token -> e-mail address */
  googleTokens: Record<string, string>;
  deletionRequests: { user_id: string; delete_at: string }[];
  /** student or family member id -> rewards */
  rewards: Record<string, RewardsState>;
  communityCreatures: CommunityCreature[];
  creatureCodes: import('./rules/submissions.mjs').CreatureCode[];
  /** upload id -> a stage photo sent for a submission */
  creatureUploads: Record<string, import('./rules/submissions.mjs').Upload>;
  creatureSubmissions: Record<string, unknown>[];
  featuredCreatures?: { submission_id: unknown; month: string }[];
  voiceClips: Record<string, VoiceLanguage>;
  /** student id -> months the report list names although they hold no check-in */
  reportMonthsListed: Record<string, string[]>;
  /** "user id|route|key" -> the answer a write with that Idempotency-Key got */
  idempotent: Record<string, StoredAnswer>;
  /** family strategies of linked school students, as the teacher reads them */
  familyStrategies?: FamilyStrategy[];
  /** student id -> the home link's sharing flags */
  sharing?: Record<string, { home_sharing_enabled: boolean; school_sharing_enabled: boolean }>;
  /** teachers' own wellbeing check-ins */
  teacherCheckins: TeacherCheckin[];
  /** records of the "/teacher-resources" group */
  teacherResources?: Record<string, unknown>[];
  /** resource id -> its ratings */
  resourceRatings?: Record<string, Record<string, unknown>[]>;
  /** records of the "/resources" group, each with its full content */
  generalResources?: Record<string, unknown>[];
  /** Check-ins of the schools over the last three years, which the console's statistics count. */
  adminHistory?: AdminHistoryEntry[];
  /** support requests and shared check-ins sent to a school's wellbeing team */
  wellbeingAlerts: Record<string, unknown>[];
  /** The super administrator's register of school profiles. */
  schoolProfiles?: Record<string, unknown>[];
  /** user id -> check-ins over the last 7, 14 and 30 days */
  checkinFrequency?: Record<string, { count_7d: number; count_14d: number; count_30d: number }>;
}

export interface TeacherCheckin {
  id: string;
  user_id: string;
  zone: string;
  strategies_selected: string[];
  notes: string | null;
  shared: boolean;
  timestamp: string;
}

export interface AdminHistoryEntry {
  school_id: string;
  zone: Zone;
  /** Epoch milliseconds. */
  at: number;
  /** A student's check-in, or a teacher's own. */
  by: 'student' | 'teacher';
  location: 'school' | 'home';
}

export interface FamilyStrategy {
  id: string;
  student_id: string;
  strategy_name: string;
  strategy_description: string;
  icon: string;
  zone: Zone;
  share_with_teacher?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    resetStore(): void;
    journal: object[];
    store: Store;
  }
}

/** A request as the routes read it: query, params and body are outside input, checked by each route. */
export type Req = FastifyRequest<{
  Querystring: Record<string, string | undefined>;
  Params: Record<string, string>;
  Body: Record<string, any> | undefined;
}>;
export type Reply = FastifyReply;
export type Handler = (req: Req, reply: Reply) => unknown;

/** The part of Fastify a route module uses. */
export interface RouteApp {
  get(path: string, handler: Handler): unknown;
  post(path: string, handler: Handler): unknown;
  put(path: string, handler: Handler): unknown;
  patch(path: string, handler: Handler): unknown;
  delete(path: string, handler: Handler): unknown;
  addHook(
    name: 'preSerialization',
    hook: (req: Req, reply: Reply, payload: unknown) => Promise<unknown>,
  ): unknown;
}

/** What server.mjs hands every route module. */
export interface Ctx {
  store: Store;
  newId(prefix?: string): string;
  newToken(): string;
  hashPassword(password: string): string;
  checkPassword(password: unknown, stored: string | null | undefined): boolean;
  publicUser(user: User | null): Record<string, unknown> | null;
  userFor(req: Req): User | null;
  tokenOf(req: Req): string | null;
  requireUser(req: Req, reply: Reply): User | null;
  startSession(userId: string): string;
}

/** Fills a route module's store tables with the demo data. */
export type Seed = (store: Store) => void;
/** Registers a route module's routes. */
export type Routes = (app: RouteApp, ctx: Ctx) => Promise<void> | void;

/** A route module: its routes and, if it keeps tables of its own, their seed. */
export interface Area {
  seed?: Seed;
  default: Routes;
}
