/*
 * Checks the plain-text wellbeing report and the download of the monthly one. The text cases build
 * an input, produce the report and compare its lines: box, summary, log and footer. The download
 * cases replace openReportLink with a mock and check how its answers, or its failure, become a
 * result kind. The month list is tested apart from both, for a January date.
 */
import {
  downloadWellbeingReport,
  reportMonths,
  wellbeingReportText,
  wellbeingReportTitle,
  type ReportInput,
} from '@/src/components/family/wellbeingReportModel';
import { openReportLink } from '@/src/utils/reportLink';

// Only openReportLink is replaced. The rest of the module stays real, so the download cases also
// check the segments built for the link.
jest.mock('@/src/utils/reportLink', () => ({
  ...jest.requireActual('@/src/utils/reportLink'),
  openReportLink: jest.fn(),
}));

const input = (overrides: Partial<ReportInput>): ReportInput => ({
  memberName: 'Sam',
  period: '7',
  checkins: [],
  journal: {},
  // Wrapping the id in angle brackets shows in the log which names went through the resolver.
  resolveName: (id) => `<${id}>`,
  now: new Date(2026, 11, 28, 9),
  ...overrides,
});
const at = '2026-12-27T15:04:00Z';

it('has nothing to export without check-ins', () => {
  expect(wellbeingReportText(input({}))).toBeNull();
  expect(wellbeingReportTitle('Sam')).toBe('Wellbeing Report — Sam');
});

it('one blue and two green: the box, the padded labels, 3 and 7 blocks, 33 and 67 per cent', () => {
  const text = wellbeingReportText(
    input({
      period: '1',
      checkins: [
        { id: 1, zone: 'blue', timestamp: at },
        { id: 2, zone: 'green', timestamp: at },
        { id: 3, feeling_colour: 'green', created_at: at },
      ],
    }),
  )!;
  const lines = text.split('\n');
  // A full bar is ten blocks: one of three gives 3 blocks and 33%, two of three give 7 and 67%.
  // The third check-in counts as green through feeling_colour.
  expect(lines.slice(0, 17)).toEqual([
    '╔══════════════════════════════════════╗',
    '║     PLOVERLY                         ║',
    '║     Wellbeing Report                 ║',
    '╚══════════════════════════════════════╝',
    '',
    '👤 Sam',
    '📅 Period: Last 1 days',
    `🗓  Exported: ${new Date(2026, 11, 28, 9).toLocaleDateString()}`,
    '📊 Total check-ins: 3',
    '',
    '─── Emotion Summary ───────────────────',
    '😔 Blue:   ███ 1 (33%)',
    '😊 Green:  ███████ 2 (67%)',
    '😟 Yellow:  0 (0%)',
    '😣 Red:     0 (0%)',
    '',
    '─── Check-in Log ──────────────────────',
  ]);
  expect(lines[1]).toHaveLength(40);
  expect(lines.slice(-4)).toEqual([
    '',
    '─────────────────────────────────────',
    '  Ploverly',
    '  This report is private and confidential.',
  ]);
  // Date and time are matched loosely because their format depends on the locale and time zone of
  // the machine.
  expect(lines[17]).toMatch(/^😔 .+ — Blue$/);
  expect(lines[19]).toMatch(/^😊 .+ — Green$/);
});

it('counts all of 60 check-ins and logs 50; an entry reads comment, three strategies, note', () => {
  const many = Array.from({ length: 60 }, (_, i) => ({ id: i, zone: 'purple', timestamp: at }));
  const text = wellbeingReportText(
    input({
      checkins: [
        {
          id: 'x',
          zone: 'red',
          timestamp: at,
          comment: 'Long day',
          strategies_selected: ['a', 'b', 'c', 'd', 'e'],
        },
        ...many,
      ],
      journal: { x: 'Slept badly', 0: '' },
    }),
  )!;
  expect(text).toContain('📊 Total check-ins: 61');
  // Cuts out the log alone: from its heading to the next blank line, which precedes the footer.
  const log = text.split('─── Check-in Log ──────────────────────\n')[1].split('\n\n')[0].split('\n');
  expect(log.slice(0, 4)).toEqual([
    expect.stringMatching(/^😣 .+ — Red$/),
    '    💬 "Long day"',
    '    🎯 <a>, <b>, <c>',
    '    📝 Slept badly',
  ]);
  // 49 more one-line entries; a zone outside the four keeps its value and a dot
  expect(log).toHaveLength(4 + 49);
  expect(log[4]).toMatch(/^• .+ — purple$/);
});

it('the report months run back six months over the new year, newest first', () => {
  // Date months start at 0, so this is 15 January; five steps back must also take the year down.
  expect(reportMonths(new Date(2027, 0, 15))).toEqual([
    '2027-01',
    '2026-12',
    '2026-11',
    '2026-10',
    '2026-09',
    '2026-08',
  ]);
});

it('a January report is the family link with month 1, probed with the link itself', async () => {
  // The two answers are used up in call order: the January download gets opened, the December one
  // unavailable.
  jest.mocked(openReportLink).mockResolvedValueOnce('opened').mockResolvedValueOnce('unavailable');
  await expect(downloadWellbeingReport('fm-3', '2027-01')).resolves.toEqual({ kind: 'opened' });
  expect(openReportLink).toHaveBeenCalledWith(
    { segments: ['reports', 'pdf', 'family', 'fm-3', 'month', 2027, 1], fallbackLanguage: undefined },
    { probe: true },
  );
  await expect(downloadWellbeingReport('fm-3', '2026-12')).resolves.toEqual({ kind: 'no-report' });
  jest.mocked(openReportLink).mockRejectedValueOnce(new Error(''));
  // A rejection becomes a resolved result that carries the error's message, so the caller needs no
  // catch for it.
  await expect(downloadWellbeingReport('fm-3', '2026-12')).resolves.toEqual({ kind: 'failed', message: '' });
});
