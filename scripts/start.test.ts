import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// `npm start` as a person or a service manager runs it, stopped by a signal.

const root = resolve(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'citybus-start-'));
// A built app of one page: DIST_DIR names a build, so nothing is built.
writeFileSync(join(dir, 'index.html'), '<html>app</html>');
const started: ChildProcess[] = [];
const servers: number[] = [];
afterAll(() => {
  // Whatever a failed test left running goes too.
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
  for (const pid of servers) if (alive(pid)) process.kill(pid, 'SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

/** Starts the command; resolves with the server's port and process id once it listens. */
function start(command: string[]): Promise<{ child: ChildProcess; port: number; serverPid: number }> {
  const child = spawn(command[0], command.slice(1), {
    cwd: root,
    env: {
      ...process.env,
      DIST_DIR: dir,
      PORT: '0',
      HOST: '127.0.0.1',
      DB_PATH: join(mkdtempSync(join(dir, 'db-')), 'app.db'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  return new Promise((done, fail) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += String(c);
      const line = out.split('\n').find((l) => l.includes('Server listening at'));
      if (!line) return;
      const { pid, msg } = JSON.parse(line) as { pid: number; msg: string };
      servers.push(pid);
      done({ child, port: Number(/:(\d+)$/.exec(msg)![1]), serverPid: pid });
    });
    child.on('exit', (code) => fail(new Error(`exited with ${code} before listening: ${out}`)));
  });
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe.each([
  ['npm start', ['npm', 'start', '--silent']],
  ['node scripts/start.mjs', [process.execPath, 'scripts/start.mjs']],
])('%s', (_name, command) => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops the server on %s and exits once it has closed',
    async (signal) => {
      const { child, port, serverPid } = await start(command);
      expect((await fetch(`http://127.0.0.1:${port}/rest/api/city`)).status).toBe(200);
      const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
      child.kill(signal);
      expect(await exited).toBe(0);
      expect(alive(serverPid)).toBe(false);
      await expect(fetch(`http://127.0.0.1:${port}/rest/api/city`)).rejects.toThrow();
    },
  );
});
