import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle } from '../../../../utils/when_idle';
import { carouselPageIdleTimeoutMs } from '../../../app/schedule';
import placeholderUrl from '../../../../../assets/images/placeholder.svg';
import { ProductRoute } from '../../../../config/router/app_routes';
import { argbToCss } from '../../../../config/styles/app_colors';
import { AppDimensions } from '../../../../config/styles/dimensions/app_dimensions';
import { h, w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { CustomCarouselSliderStyle } from '../../../../config/styles/theme/extensions/custom_carousel_slider_style';
import { OrderListCubit } from '../../../../cubits/order_list/order_list_cubit';
import type { ProductModel } from '../../../../data/models/product/product_model';
import { useBuildContext } from '../../../app/build_context';
import { useTheme, useThemeExtension } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { AppImage } from '../../../widgets/app_image';
import { useCarouselEngine } from '../../../widgets/carousel_engine';
import { dropFocus, passesAgeCheck } from '../../../widgets/catalogue/age_gate';
import { firstThumbnail } from '../../../widgets/catalogue/product_texts';

/**
 * The featured products in an endless carousel moved only by swiping; each page is narrower
 * than the screen so that the neighbours show at the sides.
 */
export function CustomCarouselSlider({
  products,
  categoryName,
}: {
  readonly products: readonly ProductModel[];
  /** The title the product page is opened with. */
  readonly categoryName: string;
}) {
  const theme = useTheme();
  const context = useBuildContext();
  const orders = useCubit(OrderListCubit);
  const style = useThemeExtension(CustomCarouselSliderStyle);
  const [viewport, carousel] = useCarouselEngine({ loop: true, align: 'center', startIndex: 0 });
  const radius = AppDimensions.radius.defaultRadius;
  const reach = useReachDrawn(products.length, carousel);
  // Until the engine's code has arrived, the first page stands in the middle where the engine
  // will place it; the engine then moves the track itself.
  const track = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const width = AppDimensions.featuredProductsCarouselWidth;
    if (track.current)
      track.current.style.transform = `translate3d(calc(50% - ${width / 2}px), 0, 0)`;
  }, []);

  const open = async (product: ProductModel) => {
    dropFocus();
    if (!(await passesAgeCheck(context, product.productFlats.ageRestricted))) return;
    await context.router.push(new ProductRoute({ productId: product.id, categoryName }));
    void orders.fetchCurrentOrders();
  };

  return (
    <div
      className="featured-carousel"
      ref={viewport}
      style={{ overflow: 'hidden', height: AppDimensions.featuredProductsCarouselHeight }}
    >
      <div ref={track} style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {products.map((product, index) => {
          const box = {
            flex: `0 0 ${AppDimensions.featuredProductsCarouselWidth}px`,
            minWidth: 0,
            padding: `0 ${w(8)}px`,
            boxSizing: 'border-box',
          } as const;
          if (loopDistance(index, products.length) > reach)
            return <div key={product.id} style={box} />;
          const thumbnail = firstThumbnail(product);
          const name = product.productFlats.name ?? '';
          return (
            <div key={product.id} style={box}>
              <button
                type="button"
                className="featured-carousel__page"
                onClick={() => void open(product)}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  width: '100%',
                  height: '100%',
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  cursor: 'pointer',
                }}
              >
                <span
                  style={{
                    flex: 1,
                    minHeight: 0,
                    width: '100%',
                    overflow: 'hidden',
                    borderRadius: `${radius}px ${radius}px 0 0`,
                  }}
                >
                  {thumbnail ? (
                    <AppImage imageUrl={thumbnail} fit="cover" />
                  ) : (
                    <img src={placeholderUrl} alt="" style={{ height: '100%' }} />
                  )}
                </span>
                <span
                  style={{
                    ...textStyleToCss(theme.textTheme.titleSmall),
                    display: 'block',
                    width: '100%',
                    boxSizing: 'border-box',
                    padding: `${h(8)}px ${w(8)}px`,
                    backgroundColor:
                      style?.captionBackgroundColor != null
                        ? argbToCss(style.captionBackgroundColor)
                        : undefined,
                    borderRadius: `0 0 ${radius}px ${radius}px`,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    textAlign: 'start',
                  }}
                >
                  {name}
                </span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** How many pages the first page is away from page `index`, going either way round the loop. */
function loopDistance(index: number, count: number): number {
  return Math.min(index, count - index);
}

/**
 * How far from the first page the pages are drawn. The first page and its neighbours on either
 * side show at once; the pages further round, out of sight, follow two at a time when the
 * browser is idle, so that the home's first drawing does not also build every page of the
 * carousel in the same task. A swipe before they are all drawn draws the rest at once.
 */
function useReachDrawn(count: number, carousel: EmblaCarouselType | undefined): number {
  const all = Math.ceil(count / 2);
  const [reach, setReach] = useState(2);
  useEffect(() => {
    // Not before the carousel's engine has started: a page drawn before would start it in the
    // same task. Then one page further each side at a time, each step a short task of its own.
    if (!carousel || reach >= all) return;
    return whenIdle(() => setReach((drawn) => Math.min(all, drawn + 1)), carouselPageIdleTimeoutMs);
  }, [carousel, reach, all]);
  useEffect(() => {
    if (!carousel || reach >= all) return;
    const drawAll = () => setReach(all);
    carousel.on('pointerDown', drawAll);
    return () => void carousel.off('pointerDown', drawAll);
  }, [carousel, reach, all]);
  return reach;
}
