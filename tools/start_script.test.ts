/*
 * Runs the start script as a real child process, because the behaviour under test lies between
 * processes: ports taken, output printed, signals answered. Each run picks two ports, waits for
 * the announcement, calls both servers, then signals the child and checks its exit before probing
 * the ports.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose. The number is read before closing, and handed over only once
    // the probe has let go of it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Whether the port can be taken again, on the addresses the two servers use. */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    // A failed listen is an answer here, so this promise never rejects.
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'says where to open the app once both servers answer, and on %s frees both ports',
    async (signal) => {
      const [apiPort, appPort] = [await freePort(), await freePort()];
      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        env: { ...process.env, PORT: String(apiPort), APP_PORT: String(appPort) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      start.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      start.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      // Listened for before the signal is sent, so the exit cannot be missed. A child killed by
      // the signal itself gives null, which fails the check for 0.
      const exited = new Promise<number | null>((resolve) => start.on('exit', resolve));

      await expect
        .poll(() => output, { timeout: 30_000, interval: 100 })
        .toContain(`open http://localhost:${appPort}`);
      // Announced only when both answer: the API and the page are there at that moment.
      expect((await fetch(`http://127.0.0.1:${apiPort}/graphql`)).status).toBe(405);
      expect((await fetch(`http://localhost:${appPort}/`)).ok).toBe(true);

      start.kill(signal);
      expect(await exited).toBe(0);
      expect(await portFree(apiPort)).toBe(true);
      expect(await portFree(appPort)).toBe(true);
    },
    60_000,
  );
});
