// npm start: builds the app when needed, then runs the back end with demo data.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildIfNeeded } from './build-if-needed.mjs';

const root = new URL('..', import.meta.url).pathname;
// A DIST_DIR of one's own is a build of one's own: nothing to build here.
if (!process.env.DIST_DIR) buildIfNeeded();
const env = { DEMO_MODE: '1', ...process.env };
// The server is this process's own child, with TypeScript loaded by a hook: a signal reaches it
// straight, with no relay between that could give up on a busy machine.
const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/index.ts')], {
  cwd: root,
  env,
  stdio: 'inherit',
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
