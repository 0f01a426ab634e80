// A flood for the server benchmark, run in a worker thread: `connections` clients in a closed
// loop, each sending its next request as soon as the last is answered, all from one local
// address so that the server's per-client limits see one other client.
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { urls, localAddress, connections, durationMs } = workerData;
const agent = new Agent({ keepAlive: true, localAddress, maxSockets: connections });
const until = Date.now() + durationMs;
let answered = 0;
let refused = 0;
let failed = 0;
let next = 0;

function once(url) {
  return new Promise((done) => {
    const req = request(url, { agent, timeout: 30_000 }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        answered++;
        // A refusal by a per-client limit is an envelope with code 29.
        if (
          res.headers['content-type']?.includes('json') &&
          /"code":29\b/.test(Buffer.concat(chunks).toString())
        )
          refused++;
        done();
      });
    });
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', () => {
      failed++;
      done();
    });
    req.end();
  });
}

async function client() {
  while (Date.now() < until)
    await once(urls[next++ % urls.length].replace('{n}', String(1_000_000_000 + next)));
}

await Promise.all(Array.from({ length: connections }, client));
agent.destroy();
parentPort.postMessage({ answered, refused, failed, seconds: durationMs / 1000 });
