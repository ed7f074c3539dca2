// Starts the local API stand-in with its demo data and the app's dev server beside it, says
// where to open the app once both answer, and on Ctrl-C or SIGTERM stops both together with
// every process they started, so that neither port stays taken.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '5173';
const readyWithinMs = 60_000;
const graceMs = 5_000;

/** @type {{ name: string, child: import('node:child_process').ChildProcess }[]} */
const servers = [];
let stopping = false;
let exitCode = 0;

/** True while any process of the group that the server leads is still there. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const { child } of servers) signalGroup(child.pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (servers.some(({ child }) => groupAlive(child.pid)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  for (const { child } of servers) if (groupAlive(child.pid)) signalGroup(child.pid, 'SIGKILL');
  process.exit(exitCode);
}

function run(name, bin, args, env) {
  // Each server leads a process group of its own, so that stopping it also reaches what its
  // launcher started beneath it (tsx runs the stand-in in a child process).
  const child = spawn(`node_modules/.bin/${bin}`, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  child.on('error', (error) => {
    console.error(`Could not start the ${name}: ${error.message}`);
    void stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`The ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    void stop(code || 1);
  });
  servers.push({ name, child });
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
}

async function announceWhenReady() {
  const apiUrl = `http://127.0.0.1:${apiPort}/graphql`;
  const appUrl = `http://localhost:${appPort}/`;
  const deadline = Date.now() + readyWithinMs;
  while (!stopping && Date.now() < deadline) {
    const [api, app] = await Promise.all([answers(apiUrl), answers(appUrl)]);
    if (api && app) {
      console.info(`\nVeltrasso is running: open ${appUrl} (best at 390 x 844).`);
      console.info(`The stand-in GraphQL API answers at http://localhost:${apiPort}/graphql.`);
      console.info('Ctrl-C stops both.\n');
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  if (!stopping) console.warn(`\nThe servers did not answer within ${readyWithinMs / 1000} s.`);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => void stop(0));
}
// `npm start` does not pass a SIGTERM on to this script: when the launcher is gone, this
// process has been handed to another parent, and stops the servers as if it had been told to.
const launcher = process.ppid;
setInterval(() => {
  if (process.ppid !== launcher) void stop(0);
}, 250).unref();

run('stand-in', 'tsx', ['server/main.ts'], { PORT: apiPort });
run('dev server', 'vite', ['--port', appPort, '--strictPort', '--logLevel', 'warn'], {
  STANDIN_PORT: apiPort,
});
void announceWhenReady();
