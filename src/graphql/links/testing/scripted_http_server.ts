import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the server, byte for byte. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  /** Header names and values in the order they were sent, names as spelled by the client. */
  readonly rawHeaders: readonly [string, string][];
  readonly body: Buffer;
  header(name: string): string | undefined;
}

export type ScriptedHandler = (
  request: ReceivedRequest,
  response: ServerResponse,
) => void | Promise<void>;

/** A tiny HTTP server for link tests: records every request and answers with the current script. */
export class ScriptedHttpServer {
  readonly requests: ReceivedRequest[] = [];
  handler: ScriptedHandler = (_request, response) =>
    ScriptedHttpServer.json(response, 200, { data: {} });

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<ScriptedHttpServer> {
    let instance: ScriptedHttpServer | null = null;
    const server = createServer((req, res) => void instance?.receive(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new ScriptedHttpServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  static json(response: ServerResponse, status: number, body: unknown): void {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  }

  /** The last request, failing the test when none came. */
  get last(): ReceivedRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('No request reached the server');
    return request;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private async receive(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawHeaders: [string, string][] = [];
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      rawHeaders.push([req.rawHeaders[i] ?? '', req.rawHeaders[i + 1] ?? '']);
    const request: ReceivedRequest = {
      method: req.method ?? '',
      url: req.url ?? '',
      rawHeaders,
      body: Buffer.concat(chunks),
      header: (name) => rawHeaders.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1],
    };
    this.requests.push(request);
    await this.handler(request, res);
  }
}
