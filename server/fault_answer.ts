import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault, FaultInjector } from './fault_injector';
import { sendBody, sendJson } from './http_io';

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Breaks one answer the way the fault says. Gives true when the request is done with, false
 * when it should still be answered normally (after a delay).
 */
export async function answerWithFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
  faults: FaultInjector,
): Promise<boolean> {
  switch (fault.kind) {
    case 'http500':
      sendJson(res, 500, { errors: [{ message: fault.message ?? 'Internal Server Error' }] });
      return true;
    case 'notJson':
      sendBody(res, 200, 'text/html; charset=utf-8', '<html><body>Bad Gateway</body></html>');
      return true;
    case 'noDataNoErrors':
      sendJson(res, 200, {});
      return true;
    case 'graphqlError':
      sendJson(res, 200, {
        data: null,
        errors: [
          {
            message: fault.message ?? 'Injected error',
            ...(fault.category !== undefined ? { extensions: { category: fault.category } } : {}),
          },
        ],
      });
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'hang': {
      // Never answered: held until the client gives up, or a reset or new seed closes it.
      await new Promise<void>((resolvePromise) => {
        const release = () => {
          stopHolding();
          req.socket.destroy();
          resolvePromise();
        };
        const stopHolding = faults.hold(release);
        req.socket.once('close', () => {
          stopHolding();
          resolvePromise();
        });
      });
      return true;
    }
    case 'delay':
      await delay(fault.delayMs ?? 1000);
      // The client may have given up meanwhile.
      return req.socket.destroyed;
  }
}
