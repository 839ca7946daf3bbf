/*
 * Checks how resource records are grouped and labelled, and how the download address is built.
 */
import {
  audienceLabel,
  downloadTarget,
  groupKey,
  RESOURCE_CATEGORIES,
  resourceCountText,
} from '@/src/components/admin/resourceUploadModel';
import { reportAddress } from '@/src/utils/reportLink';

// The topic wins, then the category, then general; empty strings and null count as missing. An
// unknown topic is kept as it is, so it can name a group without a card.
it.each([
  [{ topic: 'leader_online', category: 'general' }, 'leader_online'],
  [{ topic: '', category: 'parent_hub' }, 'parent_hub'],
  [{ topic: null, category: '' }, 'general'],
  [{}, 'general'],
  [{ topic: 'unknown_topic' }, 'unknown_topic'],
])('group key of %j is %s', (record, key) => {
  expect(groupKey(record as never)).toBe(key);
});

it('a key that is no category id has no card', () => {
  expect(RESOURCE_CATEGORIES.map((c) => c.id)).not.toContain(groupKey({ topic: 'unknown_topic' }));
});

// Teacher in one field and parent in the other reads Teachers, and "both" gives way to a narrower
// value in the other field. The plural "teachers" is not recognised and reads Both.
it.each([
  [{ target_audience: 'parent', audience: 'teacher' }, '👩‍🏫 Teachers'],
  [{ target_audience: 'both', audience: 'teacher' }, '👩‍🏫 Teachers'],
  [{ audience: 'parent' }, '👨‍👩‍👧 Parents'],
  [{ target_audience: 'parent', audience: 'both' }, '👨‍👩‍👧 Parents'],
  [{ audience: 'teachers', target_audience: 'teachers' }, '👥 Both'],
  [{}, '👥 Both'],
])('audience label of %j', (record, label) => {
  expect(audienceLabel(record)).toBe(label);
});

it.each([
  [0, '0 resources'],
  [1, '1 resource'],
  [2, '2 resources'],
])('subtitle of %i', (count, text) => {
  expect(resourceCountText(count)).toBe(text);
});

it('lists the eight categories in display order', () => {
  expect(RESOURCE_CATEGORIES.map((c) => c.name)).toEqual([
    'Emotions Program',
    'Healthy Relationships',
    'Leader Online',
    'You Are What You Eat',
    'General',
    'Special Needs',
    'Teacher Hub',
    'Parent Hub',
  ]);
});

// The slash in the id must be escaped or it would split the path. The pattern ends right after the
// token, so the language passed in must leave no trace.
it('puts the token into the download address as one query value, without a language', () => {
  const address = reportAddress(downloadTarget('tr/1', 'a+b/c='), 'a+b/c=', 'fr');
  expect(address).toMatch(/\/api\/teacher-resources\/tr%2F1\/download\?token=a%2Bb%2Fc%3D$/);
});
