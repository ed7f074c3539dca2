/*
 * Shows the pictures it is given in a full-screen view with a close button that pops the route.
 * Several pictures share a carousel, and the zoom state of the picture decides whether a swipe may
 * turn the page. An empty list leaves just the bar with its close button.
 */
import { useRef } from 'react';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { useBuildContext } from '../../app/build_context';
import { AppIcons } from '../../widgets/app_icons';
import { ImageCarousel } from '../product/widgets/image_carousel';
import { ZoomableImage } from '../product/widgets/zoomable_image';
import '../product/product_page.css';

export interface ProductImageViewPageProps {
  readonly imageUrls: readonly string[];
  /**
   * Start position within imageUrls; a single picture ignores it.
   */
  readonly index: number;
}

/**
 * The product's pictures full screen, each zoomable and pannable. It keeps its own position:
 * the detail page does not follow it.
 */
export function ProductImageViewPage({ imageUrls, index }: ProductImageViewPageProps) {
  const { router, l10n } = useBuildContext();
  // A ref suffices because the flag is read when a swipe starts and nothing drawn here depends on
  // it.
  const zoomed = useRef(false);
  const onZoomChange = (value: boolean) => {
    zoomed.current = value;
  };

  let body = null;
  // No carousel surrounds a single picture, so its zoom need not be reported.
  if (imageUrls.length === 1) {
    body = (
      <div style={{ height: AppDimensions.carouselHeight }}>
        <ZoomableImage imageUrl={imageUrls[0]!} fit="cover" />
      </div>
    );
  } else if (imageUrls.length > 1) {
    body = (
      <ImageCarousel
        count={imageUrls.length}
        startIndex={index}
        height="100%"
        canSwipe={() => !zoomed.current}
        renderPage={(i) => (
          <ZoomableImage imageUrl={imageUrls[i]!} fit="contain" onZoomChange={onZoomChange} />
        )}
      />
    );
  }

  return (
    <div className="product-image-view">
      <div className="product-image-view__bar">
        <button
          type="button"
          className="icon-button"
          aria-label={l10n.a11yClose}
          onClick={() => router.pop()}
        >
          <AppIcons.close size={AppDimensions.buttonIconSize} />
        </button>
      </div>
      {body}
    </div>
  );
}
