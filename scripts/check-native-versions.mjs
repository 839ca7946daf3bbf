// Fails when any installed copy of an SDK module differs from the version the SDK expects.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Maps a package name to the version or range the SDK expects. The path is relative, so the script
 * has to run from the project root.
 */
const expected = JSON.parse(readFileSync('node_modules/expo/bundledNativeModules.json', 'utf8'));

/**
 * Handles just three range forms: caret, tilde and exact. With ~2.1.0, 2.1.3 passes and 2.2.0
 * fails; with ^2.1.0, 2.2.0 passes too.
 */
function satisfies(version, range) {
  const clean = range.replace(/^[~^]/, '');
  const [maj, min, patch] = clean.split('.').map(Number);
  // A suffix after a hyphen is dropped before the numeric compare, so 2.1.0-rc.1 counts as 2.1.0
  // for a range, while the exact form compares the whole string.
  const [vMaj, vMin, vPatch] = version.split('-')[0].split('.').map(Number);
  if (range.startsWith('^')) return vMaj === maj && (vMin > min || (vMin === min && vPatch >= patch));
  if (range.startsWith('~')) return vMaj === maj && vMin === min && vPatch >= patch;
  return version === clean;
}

function* packageDirs(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const full = path.join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      for (const sub of readdirSync(full, { withFileTypes: true })) {
        if (sub.isDirectory()) yield* visit(path.join(full, sub.name), `${entry.name}/${sub.name}`);
      }
    } else if (!entry.name.startsWith('.')) {
      yield* visit(full, entry.name);
    }
  }
}

/**
 * Yields the package first, then recurses into its own node_modules, so a nested duplicate copy is
 * checked as well as the top-level one.
 */
function* visit(dir, name) {
  yield [dir, name];
  yield* packageDirs(path.join(dir, 'node_modules'));
}

// Modules the project pins itself because the SDK's version is not served.
const excluded = JSON.parse(readFileSync('package.json', 'utf8')).expo?.install?.exclude ?? [];
/**
 * Collected over the whole walk so that one run reports every mismatch before exiting with 1.
 */
const problems = [];
for (const [dir, name] of packageDirs('node_modules')) {
  if (!(name in expected) || excluded.includes(name)) continue;
  const file = path.join(dir, 'package.json');
  if (!existsSync(file)) continue;
  const { version } = JSON.parse(readFileSync(file, 'utf8'));
  if (!satisfies(version, expected[name]))
    problems.push(`${dir}: ${version} (SDK expects ${expected[name]})`);
}
if (problems.length) {
  console.error('Installed copies outside the SDK versions:\n' + problems.join('\n'));
  process.exit(1);
}
console.log('native modules match the SDK');
