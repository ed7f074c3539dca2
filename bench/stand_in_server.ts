// Prints the stand-in server's figures: start time, a catalogue page's answer time (median)
// and the total time of 200 concurrent requests. Loopback only; every loop is bounded.
import { performance } from 'node:perf_hooks';

const pageRuns = 50;
const concurrent = 200;
const requestTimeoutMs = 10_000;

/**
 * The clock starts before the two dynamic imports below, so the figure includes loading the
 * server's modules. Static imports would be evaluated before this line and drop out of it.
 */
const t0 = performance.now();
const { startStandInServer } = await import('../server/app');
const { doc } = await import('../server/test_support/stand_in_client');
const server = await startStandInServer({ port: 0, quiet: true });
const startMs = performance.now() - t0;

const body = JSON.stringify({
  operationName: null,
  variables: { categoryId: '1', name: '', page: 1 },
  query: doc('queries/fetch_searched_products'),
});

async function catalogueRequest(): Promise<void> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: '*/*', 'Accept-Language': 'en' },
    body,
    signal: AbortSignal.timeout(requestTimeoutMs),
  });
  const json = (await res.json()) as { errors?: unknown[] };
  // A GraphQL server can report a failed query in the body under status 200, so both are checked;
  // otherwise failed answers would be timed as good ones.
  if (res.status !== 200 || json.errors)
    throw new Error(`catalogue page failed: ${res.status} ${JSON.stringify(json.errors)}`);
}

try {
  // The first request pays for parsing and validating the document once.
  await catalogueRequest();
  const times: number[] = [];
  for (let i = 0; i < pageRuns; i++) {
    const t = performance.now();
    await catalogueRequest();
    times.push(performance.now() - t);
  }
  // Without a comparator, sort compares numbers as text and would put 10.2 before 9.7.
  times.sort((a, b) => a - b);
  // With 50 runs this takes index 25, the upper of the two middle values.
  const median = times[Math.floor(times.length / 2)]!;

  const t1 = performance.now();
  // All 200 requests start before any answer is awaited. One failure rejects the whole burst, and
  // the finally block still closes the server.
  await Promise.all(Array.from({ length: concurrent }, () => catalogueRequest()));
  const burstMs = performance.now() - t1;

  console.log(
    `Stand-in start (import and listen): ${startMs.toFixed(0)} ms (aim: well under 1000 ms)`,
  );
  console.log(
    `Catalogue page (20 products), median of ${pageRuns}: ${median.toFixed(2)} ms (aim: a few ms)`,
  );
  console.log(`${concurrent} concurrent catalogue pages: ${burstMs.toFixed(0)} ms in total`);
} finally {
  await server.close();
}
