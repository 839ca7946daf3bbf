/*
 * Tests a per-user check-in cache stored as a JSON list: a refresh merges the service's list with
 * unsent device records, and marking sets synced by id. The tests write raw JSON under KEY and
 * read the result back through readCheckinCache.
 */
import { markCheckinsSynced, readCheckinCache, refreshCheckinCache } from '@/src/utils/teacherCheckins';
import { memoryStore } from '../support/memoryStore';

const KEY = 'teacher_checkins_u1';
/**
 * Records run backwards hour by hour from midnight UTC on 28 December 2026 (month 11 is December).
 * s0 is the newest, s89 the last within the limit of 90 and s90 the first beyond it.
 */
const service = Array.from({ length: 95 }, (_, i) => ({
  id: `s${i}`,
  timestamp: new Date(Date.UTC(2026, 11, 28) - i * 3600000).toISOString(),
}));

beforeEach(() => memoryStore.clear());

describe('teacher check-in cache', () => {
  it("keeps the device's unsent check-ins beside the service's first 90", async () => {
    memoryStore.set(
      KEY,
      JSON.stringify([
        { id: 'new', timestamp: '2026-12-28T06:00:00Z', synced: false },
        { id: 'sent', timestamp: '2026-12-28T05:00:00Z', synced: true },
        { id: 'old', timestamp: '2026-11-01T05:00:00Z', synced: false },
      ]),
    );
    await refreshCheckinCache('u1', service);
    const ids = (await readCheckinCache('u1')).map((c) => c.id);
    // 90 from the service plus 'new' and 'old' make 92; 'sent' is already synced and absent from
    // the service list, so it goes. 'old' comes last because s89 is from 24 December and it is
    // from 1 November.
    expect(ids).toHaveLength(92);
    expect(ids).toContain('new');
    expect(ids[ids.length - 1]).toBe('old');
    expect(ids).not.toContain('sent');
    expect(ids).not.toContain('s90');
  });

  it('replaces a cache that cannot be decoded by the service list, and marks sent records', async () => {
    memoryStore.set(KEY, '{oops');
    // Reading rejects on broken JSON, yet a refresh must get past the same text and overwrite it.
    await expect(readCheckinCache('u1')).rejects.toThrow();
    await refreshCheckinCache('u1', service.slice(0, 2));
    expect((await readCheckinCache('u1')).map((c) => c.id)).toEqual(['s0', 's1']);
    memoryStore.set(
      KEY,
      JSON.stringify([
        { id: '1', synced: false },
        { id: '2', synced: false },
      ]),
    );
    await markCheckinsSynced('u1', ['2']);
    expect(await readCheckinCache('u1')).toEqual([
      { id: '1', synced: false },
      { id: '2', synced: true },
    ]);
  });
});
