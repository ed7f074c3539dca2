import type { JsonObject } from '../../graphql/links/graphql_client';

/** A data value in text form: texts as they are, other kinds in their JSON text, null when absent. */
export function dataText(
  data: Readonly<Record<string, unknown>> | null,
  key: string,
): string | null {
  const value = data?.[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

/**
 * The data map of a local notification's payload; null when the payload is absent or is no JSON
 * object, which is written to the debug log, not reported.
 */
export function decodeNotificationPayload(
  payload: string | null,
  debugLog: (line: string) => void,
): JsonObject | null {
  if (payload === null) return null;
  try {
    const decoded: unknown = JSON.parse(payload);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(
        `Expected a JSON object, found ${Array.isArray(decoded) ? 'an array' : String(decoded)}`,
      );
    }
    return decoded as JsonObject;
  } catch (error) {
    debugLog('Notification payload error ' + String(error));
    return null;
  }
}
