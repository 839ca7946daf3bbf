// The rules of the creature submission steps: when each step may go on, what the body carries,
// the scope cards, the country search and who may be named as the maker.
import { COUNTRIES, type Country } from '@/src/constants/countries';
import type {
  CreatureSubmissionRequest,
  MakerCandidate,
  SubmissionOptions,
  VisibilityScope,
} from '@/src/utils/api';
import type { TextLookup } from '@/src/i18n/textKeys';

export type SubmissionStep = 'tutorial' | 'code' | 'details' | 'scope' | 'photos' | 'review';
export type EmotionColour = 'green' | 'blue' | 'yellow' | 'red';
export type Translate = TextLookup;

/**
 * The order here is the order of the screen: previousStep and nextStep move by index in this list,
 * so inserting or moving a step changes navigation without any other edit.
 */
export const STEPS: readonly SubmissionStep[] = ['tutorial', 'code', 'details', 'scope', 'photos', 'review'];
/**
 * Used twice: typedCode cuts the input to this length, and canGoOn asks for exactly this length
 * before the code can be checked.
 */
export const CODE_LENGTH = 8;
export const NAME_MAX = 50;
export const DESCRIPTION_MAX = 200;
export const DEFAULT_SCOPE: VisibilityScope = 'global';
export const DEFAULT_COUNTRY = 'PT';
/**
 * Has to agree with the length of NO_PHOTOS and with the four stage addresses in
 * buildSubmissionRequest; canGoOn compares the photo list against it.
 */
export const STAGE_COUNT = 4;
export const CREATURE_PHOTO_QUALITY = 0.7;

export interface StagePhoto {
  uri: string;
  mimeType: string | null;
}

/** Four stage photos by place, each absent until picked. */
export type StagePhotos = readonly (StagePhoto | null)[];
/**
 * The length matters as well as the nulls: a picked photo replaces the entry at its place through
 * a map, so a shorter list could never gain the missing place.
 */
export const NO_PHOTOS: StagePhotos = [null, null, null, null];

export interface SubmissionFields {
  code: string;
  checkingCode: boolean;
  name: string;
  description: string;
  colour: EmotionColour | null;
  photos: StagePhotos;
  scope: VisibilityScope | null;
  country: string | null;
  maker: string | null;
  makers: readonly MakerCandidate[];
}

/** Whether the step's forward control is enabled (the review's Submit is governed by `submitting`). */
export function canGoOn(step: SubmissionStep, f: SubmissionFields): boolean {
  switch (step) {
    case 'code':
      // A check under way also blocks the control, so the same code is not sent twice by a second
      // press.
      return f.code.length === CODE_LENGTH && !f.checkingCode;
    case 'details':
      // The length counts spaces too; a name of blanks only is stopped later, when handleSubmit
      // trims it.
      return f.colour !== null && f.name.length > 0;
    case 'scope':
      return f.scope !== null && !!f.country;
    case 'photos':
      // The length test comes first because `every` is true for an empty list.
      return f.photos.length === STAGE_COUNT && f.photos.every(Boolean);
    default:
      return true;
  }
}

export function previousStep(step: SubmissionStep): SubmissionStep | null {
  const i = STEPS.indexOf(step);
  // 'tutorial' has index 0 and gives null, meaning there is nothing before it; 'code' has index 1
  // and gives 'tutorial'.
  return i > 0 ? STEPS[i - 1] : null;
}

export function nextStep(step: SubmissionStep): SubmissionStep {
  // The index is capped at the last step: from 'photos' (4) it gives 5, 'review', and from
  // 'review' min(6, 5) stays at 'review'.
  return STEPS[Math.min(STEPS.indexOf(step) + 1, STEPS.length - 1)];
}

/** The code field keeps capitals only and at most eight characters. */
export function typedCode(text: string): string {
  // Capitals come before the cut because they can lengthen the text: 'ß' becomes 'SS', so cutting
  // first could leave nine characters.
  return text.toUpperCase().slice(0, CODE_LENGTH);
}

