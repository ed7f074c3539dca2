// Starts the local API stand-in with its demo data and the app's dev server beside it.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('npx', ['tsx', 'server/main.ts'], { PORT: apiPort });
run('npx', ['vite', '--port', appPort, '--strictPort', '--logLevel', 'warn'], { STANDIN_PORT: apiPort });
setTimeout(() => {
  console.info(`\nVeltrasso is running: open http://localhost:${appPort} (best at 390 x 844).`);
  console.info(`The stand-in GraphQL API answers at http://localhost:${apiPort}/graphql.\n`);
}, 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
