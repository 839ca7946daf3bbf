/**
 * @jest-environment node
 */
// Comments speak of this system as its own developer would, never of the documents it was planned
// in: a reader of the code has only the code.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..', '..');
const FOLDERS = ['src', 'screens', 'local-service', 'e2e', 'scripts', 'tests'];
const PLANNING_WORDS = /\b(?:the|a|an|its|this|that|each|every) Parts?\b|\bParts? \d+\.\d/;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (name === 'node_modules') return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(tsx?|mjs|js|sh)$/.test(name) ? [path] : [];
  });
}

it('no line of the project names a planning document', () => {
  const found = [...FOLDERS.flatMap((folder) => files(join(ROOT, folder))), join(ROOT, 'README.md')].flatMap(
    (path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          PLANNING_WORDS.test(line) ? [`${relative(ROOT, path)}:${i + 1}: ${line.trim()}`] : [],
        ),
  );
  expect(found).toEqual([]);
});
