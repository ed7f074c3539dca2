import { ShareService, type ShareRequest } from '../share_service';

/**
 * The phone's share sheet through the Capacitor plugin, loaded on first use. The plugin takes no
 * anchor rectangle, so the origin is not passed on.
 */
export class CapacitorShareService extends ShareService {
  async share(request: ShareRequest): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({
        text: request.text,
        ...(request.subject ? { title: request.subject } : {}),
      });
    } catch {
      // The plugin rejects when the customer dismisses the sheet; nothing was shared, nothing failed.
    }
  }
}
