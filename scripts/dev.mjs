// npm run dev: the back end with demo data on PORT (8080 unless set), and Vite serving the
// sources with hot reload on 5173, passing the back end's paths on to that same port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createServer } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const env = { DEMO_MODE: '1', ...process.env, PORT: process.env.PORT || '8080' };
const backEnd = spawn(
  process.execPath,
  [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'server/src/index.ts')],
  { cwd: root, env, stdio: 'inherit' },
);
process.env.PORT = env.PORT;
const vite = await createServer({ configFile: join(root, 'vite.config.ts'), root });
await vite.listen();
vite.printUrls();

const stop = async (code = 0) => {
  backEnd.kill('SIGTERM');
  await vite.close();
  process.exit(code);
};
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => void stop());
backEnd.on('exit', (code) => void stop(code ?? 0));
