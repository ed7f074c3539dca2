import { execFileSync } from 'node:child_process';

/**
 * The journeys run against the built app, built here before every run in the test mode: only a
 * test build carries the hook through which journeys script the platform stand-ins and open a
 * screen directly (`window.__veltrassoTest`); a production build has none. A build takes seconds,
 * and building every time means no journey runs against a stale or a production `dist`.
 */
export default function globalSetup(): void {
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
}
