// The stand-in against one bad client, at full size: a 24 MB body, 200 sign-ups with 20 MB names,
// 6,000 anonymous carts beside a signed-in customer's, and 2,000 slow connections. The stand-in
// runs in a process of its own, so that the memory read is its own. All traffic goes to
// 127.0.0.1, every loop is bounded, and the run ends itself after two minutes at the latest.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import { doc } from '../server/test_support/stand_in_client';

const wholeRunMs = 120_000;
const requestTimeoutMs = 10_000;

const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const stopAll = setTimeout(() => {
  console.error('stopped after two minutes');
  child.kill();
  process.exit(1);
}, wholeRunMs);

const url = await new Promise<string>((resolvePromise, reject) => {
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => {
    out += chunk.toString();
    const found = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
    if (found) resolvePromise(found[1]!);
  });
  child.once('exit', () => reject(new Error(`the stand-in ended before it answered: ${out}`)));
});
const port = Number(new URL(url).port);

/** The stand-in's resident memory in MB, where the system tells it (Linux). */
function residentMb(): string {
  try {
    const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return `${(kb / 1024).toFixed(0)} MB`;
  } catch {
    return 'not known here';
  }
}
const residentNumber = () => Number.parseFloat(residentMb());

function post(
  body: string | Uint8Array<ArrayBuffer>,
  token: string | null = null,
): Promise<Response> {
  return fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body,
    signal: AbortSignal.timeout(requestTimeoutMs),
  });
}

/** The status of a request whose answer is not needed. */
async function statusOf(body: string | Uint8Array<ArrayBuffer>): Promise<number> {
  const res = await post(body);
  await res.arrayBuffer();
  return res.status;
}

async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = null,
): Promise<{ data?: Record<string, unknown> | null }> {
  const res = await post(JSON.stringify({ operationName: null, variables, query }), token);
  return (await res.json()) as { data?: Record<string, unknown> | null };
}

/** How long the stand-in takes to answer a small query, in ms. */
async function nextAnswerMs(): Promise<number> {
  const started = performance.now();
  const answer = await gql('{ __typename }');
  if (answer.data?.__typename !== 'Query') throw new Error('the stand-in did not answer');
  return performance.now() - started;
}

const failures: string[] = [];
function check(what: string, ok: boolean, figures: string): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}: ${figures}`);
  if (!ok) failures.push(what);
}

try {
  // One 24 MB body.
  {
    const started = performance.now();
    const status = await statusOf(new Uint8Array(24 * 1024 * 1024).fill(120));
    const refusedMs = performance.now() - started;
    const nextMs = await nextAnswerMs();
    check(
      'a 24 MB body',
      status === 413 && nextMs < 1000 && residentNumber() < 300,
      `${status} after ${refusedMs.toFixed(0)} ms, next answer in ${nextMs.toFixed(0)} ms, memory ${residentMb()}`,
    );
  }

  // 200 sign-ups with 20 MB names, ten at a time.
  {
    const name = 'x'.repeat(20 * 1024 * 1024);
    const body = JSON.stringify({
      operationName: null,
      query: doc('mutations/register_user'),
      variables: { firstName: name, lastName: 'Flood', email: 'flood@veltrasso.test' },
    });
    const statuses = new Map<number, number>();
    const started = performance.now();
    for (let round = 0; round < 20; round++) {
      await Promise.all(
        Array.from({ length: 10 }, async () => {
          const status = await statusOf(body);
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
        }),
      );
    }
    const nextMs = await nextAnswerMs();
    check(
      '200 sign-ups with 20 MB names',
      statuses.get(413) === 200 && nextMs < 1000,
      `${[...statuses].map(([s, n]) => `${n} x ${s}`).join(', ')} in ${(performance.now() - started).toFixed(0)} ms, next answer in ${nextMs.toFixed(0)} ms, memory ${residentMb()}`,
    );
  }

  // 6,000 anonymous carts beside a signed-in customer's.
  {
    const signIn = await gql(doc('mutations/login_user'), {
      email: 'demo@veltrasso.test',
      password: 'demo1234',
    });
    const token = (signIn.data?.customerLogin as { accessToken: string }).accessToken;
    const addToNewCart = async (as: string | null) => {
      const answer = await gql(
        doc('mutations/add_item_to_cart'),
        { productId: '101', quantity: 1 },
        as,
      );
      return (answer.data?.addItemToCart as { cart: { id: string; hash: string } }).cart;
    };
    const basket = await addToNewCart(token);
    const started = performance.now();
    for (let round = 0; round < 300; round++) {
      await Promise.all(Array.from({ length: 20 }, () => addToNewCart(null)));
    }
    const floodMs = performance.now() - started;
    const kept = await gql(
      doc('queries/fetch_cart'),
      { cartId: basket.id, hash: basket.hash },
      token,
    );
    check(
      '6,000 anonymous carts',
      kept.data?.cartDetailWithHash != null,
      `made in ${floodMs.toFixed(0)} ms; the signed-in customer's cart ${kept.data?.cartDetailWithHash ? 'is still there' : 'is gone'}, memory ${residentMb()}`,
    );
  }

  // 2,000 slow connections, each with half a request head.
  {
    const sockets: Socket[] = [];
    let connected = 0;
    let closedByServer = 0;
    for (let i = 0; i < 2000; i++) {
      const socket = connect(port, '127.0.0.1');
      socket.on('error', () => {});
      socket.once('connect', () => (connected += 1));
      socket.once('close', () => (closedByServer += 1));
      socket.write('POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      sockets.push(socket);
    }
    // Past the listen queue the system retries a connection after a second or three.
    const started = performance.now();
    while (connected < sockets.length && performance.now() - started < 10_000) {
      await new Promise((r) => setTimeout(r, 100));
    }
    const nextMs = await nextAnswerMs();
    check(
      '2,000 slow connections',
      nextMs < 1000,
      `${connected} connected, ${closedByServer} of them closed by the stand-in to make room; next answer in ${nextMs.toFixed(0)} ms, memory ${residentMb()}`,
    );
    for (const socket of sockets) socket.destroy();
  }
} finally {
  clearTimeout(stopAll);
  child.kill();
}
if (failures.length) {
  console.error(`failed: ${failures.join('; ')}`);
  process.exit(1);
}
