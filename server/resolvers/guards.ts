import type { StandInContext } from '../stand_in_context';
import type { CartRecord, CustomerRecord } from '../store/store_types';
import { say, standInError } from './stand_in_error';

/** The signed-in customer, or the "authentication" error the app reacts to. */
export function requireCustomer(ctx: StandInContext): CustomerRecord {
  const found = ctx.store.lookupToken(ctx.token);
  if ('customer' in found) return found.customer;
  throw standInError(
    found.problem === 'expired'
      ? say(
          ctx,
          'Your session has expired. Please sign in again.',
          'Votre session a expiré. Veuillez vous reconnecter.',
        )
      : say(ctx, 'Please sign in.', 'Veuillez vous connecter.'),
    'authentication',
  );
}

export function cartGone(ctx: StandInContext) {
  return standInError(
    say(ctx, 'This basket is no longer available.', 'Ce panier n’est plus disponible.'),
    'cartInactiveOrNotExist',
  );
}

/** The signed-in customer's id, or null for a caller without a valid token. */
export function callerOf(ctx: StandInContext): string | null {
  const found = ctx.store.lookupToken(ctx.token);
  return 'customer' in found ? found.customer.id : null;
}

/** An active cart named by id and hash; a wrong hash is answered like a missing cart. */
export function requireActive<T extends CartRecord>(
  ctx: StandInContext,
  from: Map<string, T>,
  id: unknown,
  hash: unknown,
): T {
  if (typeof id !== 'string' || typeof hash !== 'string') throw cartGone(ctx);
  const cart = ctx.store.findCart(from, id, hash, callerOf(ctx));
  if (!cart || !cart.isActive) throw cartGone(ctx);
  return cart;
}

export function validation(ctx: StandInContext, en: string, fr: string) {
  return standInError(say(ctx, en, fr), 'validation');
}

/**
 * The longest text a request may give: far more than any name, address or delivery note, and
 * bounding what the store keeps of each.
 */
export const maxTextLength = 1000;

/** Whether any text in a resolver's arguments, a file's name or type included, is too long. */
export function hasTooLongText(value: unknown): boolean {
  if (typeof value === 'string') return value.length > maxTextLength;
  if (value instanceof Blob)
    return (
      value.type.length > maxTextLength ||
      (value instanceof File && value.name.length > maxTextLength)
    );
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(hasTooLongText);
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && emailPattern.test(value);
}

/** "1.10.2" against "1.9": numeric parts, missing parts count as 0; pre-release tails ignored. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .split(/[-+]/)[0]!
      .split('.')
      .map((n) => Number.parseInt(n, 10) || 0);
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** The app version is acceptable when none was sent (tools, tests) or it reaches the minimum. */
export function versionAccepted(ctx: StandInContext): boolean {
  return ctx.appVersion === null || compareVersions(ctx.appVersion, ctx.store.minAppVersion) >= 0;
}
