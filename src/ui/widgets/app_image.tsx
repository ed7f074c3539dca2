import { useState } from 'react';
import loadingUrl from '../../../assets/images/loading_pulse.svg';
import placeholderUrl from '../../../assets/images/placeholder.svg';

export interface AppImageProps {
  readonly imageUrl: string;
  readonly fit: 'cover' | 'contain';
  /** Empty for a decorative picture. */
  readonly alt?: string;
}

/** A network picture with a pulse while it loads and a placeholder when it cannot be loaded. */
export function AppImage({ imageUrl, fit, alt = '' }: AppImageProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    imageUrl ? 'loading' : 'failed',
  );
  const [shownUrl, setShownUrl] = useState(imageUrl);
  if (shownUrl !== imageUrl) {
    setShownUrl(imageUrl);
    setPhase(imageUrl ? 'loading' : 'failed');
  }
  const style = { objectFit: fit, width: '100%', height: '100%' } as const;
  return (
    <span className="app-image">
      {phase !== 'failed' ? (
        <img
          src={imageUrl}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ ...style, opacity: phase === 'loaded' ? 1 : 0 }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {phase === 'loading' ? (
        <img className="app-image__overlay" src={loadingUrl} alt="" style={style} />
      ) : null}
      {phase === 'failed' ? <img src={placeholderUrl} alt={alt} style={style} /> : null}
    </span>
  );
}
