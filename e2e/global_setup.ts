import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** The journeys run against the built app; build it once when no build is there. */
export default function globalSetup(): void {
  if (!existsSync('dist/index.html')) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  }
}
