import { ShareService, type ShareRequest } from '../share_service';

/**
 * STAND-IN for the system share sheet in the browser, where headless Chromium has none. It keeps
 * what it was asked to share, for the browser tests (`window.__veltrassoTest.share`).
 */
export class BrowserShareStandIn extends ShareService {
  readonly shared: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }
}
