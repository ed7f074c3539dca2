/*
 * Turns lists of SVG path strings into icon components that share one 24 by 24 drawing grid. The
 * factory runs once for each entry when the module loads, so a component keeps its identity
 * between renders and is not mounted anew. Colour comes from the surrounding text through
 * currentColor.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement> & { readonly size?: number };

/** Icons drawn for this application; decorative, so the control around one carries the name. */
function icon(paths: readonly string[], { strokeIcon = false }: { strokeIcon?: boolean } = {}) {
  // The size is taken out of the props so that it does not reach the svg element as an attribute.
  // The remaining props are spread last, so a caller can override any default, such as the stroke
  // width or aria-hidden. The grid stays fixed: at size 48 one unit covers 2 px and a stroke of 2
  // is drawn 4 px wide.
  return function Icon({ size = 24, ...rest }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        fill={strokeIcon ? 'none' : 'currentColor'}
        stroke={strokeIcon ? 'currentColor' : 'none'}
        strokeWidth={strokeIcon ? 2 : undefined}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...rest}
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    );
  };
}

/**
 * Every entry is stroked: an open line such as 'M5 12h14' encloses no area and would not show if
 * filled. Paths also serve as keys, so one icon must not list the same path twice.
 */
export const AppIcons = {
  close: icon(['M6 6l12 12', 'M18 6L6 18'], { strokeIcon: true }),
  plus: icon(['M12 5v14', 'M5 12h14'], { strokeIcon: true }),
  minus: icon(['M5 12h14'], { strokeIcon: true }),
  cart: icon(
    [
      'M3 4h2l2.4 11h10.2l2-8H6.2',
      'M9 20a1 1 0 1 0 0-2 1 1 0 0 0 0 2',
      'M17 20a1 1 0 1 0 0-2 1 1 0 0 0 0 2',
    ],
    {
      strokeIcon: true,
    },
  ),
  checkout: icon(['M4 7h16v10H4z', 'M4 11h16', 'M8 15h3'], { strokeIcon: true }),
  chevronRight: icon(['M9 5l7 7-7 7'], { strokeIcon: true }),
  chevronLeft: icon(['M15 5l-7 7 7 7'], { strokeIcon: true }),
  arrowBack: icon(['M20 12H4', 'M10 6l-6 6 6 6'], { strokeIcon: true }),
  expandMore: icon(['M6 9l6 6 6-6'], { strokeIcon: true }),
  arrowForward: icon(['M9 4l8 8-8 8'], { strokeIcon: true }),
  search: icon(['M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14', 'M20 20l-4-4'], { strokeIcon: true }),
  camera: icon(['M4 8h3l2-3h6l2 3h3v11H4z', 'M12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7'], {
    strokeIcon: true,
  }),
  image: icon(['M4 5h16v14H4z', 'M4 16l5-5 4 4 3-3 4 4', 'M15.5 9.5a1 1 0 1 0 0-.01'], {
    strokeIcon: true,
  }),
  eye: icon(
    ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6'],
    { strokeIcon: true },
  ),
  eyeOff: icon(
    [
      'M3 3l18 18',
      'M10.6 5.1A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4.1',
      'M6.6 6.6A17 17 0 0 0 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5.4-1.6',
      'M9.9 9.9a3 3 0 0 0 4.2 4.2',
    ],
    {
      strokeIcon: true,
    },
  ),
  locationPin: icon(
    [
      'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z',
      'M12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5',
    ],
    {
      strokeIcon: true,
    },
  ),
  shop: icon(['M4 10h16l-1.5-5h-13z', 'M5 10v10h14V10', 'M10 20v-5h4v5'], { strokeIcon: true }),
} as const;
