import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';

it('installs with no package that wants another Node than the one the server runs on', () => {
  // A dry run reads the lock file and warns as `npm ci` would, without touching node_modules.
  const run = spawnSync(
    'npm',
    ['ci', '--dry-run', '--ignore-scripts', '--no-audit', '--no-fund', '--offline'],
    {
      cwd: resolve(import.meta.dirname, '..'),
      encoding: 'utf8',
    },
  );
  expect(run.status).toBe(0);
  expect(`${run.stdout}${run.stderr}`).not.toContain('EBADENGINE');
});
