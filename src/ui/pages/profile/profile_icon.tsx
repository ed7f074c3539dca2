import { h } from '../../../config/styles/screen_scale';

/** A menu row's drawn icon; decorative, the row's title names it. */
export function ProfileIcon({ src }: { readonly src: string }) {
  const size = h(24);
  return <img src={src} alt="" aria-hidden="true" width={size} height={size} />;
}
