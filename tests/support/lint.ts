// The project's ESLint config run in-process over a sample file. One instance per test file: each
// instance loads the config and its plugins again, and a fresh process per sample took seconds.
import { ESLint } from 'eslint';
import path from 'path';

const root = path.resolve(__dirname, '../..');
let eslint: ESLint | undefined;

export async function lintSample(code: string, filePath: string): Promise<ESLint.LintResult['messages']> {
  // The config is handed over as an object: jest cannot run ESLint's own dynamic import of it.
  eslint ??= new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('@/eslint.config.js'),
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages;
}
