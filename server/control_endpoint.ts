import type { IncomingMessage, ServerResponse } from 'node:http';
import { faultKinds } from './fault_injector';
import type { Fault, FaultInjector, FaultKind } from './fault_injector';
import type { RequestRecorder } from './request_recorder';
import { seedVariants } from './store/stand_in_store';
import type { SeedVariant, StandInStore } from './store/stand_in_store';
import { parseJsonObject, readBody, sendJson } from './http_io';

function parseFault(body: Record<string, unknown>): { fault: Fault; count: number } | string {
  const { operation, count, kind, category, message, delayMs } = body;
  if (typeof operation !== 'string' || operation === '')
    return 'operation must be a non-empty string';
  if (typeof kind !== 'string' || !(faultKinds as readonly string[]).includes(kind)) {
    return `kind must be one of ${faultKinds.join(', ')}`;
  }
  const times = count === undefined ? 1 : count;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000) {
    return 'count must be an integer from 1 to 1000';
  }
  if (category !== undefined && typeof category !== 'string') return 'category must be a string';
  if (message !== undefined && typeof message !== 'string') return 'message must be a string';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60_000)) {
    return 'delayMs must be a number from 0 to 60000';
  }
  const fault: Fault = {
    operation,
    kind: kind as FaultKind,
    ...(category !== undefined ? { category } : {}),
    ...(message !== undefined ? { message } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
  };
  return { fault, count: times };
}

/** The test hooks under /__control/: reseed, script faults, read what the app sent. */
export class ControlEndpoint {
  constructor(
    private readonly store: StandInStore,
    private readonly faults: FaultInjector,
    private readonly recorder: RequestRecorder,
    private readonly initialSeed: SeedVariant,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const action = `${req.method ?? 'GET'} ${path}`;
    if (action === 'GET /__control/requests') return sendJson(res, 200, this.recorder.list());
    if (action === 'DELETE /__control/requests') {
      this.recorder.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method !== 'POST') return sendJson(res, 404, { error: `no control action ${action}` });
    const body = parseJsonObject(await readBody(req));
    if (body === null) return sendJson(res, 400, { error: 'the body must be a JSON object' });
    switch (path) {
      case '/__control/reset':
        this.store.reset(this.initialSeed);
        this.faults.clear();
        this.recorder.clear();
        return sendJson(res, 200, { ok: true, variant: this.store.variant });
      case '/__control/seed': {
        const variant = body.variant ?? 'default';
        if (typeof variant !== 'string' || !(seedVariants as readonly string[]).includes(variant)) {
          return sendJson(res, 400, { error: `variant must be one of ${seedVariants.join(', ')}` });
        }
        this.store.reset(variant as SeedVariant);
        this.faults.clear();
        return sendJson(res, 200, { ok: true, variant });
      }
      case '/__control/expire-tokens':
        this.store.expireAllTokens();
        return sendJson(res, 200, { ok: true });
      case '/__control/fault': {
        const parsed = parseFault(body);
        if (typeof parsed === 'string') return sendJson(res, 400, { error: parsed });
        this.faults.arm(parsed.fault, parsed.count);
        return sendJson(res, 200, { ok: true });
      }
      default:
        return sendJson(res, 404, { error: `no control action ${action}` });
    }
  }
}
