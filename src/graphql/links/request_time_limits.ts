/**
 * How long the HTTP link waits for a whole answer before it ends the request as a transport
 * failure. On a bay's network a request can hang with no error from the system for minutes;
 * past these limits the customer sees the connection text and can try again.
 */
export const RequestTimeLimits = {
  /** Queries and mutations: the stand-in and the server answer within a few seconds. */
  requestMs: 30_000,
  /** A photo upload sends up to several megabytes over a slow uplink. */
  uploadMs: 120_000,
} as const;
