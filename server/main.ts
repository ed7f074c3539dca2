/*
 * Starts the server with settings from environment variables, prints its address, and on SIGINT or
 * SIGTERM closes it before the process exits with code 0.
 */
import { startStandInServer } from './app';

/**
 * A PORT such as "abc" becomes NaN and falls back to 4000 below.
 */
const port = Number(process.env.PORT ?? 4000);
const staticDir = process.env.STATIC_DIR;
const seed = process.env.SEED;
const minAppVersion = process.env.MIN_APP_VERSION;
const now = process.env.NOW;

const server = await startStandInServer({
  port: Number.isInteger(port) ? port : 4000,
  ...(staticDir ? { staticDir } : {}),
  ...(seed ? { seed } : {}),
  ...(minAppVersion ? { minAppVersion } : {}),
  ...(now ? { now: new Date(now) } : {}),
});
console.info(`Veltrasso stand-in server at ${server.url} (GraphQL at ${server.url}/graphql)`);

const stop = () => {
  server.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
