// The console resources tab's rules: its categories, the group of a record and its audience label.
import { orderPrimaryTopicsFirst } from '@/src/constants/resourceTopics';
import type { TeacherResource } from '@/src/utils/api';
import type { ReportTarget } from '@/src/utils/reportLink';

export type ConsoleAudience = 'teacher' | 'parent' | 'both';

// Fixed English labels, never looked up.
export const RESOURCE_CATEGORIES: readonly { id: string; name: string }[] = orderPrimaryTopicsFirst([
  { id: 'general', name: 'General' },
  { id: 'emotions_program', name: 'Emotions Program' },
  { id: 'healthy_relationships', name: 'Healthy Relationships' },
  { id: 'leader_online', name: 'Leader Online' },
  { id: 'you_are_what_you_eat', name: 'You Are What You Eat' },
  { id: 'special_needs_education', name: 'Special Needs' },
  { id: 'teacher_hub', name: 'Teacher Hub' },
  { id: 'parent_hub', name: 'Parent Hub' },
]);

export const TEACHERS_LABEL = '\u{1F469}\u200D\u{1F3EB} Teachers';
export const PARENTS_LABEL = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Parents';
export const BOTH_LABEL = '👥 Both';

export const CONSOLE_AUDIENCES: readonly { value: ConsoleAudience; label: string }[] = [
  { value: 'teacher', label: TEACHERS_LABEL },
  { value: 'parent', label: PARENTS_LABEL },
  { value: 'both', label: BOTH_LABEL },
];

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** `topic`, else `category`, else "general"; an empty text counts as absent. */
export function groupKey(record: Pick<TeacherResource, 'topic' | 'category'>): string {
  return text(record.topic) ?? text(record.category) ?? 'general';
}

export function audienceLabel(record: Pick<TeacherResource, 'audience' | 'target_audience'>): string {
  if (record.target_audience === 'teacher') return TEACHERS_LABEL;
  if (record.audience === 'teacher') return TEACHERS_LABEL;
  if (record.target_audience === 'parent' || record.audience === 'parent') return PARENTS_LABEL;
  return BOTH_LABEL;
}

export function resourceCountText(count: number): string {
  return `${count} ${count === 1 ? 'resource' : 'resources'}`;
}

/** The download link of a record: the console's token as `token` alone, no language. */
export function downloadTarget(id: TeacherResource['id'], token: string | null): ReportTarget {
  return { segments: ['teacher-resources', id, 'download'], withLang: false, token: token ?? '' };
}