export function chosenMaker(f: Pick<SubmissionFields, 'maker' | 'makers'>): MakerCandidate | null {
  // Null covers two cases: nobody is chosen, or the chosen id is not in the current list, which
  // can happen after the list has been loaded again.
  return f.maker === null ? null : (f.makers.find((m) => m.id === f.maker) ?? null);
}

export function buildSubmissionRequest(
  f: SubmissionFields,
  urls: readonly string[],
): CreatureSubmissionRequest {
  // `urls` must hold the four addresses in stage order, since each is taken by position. Missing
  // choices get defaults: no colour is sent as '', no scope as 'global', and both a null and an
  // empty country as 'PT', which is why country uses || and not ??.
  const request: CreatureSubmissionRequest = {
    code: f.code.toUpperCase(),
    emotion_colour: f.colour ?? '',
    name: f.name.trim(),
    description: f.description.trim(),
    stage1_url: urls[0],
    stage2_url: urls[1],
    stage3_url: urls[2],
    stage4_url: urls[3],
    visibility_scope: f.scope ?? DEFAULT_SCOPE,
    country: f.country || DEFAULT_COUNTRY,
  };
  const realStudentId = chosenMaker(f)?.realStudentId;
  // The field is left out altogether when no maker is chosen or the maker has no student id,
  // instead of being sent as null.
  if (realStudentId) request.real_student_id = realStudentId;
  return request;
}

// ---------------------------------------------------------------------------
// Scope cards

const FAMILY_EMOJI = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

interface ScopeLabel {
  key: string;
  fallback: string;
  emoji: string;
}

/**
 * Each fallback must begin with its own emoji and one space, because visibleToText removes exactly
 * that pair. `satisfies` checks the shape while keeping the four keys known to the compiler.
 */
const LABELS = {
  classroom: { key: 'scope_classroom_label', fallback: '👥 My Classroom', emoji: '👥' },
  family: { key: 'scope_family_label', fallback: `${FAMILY_EMOJI} My Family`, emoji: FAMILY_EMOJI },
  school: { key: 'scope_school_label', fallback: '🏫 My Whole School', emoji: '🏫' },
  global: { key: 'scope_global_label', fallback: '🌍 Everyone, Everywhere', emoji: '🌍' },
} satisfies Record<string, ScopeLabel>;

/**
 * An empty translation counts as missing, so || is needed; ?? would let '' through as a blank
 * label.
 */
const text = (t: Translate, key: string, fallback: string) => t(key) || fallback;

export interface ScopeChoice {
  value: VisibilityScope;
  /**
   * Tells apart the two cards that share the value 'classroom'; `value` is what becomes the scope,
   * `id` only names the card.
   */
  id: 'classroom' | 'family' | 'school' | 'global';
  label: string;
  hint: string;
}

/** The scope cards the options allow, in their order; the family card also stands for "classroom". */
export function scopeChoices(options: SubmissionOptions | null, t: Translate): ScopeChoice[] {
  const choices: ScopeChoice[] = [];
  // Null options, before the first answer, take the else branch and skip the school, which leaves
  // the family and global cards.
  if (options?.has_classroom) {
    choices.push({
      value: 'classroom',
      id: 'classroom',
      label: text(t, LABELS.classroom.key, LABELS.classroom.fallback),
      hint: text(t, 'scope_classroom_hint', 'Only your own classroom can see and unlock it'),
    });
  } else {
    choices.push({
      value: 'classroom',
      id: 'family',
      label: text(t, LABELS.family.key, LABELS.family.fallback),
      hint: text(t, 'scope_family_hint', 'Only your own family can see and unlock it'),
    });
  }
  if (options?.has_school) {
    // With the name 'Oak' the English hint becomes 'Everyone at Oak'; without a name the generic
    // sentence is used, so the placeholder is not shown.
    const hint = options.school_name
      ? text(t, 'scope_school_hint', 'Everyone at {school}').replace('{school}', options.school_name)
      : text(t, 'scope_school_hint_generic', 'Everyone at your school');
    choices.push({
      value: 'school',
      id: 'school',
      label: text(t, LABELS.school.key, LABELS.school.fallback),
      hint,
    });
  }
  choices.push({
    value: 'global',
    id: 'global',
    label: text(t, LABELS.global.key, LABELS.global.fallback),
    hint: text(t, 'scope_global_hint', 'Students at any school worldwide can see and unlock it'),
  });
  return choices;
}

