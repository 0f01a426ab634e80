// Plans run on planner threads, so a long search never holds up the server's other calls. Each
// pool serves one network, handed to each thread once: its timetable and times in shared memory,
// the rest (names, paths) copied. Past a queue limit a plan is refused at once, rather than left
// to wait behind the others.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Piscina } from 'piscina';
import { networkData, type Network } from '../transit/network';
import type { TripQuery } from './plan';
import { timetablesOf } from './timetable';
import type { PlanAnswer } from './worker';

/** A plan refused because every thread is busy and the queue is full. */
export class PlannerBusy extends Error {
  constructor() {
    super('the trip planner is busy');
  }
}

export interface PoolOptions {
  /** Threads; 0 picks one fewer than the machine's cores, at most four (each holds a copy of the network's names and paths). */
  threads: number;
  /** Plans that may wait for a thread. */
  queue: number;
}

export function threadCount(threads: number): number {
  return threads > 0 ? threads : Math.max(1, Math.min(4, availableParallelism() - 1));
}

const workerFile = join(import.meta.dirname, 'worker.ts');

/**
 * The worker is TypeScript: the server itself runs through tsx, whose loader the threads then
 * inherit; anywhere else (tests) the threads load it themselves.
 */
function execArgv(): string[] {
  if (process.execArgv.some((a) => a.includes('tsx'))) return process.execArgv;
  return ['--import', 'tsx'];
}

export class PlannerPool {
  readonly net: Network;
  private pool: Piscina<TripQuery, PlanAnswer>;
  private limit: number;
  private inFlight = 0;

  constructor(net: Network, opts: PoolOptions) {
    this.net = net;
    const threads = threadCount(opts.threads);
    this.limit = threads + opts.queue;
    this.pool = new Piscina({
      filename: workerFile,
      // One thread starts at once; the others as plans come to wait for one.
      minThreads: 1,
      maxThreads: threads,
      idleTimeout: Infinity,
      execArgv: execArgv(),
      workerData: { net: networkData(net), tables: timetablesOf(net) },
    });
  }

  /** A trip planned on a planner thread; PlannerBusy when the queue is full. */
  async run(req: TripQuery): Promise<PlanAnswer> {
    if (this.inFlight >= this.limit) throw new PlannerBusy();
    this.inFlight++;
    try {
      return await this.pool.run(req);
    } finally {
      this.inFlight--;
    }
  }

  close(): Promise<void> {
    return this.pool.destroy();
  }
}
