import type { IncomingMessage, ServerResponse } from 'node:http';
import { faultKinds } from './fault_injector';
import type { Fault, FaultInjector, FaultKind } from './fault_injector';
import type { RequestRecorder } from './request_recorder';
import { seedVariants } from './store/stand_in_store';
import type { SeedVariant, StandInStore } from './store/stand_in_store';
import { bodyLimits, parseJsonObject, readBody, sendJson } from './http_io';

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

/**
 * The instant a control request pins the clock at: undefined when the body names none, null to
 * go back to the machine's clock, a message when the value is no ISO date-time.
 */
function parseNow(body: Record<string, unknown>): Date | null | undefined | string {
  if (body.now === undefined) return undefined;
  if (body.now === null) return null;
  // An offset is required: without one the instant would depend on the machine's zone.
  const iso = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d{1,3})?)?(Z|[+-]\d\d:\d\d)$/;
  const instant = typeof body.now === 'string' && iso.test(body.now) ? new Date(body.now) : null;
  // Date parsing rolls 31 February over into March: the calendar fields must stand as given.
  const [year, month, day] = String(body.now).slice(0, 10).split('-').map(Number);
  const calendar = new Date(Date.UTC(year!, month! - 1, day!));
  if (
    instant === null ||
    Number.isNaN(instant.getTime()) ||
    calendar.getUTCMonth() !== month! - 1 ||
    calendar.getUTCDate() !== day
  ) {
    return 'now must be an ISO date-time with its offset (Z or ±hh:mm), or null';
  }
  return instant;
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
    // What the stand-in holds for one order (its photos as names and sizes only).
    const order = /^GET \/__control\/orders\/(\d+)$/.exec(action);
    if (order) {
      const record = this.store.orders.get(Number(order[1]));
      return record
        ? sendJson(res, 200, record)
        : sendJson(res, 404, { error: `no order ${order[1]}` });
    }
    if (req.method !== 'POST') return sendJson(res, 404, { error: `no control action ${action}` });
    const body = parseJsonObject(await readBody(req, bodyLimits.jsonBytes));
    if (body === null) return sendJson(res, 400, { error: 'the body must be a JSON object' });
    switch (path) {
      case '/__control/reset': {
        const now = parseNow(body);
        if (typeof now === 'string') return sendJson(res, 400, { error: now });
        if (now !== undefined) this.store.pinClock(now);
        this.store.reset(this.initialSeed);
        this.faults.clear();
        this.recorder.clear();
        return sendJson(res, 200, this.clockAnswer());
      }
      case '/__control/clock': {
        const now = parseNow(body);
        if (typeof now === 'string' || now === undefined) {
          return sendJson(res, 400, { error: now ?? 'now is missing' });
        }
        this.store.pinClock(now);
        // The demo data's days are relative to today: the current seed is laid out anew.
        this.store.reset(this.store.variant);
        this.faults.clear();
        return sendJson(res, 200, this.clockAnswer());
      }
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
      // Disarms the scripted faults and keeps the data: a journey ends an outage without
      // knowing how many attempts the browser made during it.
      case '/__control/clear-faults':
        this.faults.clear();
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: `no control action ${action}` });
    }
  }

  private clockAnswer() {
    return {
      ok: true,
      variant: this.store.variant,
      now: this.store.now().toISOString(),
      today: this.store.today,
      pinned: this.store.clockPinned,
    };
  }
}
