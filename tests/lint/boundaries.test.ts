/**
 * @jest-environment node
 */
import { lintSample } from '@/tests/support/lint';

/**
 * Lints the code as if it stood at filePath, which decides the boundaries that apply. Other rules
 * may also report on such a small sample, so their messages are dropped and just those of the
 * boundary rule are returned.
 */
async function boundaryHits(filePath: string, code: string): Promise<string[]> {
  const messages = await lintSample(code, filePath);
  return messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

/**
 * Builds a two-line module: the import, then a void statement that uses the name. The closing
 * newline lets several results be joined into one sample.
 */
const use = (specifier: string, name: string) => `import { ${name} } from '${specifier}';\nvoid ${name};\n`;

describe('area boundaries', () => {
  // Each row gives a name, the path the sample pretends to have, its code and a piece of the
  // expected message. The first two rows reach the same module: from src/components/family,
  // '../teacher/dashboardModel' is '@/src/components/teacher/dashboardModel'.
  it.each([
    [
      'an area importing another area by the alias',
      'src/components/family/sample.ts',
      use('@/src/components/teacher/dashboardModel', 'pieSlices'),
      'move what family needs into shared',
    ],
    [
      'an area importing another area by a relative path',
      'src/components/family/sample.ts',
      use('../teacher/dashboardModel', 'pieSlices'),
      'move what family needs into shared',
    ],
    [
      'a shared piece importing an area',
      'src/components/shared/sample.ts',
      use('@/src/components/teacher/dashboardModel', 'pieSlices'),
      'Shared pieces use only',
    ],
    [
      'the kit importing an area',
      'src/components/common/sample.ts',
      use('@/src/components/shared/alertsModel', 'unresolvedCount'),
      'The kit holds no area logic',
    ],
    [
      'a route importing the client',
      'screens/teacher/sample.tsx',
      use('@/src/utils/api', 'teacherDashboardApi'),
      'A route renders one screen',
    ],
    [
      'a route importing the theme',
      'screens/teacher/sample.tsx',
      use('@/src/constants/theme', 'COLORS'),
      'A route renders one screen',
    ],
  ])(
    '%s fails the lint',
    async (_name, file, code, message) => {
      // Exactly one hit is expected, so an import reported twice by overlapping boundaries fails
      // as well.
      expect(await boundaryHits(file, code)).toEqual([expect.stringContaining(message)]);
    },
    30000,
  );

  // The permitted counterparts, which fail if a boundary is drawn too tightly. In the second row
  // '../dashboardModel' leads from teacher/detail back to teacher, so it stays in its own area.
  it.each([
    [
      'an area importing shared, the kit and the zones',
      'src/components/family/sample.ts',
      use('@/src/components/shared/alertsModel', 'unresolvedCount') +
        use('@/src/components/common/periodsModel', 'PERIOD_DAYS') +
        use('@/src/components/zones', 'ZONES'),
    ],
    [
      'an area importing its own modules',
      'src/components/teacher/detail/sample.ts',
      use('../dashboardModel', 'pieSlices'),
    ],
    [
      'rewards showing a creature',
      'src/components/rewards/sample.ts',
      use('@/src/components/creatures/creatureGrowthModel', 'EGG'),
    ],
    [
      'a route rendering its screen with its params',
      'screens/teacher/sample.tsx',
      "import TeacherDashboardScreen from '@/src/components/teacher/TeacherDashboardScreen';\n" +
        'void TeacherDashboardScreen;\n' +
        use('@/src/utils/params', 'firstParam') +
        use('@/src/utils/prefetch', 'prefetchSoon'),
    ],
  ])(
    '%s passes',
    async (_name, file, code) => {
      expect(await boundaryHits(file, code)).toEqual([]);
    },
    30000,
  );
});
