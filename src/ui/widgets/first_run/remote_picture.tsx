import { useState } from 'react';
import './step_column.css';

export interface RemotePictureProps {
  /** The server's address of the picture; nothing is drawn without one. */
  readonly url: string | null | undefined;
  /** `contain` for a vector image fitted to its box, `scale-down` for a picture never enlarged. */
  readonly fit: 'contain' | 'scale-down';
  readonly spaceAbove: number;
  readonly spaceBelow: number;
}

/**
 * A picture named by the start configuration, taking the height left in its column. It carries
 * no text of its own, so it is decorative; one that cannot be loaded leaves its area empty.
 * It is the largest thing on its screen and usually fetched beforehand, so it is decoded with
 * the frame that first draws the screen rather than a frame or two after it.
 */
export function RemotePicture({ url, fit, spaceAbove, spaceBelow }: RemotePictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!url) return null;
  return (
    <div className="remote-picture" style={{ marginTop: spaceAbove, marginBottom: spaceBelow }}>
      {failedUrl === url ? null : (
        <img src={url} alt="" style={{ objectFit: fit }} onError={() => setFailedUrl(url)} />
      )}
    </div>
  );
}
