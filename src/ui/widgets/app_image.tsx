import { useContext, useEffect, useState } from 'react';
import placeholderUrl from '../../../assets/images/placeholder.svg';
import { ScrollSpeedContext } from './scroll_speed';

export interface AppImageProps {
  readonly imageUrl: string;
  readonly fit: 'cover' | 'contain';
  /** Empty for a decorative picture. */
  readonly alt?: string;
}

/**
 * A network picture with a pulse while it loads and a placeholder when it cannot be loaded. In a
 * list that is scrolling fast, the picture starts loading only once the scroll slows down.
 */
export function AppImage({ imageUrl, fit, alt = '' }: AppImageProps) {
  const speed = useContext(ScrollSpeedContext);
  const [held, setHeld] = useState(() => speed?.fast ?? false);
  useEffect(() => {
    if (!held || !speed) return;
    const release = () => {
      if (!speed.fast) setHeld(false);
    };
    const unsubscribe = speed.subscribe(release);
    release();
    return unsubscribe;
  }, [held, speed]);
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
      {phase !== 'failed' && !held ? (
        <img
          src={imageUrl}
          alt={alt}
          loading="lazy"
          decoding="async"
          // Hidden rather than transparent: a loading picture is then not painted until it shows.
          style={{ ...style, visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {phase === 'loading' ? <LoadingPulse fit={fit} /> : null}
      {phase === 'failed' ? <img src={placeholderUrl} alt={alt} style={style} /> : null}
    </span>
  );
}

/**
 * The loading animation where the picture will be, filling the box (cover) or as a square
 * centred in it (contain). An animated image that every pulse of the page shares, so all beat
 * in step; a CSS animation on each would have the page update its styles on every frame.
 */
function LoadingPulse({ fit }: { readonly fit: AppImageProps['fit'] }) {
  return <span className={`app-image__pulse app-image__pulse--${fit}`} />;
}
