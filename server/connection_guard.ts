import type { IncomingMessage, Server, ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

/**
 * How long a client may take and how many connections it may hold. Node's own defaults (a minute
 * for the head, five for the whole request, checked every 30 s, no connection cap) let slow
 * clients pile up until the process runs out of file handles.
 */
export interface ConnectionLimits {
  /** From the connection (or the previous answer) to the end of the request's head. */
  readonly headersTimeoutMs: number;
  /** From the connection to the end of the request's body; the answer's own time is not counted. */
  readonly requestTimeoutMs: number;
  /** How long a connection may stay open with no request after an answer. */
  readonly keepAliveTimeoutMs: number;
  /** How often the two request time limits are checked. */
  readonly checkIntervalMs: number;
  readonly maxConnections: number;
}

export const connectionLimits: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  // A photo of the upload's largest size takes well under a second on loopback.
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  // Far above what browsers and tests open (six a browser, a few hundred at a burst).
  maxConnections: 1_000,
};

/** The time limits in the form `createServer` takes them. */
export function serverTimeouts(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: limits.checkIntervalMs,
  };
}

interface OpenConnection {
  /** Requests read and not answered yet. */
  pending: number;
  /** The latest request, to tell one still being sent from one being answered. */
  latest: IncomingMessage | null;
}

/**
 * Caps the open connections. When one too many arrives, room is made by closing the oldest
 * connection without a request under way (one still sending its head, or idle after an answer),
 * else the oldest still sending its body; a request being answered is never cut, so held and
 * delayed answers of tests stay. Only when every connection is answering is the new one closed.
 */
export function capConnections(server: Server, maxConnections: number): void {
  // In the order they came, oldest first.
  const open = new Map<Socket, OpenConnection>();
  server.on('connection', (socket: Socket) => {
    open.set(socket, { pending: 0, latest: null });
    socket.once('close', () => open.delete(socket));
    if (open.size > maxConnections) (oldestToClose(open, socket) ?? socket).destroy();
  });
  server.on('request', (req: IncomingMessage, res) => {
    const connection = open.get(req.socket);
    if (!connection) return;
    connection.pending += 1;
    connection.latest = req;
    res.once('close', () => {
      connection.pending -= 1;
    });
  });
}

function oldestToClose(open: Map<Socket, OpenConnection>, newcomer: Socket): Socket | null {
  let sending: Socket | null = null;
  for (const [socket, connection] of open) {
    if (socket === newcomer) continue;
    if (connection.pending === 0) return socket;
    sending ??= connection.latest && !connection.latest.complete ? socket : null;
  }
  return sending;
}