/** The review's "Visible to:" value: the scope card's label without its emoji and the space after. */
export function visibleToText(
  scope: VisibilityScope | null,
  options: SubmissionOptions | null,
  t: Translate,
): string {
  let label: ScopeLabel;
  // The scope 'classroom' alone cannot tell a class from a family, so the options decide, by the
  // same test as in scopeChoices. A null scope reads as global, matching the default that
  // buildSubmissionRequest sends.
  if (scope === 'classroom') label = options?.has_classroom ? LABELS.classroom : LABELS.family;
  else if (scope === 'school') label = LABELS.school;
  else label = LABELS.global;
  // '👥 My Classroom' becomes 'My Classroom'; a translation that lacks the emoji passes through
  // unchanged.
  return text(t, label.key, label.fallback).replace(`${label.emoji} `, '');
}

// ---------------------------------------------------------------------------
// Countries

export function filterCountries(search: string): readonly Country[] {
  const needle = search.trim().toLowerCase();
  // A search of blanks only returns the whole constant list itself, not a copy, so callers must
  // not change it.
  if (!needle) return COUNTRIES;
  return COUNTRIES.filter((c) => c.name.toLowerCase().includes(needle));
}

export function countryOf(code: string | null): Country | null {
  return code ? (COUNTRIES.find((c) => c.code === code) ?? null) : null;
}

// ---------------------------------------------------------------------------
// Options and makers

/** An options answer read as options: missing fields are false or none. */
export function readOptions(data: unknown): SubmissionOptions {
  // Null, text or a number is read as an empty record. The flags below then need a real `true`:
  // 'true' or 1 counts as false, and an empty text becomes null.
  const o = data && typeof data === 'object' ? (data as Partial<SubmissionOptions>) : {};
  return {
    has_classroom: o.has_classroom === true,
    has_school: o.has_school === true,
    school_name: typeof o.school_name === 'string' && o.school_name ? o.school_name : null,
    default_country: typeof o.default_country === 'string' && o.default_country ? o.default_country : null,
  };
}

/**
 * Equal to what readOptions gives for an empty answer; used when the request fails, so the family
 * and global cards can still be offered.
 */
export const FALLBACK_OPTIONS: SubmissionOptions = {
  has_classroom: false,
  has_school: false,
  school_name: null,
  default_country: null,
};

export type MakerSource = 'students' | 'family' | null;

/** Which list names the makers: a teacher's students, a parent's family, or none (no request). */
export function makerSourceFor(role: string | null | undefined): MakerSource {
  if (role === 'teacher') return 'students';
  if (role === 'parent') return 'family';
  return null;
}

interface MakerRow {
  id?: unknown;
  name?: unknown;
  relationship?: unknown;
  student_id?: unknown;
}

/**
 * Tests for absence explicitly instead of by truthiness, so an id of 0 survives as '0'.
 */
const idText = (v: unknown) => (v === undefined || v === null || v === '' ? null : String(v));

export function makerCandidatesFrom(source: MakerSource, answer: unknown): MakerCandidate[] {
  // An answer that is not a list yields no makers instead of an error, and entries that are not
  // objects are dropped before their fields are read.
  if (!source || !Array.isArray(answer)) return [];
  const rows = answer.filter((r): r is MakerRow => !!r && typeof r === 'object');
  if (source === 'students') {
    // A student's own id serves as both identifiers. In a family the two differ: `id` is the
    // member's and `student_id` the profile behind it, which is the one sent with the submission.
    return rows.map((s) => ({ id: String(s.id), name: String(s.name ?? ''), realStudentId: idText(s.id) }));
  }
  // Other relatives are left out, so a parent and two children give two candidates.
  return rows
    .filter((m) => m.relationship === 'child')
    .map((m) => ({ id: String(m.id), name: String(m.name ?? ''), realStudentId: idText(m.student_id) }));
}
