import { afterAll, beforeAll } from 'vitest';
import type { BuildOptions } from '../src/app';
import { startTestServer, type TestServer } from './harness';
import { loginDemo, type LoginTokens } from './login';

/** An answer body as tests read it. */
export type Answer = Record<string, any> & { result: { code: number; message: string } };

export interface DemoServer {
  srv: TestServer;
  /** Demo account 1 and 2, logged in by PIN. */
  sara: LoginTokens;
  omar: LoginTokens;
}

/** Starts a demo server for the test file and logs both demo accounts in. */
export function demoServerForFile(opts: BuildOptions = {}): DemoServer {
  const demo = {} as DemoServer;
  beforeAll(async () => {
    demo.srv = await startTestServer(opts);
    demo.sara = await loginDemo(demo.srv.url, 1);
    demo.omar = await loginDemo(demo.srv.url, 2);
  });
  afterAll(() => demo.srv.close());
  return demo;
}
