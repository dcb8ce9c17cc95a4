/*
 * Keeps the README's permission table and androidPermissions in step, by reading the names out of
 * the table rows and comparing both lists in sorted order.
 */
import { readFileSync } from 'node:fs';
import { androidPermissions } from './android_permissions';

it('the README lists exactly the permissions the project check holds the app to', () => {
  const readme = readFileSync('README.md', 'utf8');
  const section = /### Android permissions\n([\s\S]*?)\n## /.exec(readme)?.[1] ?? '';
  const listed = [...section.matchAll(/^\| `(android\.permission\.\w+)` \|/gm)].map((match) => match[1]);
  expect(listed.sort()).toEqual(androidPermissions.map((entry) => entry.permission).sort());
});
