// Pure rules of the family dashboard and its member grid: card order, placement, marks, where each
// control leads, the child a check-in is for, the creature box, the daily tip and the alert count.
import { FAMILY_COLORS } from '@/src/constants/theme';
import type { FamilyMember, Student } from '@/src/context/types';
import type { AlertsAnswer, LinkedChild } from '@/src/utils/api';
import { activeCommunityOf, type ActiveCommunityCreature } from '../shared/pickerCreaturesModel';
import type {
  CollectionCreature,
  CreatureDefinition,
  MyCreatures,
  RewardCollection,
} from '@/src/utils/api/creatureRecords';
import { unresolvedCount } from '../shared/alertsModel';
import { isZone, type Zone } from '../zones';

export const FAMILY_ORDER_KEY = 'family_member_order';
export const MAX_FAMILY_MEMBERS = 20;
export const ALERT_POLL_MS = 30000;
export const EGG = '🥚';

// ---------------------------------------------------------------------------
// Relationship

/** The member's relationship; a member the service added without one is an adult. */
export function relationshipOf(member: FamilyMember): string {
  return member.relationship || 'adult';
}

export const isChild = (member: FamilyMember) => member.relationship === 'child';

export function getRelationshipColor(relationship: string | null | undefined): string {
  return relationship === 'child' ? FAMILY_COLORS.child : FAMILY_COLORS.other;
}

// ---------------------------------------------------------------------------
// Card order and placement

/**
 * The members in the stored card order. Ids no longer in the family are ignored, members not stored
 * come after the stored ones; a stored value that is not a JSON array leaves the service's order.
 */
