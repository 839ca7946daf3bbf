// The family resource screen's rules: its topic chips, the list on show and the average of the ratings.
import { orderPrimaryTopicsFirst, type ResourceTopic } from '@/src/constants/resourceTopics';
import type { GeneralResource, ResourceRating, TeacherResource } from '@/src/utils/api';
import { formatAverage, isTeacherResource, sortResourcesByWeek, type AnyResource } from './resourceModel';

export const ALL_TOPICS = 'all';

// Fixed English labels, never looked up.
const FAMILY_TOPICS: readonly ResourceTopic[] = [
  { id: 'general', name: 'General', icon: 'folder' },
  { id: 'emotions_program', name: 'Emotions', icon: 'auto-stories' },
  { id: 'healthy_relationships', name: 'Healthy Relationships', icon: 'people' },
  { id: 'leader_online', name: 'Leader Online', icon: 'computer' },
  { id: 'you_are_what_you_eat', name: 'You Are What You Eat', icon: 'restaurant' },
  { id: 'special_needs_education', name: 'Special Needs', icon: 'accessibility' },
  { id: 'parent_hub', name: 'Parent Hub', icon: 'family-restroom' },
];

export const PARENT_TOPIC_CHIPS: readonly ResourceTopic[] = [
  { id: ALL_TOPICS, name: 'All', icon: 'apps' },
  ...orderPrimaryTopicsFirst(FAMILY_TOPICS),
];

const topicOf = (record: AnyResource) => (isTeacherResource(record) ? record.topic : undefined);

/**
 * The list on show: the topic's records of both lists (general records only under "All"), each id
 * once at the parent record's place with the general record's fields, in week order.
 */
export function visibleResources(
  general: readonly GeneralResource[],
  parent: readonly TeacherResource[],
  topic: string,
): AnyResource[] {
  const keep = (record: AnyResource) => topic === ALL_TOPICS || topicOf(record) === topic;
  const merged: AnyResource[] = [];
  const at = new Map<string, number>();
  for (const record of [...parent.filter(keep), ...general.filter(keep)]) {
    const key = String(record.id);
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, merged.length);
      merged.push(record);
    } else {
      merged[index] = record;
    }
  }
  return sortResourcesByWeek(merged);
}

export interface AverageRating {
  /** "4.3", or null for an empty list. */
  average: string | null;
  count: number;
}

export function getAverageRating(ratings: readonly ResourceRating[]): AverageRating {
  if (ratings.length === 0) return { average: null, count: 0 };
  const sum = ratings.reduce((total, rating) => total + (Number(rating.rating) || 0), 0);
  return { average: formatAverage(sum / ratings.length), count: ratings.length };
}

export const REVIEWS_SHOWN = 5;
export const FAMILY_COMMENT_MAX = 200;
