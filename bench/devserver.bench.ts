// Times one page of 18 games from the games list over real HTTP, as the lobby grid asks for it.
import { Agent, request } from 'node:http';

import { startDevServer } from '../devserver/server';

/**
 * With five queries taken in turn, the warm-up sends each 20 times and the timed part 100 times.
 */
const WARMUP = 100;
const RUNS = 500;
const queries = [
  'tag=popular&offset=0',
  'tag=popular&offset=36',
  'tag=slots&offset=540',
  'provider=nova-gaming&offset=18',
  'offset=1800',
];

/**
 * Resolves to milliseconds from just before the request until the whole body has arrived. The body
 * is discarded, but resume must still drain it, or the end event would not come. A status other
 * than 200 rejects, so an error reply is not timed as a page.
 */
function get(url: URL, agent: Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    request(url, { agent }, (response) => {
      response.resume();
      response.on('end', () =>
        response.statusCode === 200
          ? resolve(Number(process.hrtime.bigint() - started) / 1e6)
          : reject(new Error(`HTTP ${response.statusCode}`)),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Takes the nearest rank from an ascending array, without interpolation: for 500 times, p95 is
 * index 475 - 1 = 474 and the median is index 249.
 */
const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function main(): Promise<void> {
  const server = await startDevServer({ port: 0, quiet: true });
  // A single reused socket keeps connection set-up out of the timed requests.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const url = (i: number) => new URL(`api/games/list?${queries[i % queries.length]}&limit=18`, server.url);
  try {
    for (let i = 0; i < WARMUP; i++) await get(url(i), agent);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await get(url(i), agent));
    times.sort((a, b) => a - b);
    console.log(
      `games list, page of 18, ${RUNS} requests over keep-alive HTTP: median ${percentile(times, 50).toFixed(2)} ms, p95 ${percentile(times, 95).toFixed(2)} ms (target: median < 5 ms)`,
    );
  } finally {
    // Closes the kept-alive socket before the server is asked to close.
    agent.destroy();
    await server.close();
  }
}

void main();
