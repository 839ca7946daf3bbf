/**
 * @jest-environment node
 */
// The README is what a new user tries first: its accounts, codes and versions must be the ones that
// the stand-in service and the package actually use.
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..', '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
const accounts = JSON.parse(readFileSync(join(root, 'local-service', 'demo-accounts.json'), 'utf8'));
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

/** Every text value a demo account's entry holds, tokens aside (no one types them). */
function typedValues(value: unknown, key = ''): string[] {
  if (typeof value === 'string') return key === 'token' || key === 'classroom' ? [] : [value];
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => typedValues(v, k));
  return [];
}

it.each(Object.keys(accounts))('the README gives every e-mail, password, PIN and code of "%s"', (name) => {
  const missing = typedValues(accounts[name]).filter((value) => !readme.includes(`\`${value}\``));
  expect(missing).toEqual([]);
});

it("the README's Node versions are the package's", () => {
  expect(pkg.engines?.node).toBeTruthy();
  const [oldest, newer] = (pkg.engines.node as string).match(/\d+\.\d+(\.\d+)?/g) ?? [];
  expect(readme).toContain(`Node ${oldest}`);
  expect(readme).toContain(`${newer.replace(/\.0$/, '')} or newer`);
});
