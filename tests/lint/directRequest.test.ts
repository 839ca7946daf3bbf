/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const sample =
  "import { directRequest } from '../../src/utils/api';\nexport const load = () => directRequest('/x');\n";

async function ruleHits(filePath: string, code = sample): Promise<string[]> {
  // The config is handed over as an object: jest cannot run ESLint's own dynamic import of it.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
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
      expect(await ruleHits(file)).toEqual([
        expect.stringContaining('Add a named function to src/utils/api/'),
      ]);
    },
    30000,
  );

  it('the client may use it; a named function is fine anywhere', async () => {
    expect(await ruleHits('src/utils/api/sample.ts', "import { directRequest } from './request';\n")).toEqual(
      [],
    );
    expect(
      await ruleHits(
        'screens/sample.tsx',
        "import { fetchHelpers } from '../src/utils/api';\nvoid fetchHelpers;\n",
      ),
    ).toEqual([]);
  }, 30000);
});
