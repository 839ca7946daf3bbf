/**
 * @jest-environment node
 */
import { lintSample } from '../support/lint';

/**
 * One import of the raw request and one use of it; the rows below vary just the path it is linted
 * under.
 */
const sample =
  "import { directRequest } from '@/src/utils/api';\nexport const load = () => directRequest('/x');\n";

/**
 * Returns the messages of the import rule alone, so other findings in the sample do not count.
 * Without a second argument it lints the sample above.
 */
async function ruleHits(filePath: string, code = sample): Promise<string[]> {
  const messages = await lintSample(code, filePath);
  return messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('raw requests stay inside the client', () => {
  it.each([
    ['a screen', 'screens/student/sample.tsx'],
    ['a component', 'src/components/checkin/sample.ts'],
    ['the context', 'src/context/sample.ts'],
    ['a platform module', 'src/utils/sample.ts'],
  ])(
    '%s importing directRequest fails the lint',
    async (_name, file) => {
      // One hit whose text tells the developer where the function belongs; rewording that advice
      // in the lint configuration means changing it here too.
      expect(await ruleHits(file)).toEqual([
        expect.stringContaining('Add a named function to src/utils/api/'),
      ]);
    },
    30000,
  );

  // Here the path stays the same and the imported name varies, which shows that the ban covers
  // these two requests as well.
  it.each([
    [
      'the console request',
      "import { apiCall } from '@/src/utils/api';\nexport const load = () => apiCall('/x', null);\n",
    ],
    [
      'the list request',
      "import { directList } from '@/src/utils/api';\nexport const load = () => directList('/x');\n",
    ],
  ])(
    "%s is the client's too",
    async (_name, code) => {
      expect(await ruleHits('src/components/admin/sample.tsx', code)).toEqual([
        expect.stringContaining('Add a named function to src/utils/api/'),
      ]);
    },
    30000,
  );

  it('the client may use it; a named function is fine anywhere', async () => {
    // The same name that fails elsewhere passes under src/utils/api.
    expect(await ruleHits('src/utils/api/sample.ts', "import { directRequest } from './request';\n")).toEqual(
      [],
    );
    // The ban is on names, not on the module: a screen may import fetchHelpers from the same
    // client.
    expect(
      await ruleHits(
        'screens/sample.tsx',
        "import { fetchHelpers } from '../src/utils/api';\nvoid fetchHelpers;\n",
      ),
    ).toEqual([]);
  }, 30000);
});
