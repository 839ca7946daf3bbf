/*
 * Checks what parents see in the resource library: which records appear under a topic chip, in
 * what order, how ratings are averaged and what a downloaded file is called. Under "all" the
 * general and teacher lists are merged by id and sorted, while any other chip tested here draws on
 * the teacher list alone. The two fixture lists share the id "both" on purpose, so that the merge
 * has a conflict to settle.
 */
import {
  getAverageRating,
  PARENT_TOPIC_CHIPS,
  visibleResources,
} from '@/src/components/resources/parentResourcesModel';
import { familyDownloadFileName, timedFileName } from '@/src/components/resources/resourceModel';
import type { GeneralResource, TeacherResource } from '@/src/utils/api';

const general: GeneralResource[] = [
  { id: 'g1', title: 'Article', content_type: 'text', week_number: 1 },
  { id: 'both', title: 'General copy', content_type: 'text' },
];
const parent: TeacherResource[] = [
  { id: 'w2', topic: 'emotions_program', week_number: 2 },
  { id: 'both', topic: 'parent_hub', title: 'Teacher copy', week_number: 1 },
  { id: 'hub', topic: 'teacher_hub', week_number: 0 },
  { id: 'none', topic: null },
  { id: 'neg', topic: 'emotions_program', order_index: -1 },
];
const ids = (list: readonly { id: unknown }[]) => list.map((r) => r.id);

describe('visibleResources', () => {
  it('under "All": each id once at the parent place with the general fields, in week order', () => {
    // g1 (week 1) and w2 (week 2) lead. The rest have no positive week and fall back to
    // order_index: neg has -1, while both, hub and none tie at 0 and keep their order in the
    // parent list.
    const shown = visibleResources(general, parent, 'all');
    // "both" takes the general record's fields, week included (none), at the parent place among ties.
    expect(ids(shown)).toEqual(['g1', 'w2', 'neg', 'both', 'hub', 'none']);
    // toBe compares identity, so the merge must pass on the general object itself, not a blend of
    // the two records.
    expect(shown[3]).toBe(general[1]);
  });

  it.each([
    ['emotions_program', ['w2', 'neg']],
    ['parent_hub', ['both']],
    ['general', []],
  ])('under %s: teacher records of that topic only', (topic, expected) => {
    const shown = visibleResources(general, parent, topic);
    // "general" gives an empty list although two general resources exist, because their list is
    // not consulted under a topic chip.
    expect(ids(shown)).toEqual(expected);
    if (topic === 'parent_hub') expect(shown[0]).toBe(parent[1]);
  });

  it('offers "All" first, the primary topics next and no teacher hub', () => {
    expect(ids(PARENT_TOPIC_CHIPS)).toEqual([
      'all',
      'emotions_program',
      'healthy_relationships',
      'leader_online',
      'you_are_what_you_eat',
      'general',
      'special_needs_education',
      'parent_hub',
    ]);
  });
});

describe('getAverageRating', () => {
  const ratings = (...stars: number[]) => stars.map((rating, id) => ({ id, rating }));
  it.each([
    [[4], { average: '4.0', count: 1 }],
    [[4, 4, 4, 5], { average: '4.3', count: 4 }],
    [[5, 4, 3, 2, 1, 3], { average: '3.0', count: 6 }],
    [[], { average: null, count: 0 }],
  ])('%j', (stars, expected) => {
    // 4, 4, 4 and 5 add up to 17, and 17 / 4 = 4.25 reads "4.3". With no ratings the average is
    // null, which keeps "not rated" apart from a score of zero.
    expect(getAverageRating(ratings(...stars))).toEqual(expected);
  });
});

describe('download file name', () => {
  it.each([
    [{ title: 'Calm / Breathe' }, 'Calm___Breathe.pdf'],
    [{ title: 'v1.2-final' }, 'v1.2-final.pdf'],
    [{ title: 'x', pdf_filename: 'zones guide.pdf' }, 'zones_guide.pdf'],
  ])('%j → %s behind the time prefix', (record, name) => {
    // The slash and the two spaces around it each turn into an underscore, hence three in a row. A
    // pdf_filename wins over the title and gets no second ".pdf".
    expect(timedFileName(familyDownloadFileName({ id: 1, ...record }), 42)).toBe(`42_${name}`);
  });
});
