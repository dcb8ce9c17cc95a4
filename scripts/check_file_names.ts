// Fails when a source file or folder is not in lower snake case.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const roots = ['src', 'demo-api', 'e2e', 'test'];
const ok = /^[a-z0-9_]+(\.[a-z0-9_]+)*$/;
const bad: string[] = [];

function walk(dir: string): void {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules') continue;
    const path = join(dir, name);
    if (!ok.test(name)) bad.push(relative('.', path));
    if (statSync(path).isDirectory()) walk(path);
  }
}
for (const root of roots) {
  try {
    walk(root);
  } catch {
    // a root that does not exist yet has nothing to check
  }
}
if (bad.length > 0) {
  console.error('File names not in lower snake case:\n' + bad.join('\n'));
  process.exit(1);
}
