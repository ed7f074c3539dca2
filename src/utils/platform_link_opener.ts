import { Capacitor } from '@capacitor/core';
import type { LinkOpener } from './link_opener';

/** Web pages in the system browser; mail, phone and chat links handed to the system. */
export class PlatformLinkOpener implements LinkOpener {
  async openExternal(url: string): Promise<boolean> {
    const isWeb = /^https?:/i.test(url);
    if (isWeb && Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    }
    if (isWeb) {
      // With "noopener" the browser answers null even for a tab it opened, so null says nothing.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    window.location.href = url;
    return true;
  }
}
