/**
 * @jest-environment node
 */
// `npm run dev` on a fresh clone: a line per step, so the minutes of install and build are not
// silence, and the ports it was given. The tools are stand-ins that only say they were called.
import { spawnSync } from 'child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const root = join(__dirname, '..', '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');

let clone: string;
beforeAll(() => {
  // Each run gets a fresh folder with a unique suffix, so parallel runs cannot read each other's
  // call log.
  clone = mkdtempSync(join(tmpdir(), 'run-app-'));
  mkdirSync(join(clone, 'scripts'));
  mkdirSync(join(clone, 'bin'));
  for (const script of ['run-app.sh', 'build-web.sh'])
    copyFileSync(join(root, 'scripts', script), join(clone, 'scripts', script));
  for (const tool of ['npm', 'npx', 'node']) {
    writeFileSync(join(clone, 'bin', tool), `#!/usr/bin/env bash\necho "called: ${tool} $*" >> "$CALLS"\n`);
    chmodSync(join(clone, 'bin', tool), 0o755);
  }
});
afterAll(() => rmSync(clone, { recursive: true, force: true }));

it('says each step, with the ports it was given and where the build log is', () => {
  const calls = join(clone, 'calls.log');
  const run = spawnSync('bash', [join(clone, 'scripts', 'run-app.sh')], {
    encoding: 'utf8',
    env: {
      ...process.env,
      PATH: `${join(clone, 'bin')}:${process.env.PATH}`,
      CALLS: calls,
      TMPDIR: clone,
      SERVICE_PORT: '4321',
      WEB_PORT: '8765',
    },
  });
  expect(run.status).toBe(0);
  // Other output is ignored, but exactly four step lines must remain, in this order.
  const steps = run.stdout.split('\n').filter((line) => /^\[\d\/4\]/.test(line));
  expect(steps).toEqual([
    expect.stringMatching(/^\[1\/4\] installing/),
    expect.stringMatching(/^\[2\/4\] building .*dist\.export\.log/),
    expect.stringMatching(/^\[3\/4\] starting .*127\.0\.0\.1:4321/),
    expect.stringMatching(/^\[4\/4\] serving .*127\.0\.0\.1:8765/),
  ]);
  // Order and further calls do not matter here, nor does the empty string after the last line
  // break.
  expect(readFileSync(calls, 'utf8').split('\n')).toEqual(
    expect.arrayContaining([
      'called: npm ci',
      expect.stringMatching(/^called: npx expo export --platform web/),
    ]),
  );
});

it('the README gives the ports the scripts default to, and the way to the widget', () => {
  // Reads shell defaults of the form NAME="${NAME:-123}". The back reference demands the same name
  // on both sides, and the result maps each name to its digits as text.
  const defaults = (file: string) =>
    Object.fromEntries(
      [...readFileSync(join(root, 'scripts', file), 'utf8').matchAll(/\b(\w*PORT)="\$\{\1:-(\d+)\}"/g)].map(
        (m) => [m[1], m[2]],
      ),
    );
  const ports = { ...defaults('run-app.sh'), ...defaults('e2e.sh') };
  // The exact name list fails when a port is added or its line is written differently, which would
  // otherwise drop it from the README check unnoticed.
  expect(Object.keys(ports).sort()).toEqual(['E2E_SERVICE_PORT', 'E2E_WEB_PORT', 'SERVICE_PORT', 'WEB_PORT']);
  for (const [name, port] of Object.entries(ports)) expect(readme).toContain(`\`${name}\` (default ${port})`);
  const scheme = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.scheme;
  expect(readme).toContain('`/teacher/widget`');
  expect(readme).toContain(`\`${scheme}://teacher/widget\``);
});