export function orderMembers(members: readonly FamilyMember[], stored: string | null): FamilyMember[] {
  if (members.length === 0) return [];
  let ids: unknown;
  try {
    ids = stored === null ? null : JSON.parse(stored);
  } catch {
    ids = null;
  }
  if (!Array.isArray(ids)) return [...members];
  const position = new Map<string, number>();
  ids.forEach((id, i) => {
    const key = String(id);
    if (!position.has(key)) position.set(key, i);
  });
  const rank = (m: FamilyMember) => position.get(String(m.id)) ?? Number.POSITIVE_INFINITY;
  // A stable sort keeps the service's order among the members that were not stored.
  return [...members].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/** The order after moving place `index` by `step`, or null when the move leaves the strip. */
export function moveCard(order: readonly FamilyMember[], index: number, step: -1 | 1): FamilyMember[] | null {
  const target = index + step;
  if (index < 0 || index >= order.length || target < 0 || target >= order.length) return null;
  const next = [...order];
  [next[index], next[target]] = [next[target], next[index]];
  return next;
}

/** What is stored after a move: the ids of the whole order. */
export const storedOrder = (order: readonly FamilyMember[]) => JSON.stringify(order.map((m) => m.id));

/** Place p stands in column p div 2, row p mod 2 of the two-row strip. */
export function placement(place: number): { column: number; row: number } {
  return { column: Math.floor(place / 2), row: place % 2 };
}

/** The strip's columns, each one or two places (top first). */
export function stripColumns<T>(order: readonly T[]): { place: number; item: T }[][] {
  const columns: { place: number; item: T }[][] = [];
  order.forEach((item, place) => {
    const { column } = placement(place);
    (columns[column] ??= []).push({ place, item });
  });
  return columns;
}

/** The narrowest column of the strip: a card and its margins. */
export const MIN_STRIP_COLUMN = 164;
/** Past this a card only gains empty space. */
export const MAX_STRIP_COLUMN = 420;

/**
 * How wide the strip's columns are in a strip `width` wide: as many whole columns as fit (at
 * least one), so that no card is cut by the edge of the screen; the columns beyond scroll in one
 * column at a time. When the whole family fits, its columns share the width up to the widest.
 */
export function stripColumnWidth(width: number, columnCount: number): number {
  if (!(width > 0)) return MIN_STRIP_COLUMN;
  const fitting = Math.max(1, Math.floor(width / MIN_STRIP_COLUMN));
  const shown = Math.max(1, Math.min(fitting, columnCount));
  return Math.min(MAX_STRIP_COLUMN, width / shown);
}

// ---------------------------------------------------------------------------
// Marks and the linked child

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first linked child with the member's exact name or with the member's `student_id` as id. */
export function linkedChildOf(
  member: FamilyMember,
  linkedChildren: readonly LinkedChild[],
): LinkedChild | undefined {
  return linkedChildren.find(
    (c) =>
      c.name === member.name || (present(member.student_id) && String(c.id) === String(member.student_id)),
  );
}

export const isLinked = (member: FamilyMember, linkedChildren: readonly LinkedChild[]) =>
  linkedChildOf(member, linkedChildren) !== undefined;

export function isSchoolLinked(member: FamilyMember): boolean {
  return present(member.classroom_id) || (!present(member.relationship) && present(member.avatar_type));
}

/** The school student whose creatures a member's card shows, or null. */
export function creatureStudentId(
  member: FamilyMember,
  linkedChildren: readonly LinkedChild[],
): string | null {
  if (present(member.student_id)) return String(member.student_id);
  const byName = linkedChildren.find((c) => c.name === member.name);
  return byName ? String(byName.id) : null;
}

/** The current student of a child member's check-in (and of the creature box). */
export function checkinStudent(member: FamilyMember, linkedChildren: readonly LinkedChild[]): Student {
  const child = linkedChildOf(member, linkedChildren);
  if (child) {
    // The linked school child checks in on its own record, with the member's avatar.
    return {
      id: String(child.id),
      name: child.name,
      avatar_type: member.avatar_type || 'preset',
      avatar_preset: member.avatar_preset || 'bear',
      avatar_custom: member.avatar_custom || null,
      is_linked: true,
    };
  }
  return {
    id: present(member.student_id) ? String(member.student_id) : String(member.id),
    name: member.name,
    avatar_type: member.avatar_type || 'preset',
    avatar_preset: member.avatar_preset || 'bear',
    avatar_custom: member.avatar_custom || null,
    is_family_member: true,
    family_member_id: String(member.id),
    student_id: present(member.student_id) ? String(member.student_id) : null,
  };
}

// ---------------------------------------------------------------------------
// Where the controls lead

export interface RouteTarget {
  pathname: string;
  params?: Record<string, string>;
}

export const CHILD_CHECKIN: RouteTarget = {
  pathname: '/student/zone',
  params: { fromFamily: 'true', location: 'home', returnTo: 'family' },
};

export function adultCheckinTarget(member: FamilyMember): RouteTarget {
  return {
    pathname: '/parent/checkin',
    params: { memberId: String(member.id), memberName: member.name, relationship: relationshipOf(member) },
  };
}

export function wellbeingTarget(member: FamilyMember): RouteTarget {
  return {
    pathname: '/parent/my-wellbeing',
    params: { memberId: String(member.id), memberName: member.name, skipPin: 'false' },
  };
}

export function statsTarget(member: FamilyMember, linkedChildren: readonly LinkedChild[]): RouteTarget {
  if (!isLinked(member, linkedChildren) && !isSchoolLinked(member)) {
    return {
      pathname: '/parent/family-member-stats/[id]',
      params: { id: String(member.id), name: member.name },
    };
  }
  const byName = linkedChildren.find((c) => c.name === member.name);
  const id = present(member.student_id) ? member.student_id : (byName?.id ?? member.id);
  return { pathname: '/parent/linked-child/[id]', params: { id: String(id) } };
}

export function linkBadgeTarget(member: FamilyMember): RouteTarget {
  const id = present(member.student_id) ? member.student_id : member.id;
  return { pathname: '/parent/linked-child/[id]', params: { id: String(id) } };
}

export const MY_CREATURES: RouteTarget = { pathname: '/student/creatures' };

// ---------------------------------------------------------------------------
// Creature summaries and the creature box

export interface MemberCreatureSummary {
  emoji: string;
  allCreatures: CollectionCreature[];
  activeCommunity?: ActiveCommunityCreature[];
}

const stageIndex = (value: unknown) => Number(value) || 0;

/** The emoji of a creature's stage, or null when that stage has none. */
function stageEmoji(creature: CreatureDefinition | null | undefined, stage: unknown): string | null {
  return creature?.stages?.[stageIndex(stage)]?.emoji || null;
}

/** A linked child's one emoji: its current creature at the collection's stage, else the egg. */
export function linkedCreatureEmoji(collection: RewardCollection | null | undefined): string {
  const current = collection?.current_creature;
  if (!current) return EGG;
  return stageEmoji(current, collection?.current_stage) || EGG;
}

/**
 * A member's summary from its two answers (either may be missing after a failure): the collection
 * gives the emoji and the creatures, the creature list the active community creatures.
 */
export function memberSummaryOf(
  collection: RewardCollection | null | undefined,
  mine: MyCreatures | null | undefined,
): MemberCreatureSummary | null {
  let summary: MemberCreatureSummary | null = null;
  if (collection !== undefined && collection !== null) {
    const current = collection.current_creature;
    summary = {
      emoji: stageEmoji(current, collection.current_stage) || current?.emoji || EGG,
      allCreatures: Array.isArray(collection.all_creatures) ? collection.all_creatures : [],
    };
  }
  const community = activeCommunityOf(mine);
  if (community.length > 0) {
    summary = { ...(summary ?? { emoji: EGG, allCreatures: [] }), activeCommunity: community };
  }
  return summary;
}

export type CreatureBox =
  | { kind: 'list'; emojis: string[]; community: ActiveCommunityCreature[] }
  | { kind: 'single'; emoji: string; community: ActiveCommunityCreature[] };

/** What a child card's creature box shows. */
export function creatureBoxOf(
  member: FamilyMember,
  summary: MemberCreatureSummary | undefined,
  linkedCreatures: Readonly<Record<string, string>>,
): CreatureBox {
  const community = summary?.activeCommunity ?? [];
  if (summary && summary.allCreatures.length > 0) {
    const emojis = summary.allCreatures.slice(0, 4).map((c) => stageEmoji(c, c.current_stage) || EGG);
    return { kind: 'list', emojis, community };
  }
  const own = Object.hasOwn(linkedCreatures, String(member.id)) ? linkedCreatures[String(member.id)] : '';
  return { kind: 'single', emoji: own || summary?.emoji || EGG, community };
}

// ---------------------------------------------------------------------------
// Daily tip

export interface ParentTip {
  tip: string;
  action: string;
}

// English only in every language.
export const PARENT_TIPS: Readonly<Record<Zone, readonly ParentTip[]>> = {
  blue: [
    { tip: 'Your child needs warmth', action: 'A hug and quiet time together goes a long way' },
    { tip: 'Low energy at home', action: 'Let them rest — avoid pressure or demands' },
    { tip: 'Sadness or tiredness showing', action: 'Listen without trying to fix — presence helps' },
  ],
  green: [
    { tip: 'Your child is thriving', action: "Celebrate with them — name what's going well" },
    { tip: 'Great emotional balance', action: 'Build connection through play or shared activity' },
    { tip: 'Strong and settled today', action: 'Perfect time for family conversations' },
  ],
  yellow: [
    { tip: 'Feeling a little wobbly', action: 'Slow down routines and avoid overstimulation' },
    { tip: 'Some anxiety present', action: 'Validate feelings before offering solutions' },
    { tip: 'Energy feels scattered', action: 'Outdoor movement or creative play can help' },
  ],
  red: [
    { tip: 'Big feelings at home', action: 'Stay regulated yourself — your calm is contagious' },
    { tip: 'Your child needs safety', action: 'Reconnect with warmth before setting limits' },
    { tip: 'High emotion showing', action: 'Give space, then gently check in with them' },
  ],
};

/** The tip of the newest check-in's zone (green without one) for the day of the month. */
export function parentTipOf(
  checkins: readonly { feeling_colour?: unknown; zone?: unknown }[],
  today: Date,
): { zone: Zone; tip: ParentTip } {
  const newest = checkins[0];
  const value = newest ? newest.feeling_colour || newest.zone : null;
  const zone: Zone = isZone(value) ? value : 'green';
  return { zone, tip: PARENT_TIPS[zone][today.getDate() % 3] };
}

// ---------------------------------------------------------------------------
// Alerts

/** The count of an answer: unresolved entries of a list, 0 for another shape (a failed read keeps the count). */
export function alertCountOf(answer: AlertsAnswer | null): number {
  return Array.isArray(answer) ? unresolvedCount(answer) : 0;
}

// English only, as the banner has no text key.
export function familyBannerText(count: number): string {
  return `${count} ${count === 1 ? 'alert' : 'alerts'} need your attention`;
}
