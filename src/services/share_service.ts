/** Where on the screen the share sheet points from (tablets show it as a popover there). */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  readonly subject: string | null;
  readonly origin: ShareOrigin | null;
}

/** The system share sheet. An abstract class so that it is its own key in the registry. */
export abstract class ShareService {
  /** Completes when the sheet has closed; a customer who closes it without sharing is no failure. */
  abstract share(request: ShareRequest): Promise<void>;
}
