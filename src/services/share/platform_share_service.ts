import { Capacitor } from '@capacitor/core';
import type { ShareService } from '../share_service';
import { registerTestHook } from '../test_hooks';
import { BrowserShareStandIn } from './browser_share_stand_in';
import { CapacitorShareService } from './capacitor_share_service';

/** The share sheet on phones; in the browser the stand-in (`window.__veltrassoTest.share`). */
export function platformShareService(): ShareService {
  if (Capacitor.isNativePlatform()) return new CapacitorShareService();
  const standIn = new BrowserShareStandIn();
  registerTestHook('share', standIn);
  return standIn;
}
