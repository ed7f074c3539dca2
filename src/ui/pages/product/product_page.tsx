/*
 * Shows one product with its pictures, price, cart controls and description. The page component
 * creates a cubit holder and starts the load, the screen below it turns the cubit's state into an
 * error, a spinner, an empty message or the product view, and the view lays out the product. Retry
 * and refresh events go through the same load function, so both ask for the same product again.
 * The picture index lives in the view and is handed to the full-screen viewer when it opens.
 */
import { useState } from 'react';
import { DI } from '../../../config/injector/di';
import { ProductImageViewRoute } from '../../../config/router/app_routes';
import { AppColors, argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { DiscountChipStyle } from '../../../config/styles/theme/extensions/discount_chip_style';
import { ProductCubit } from '../../../cubits/product/product_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import type { ProductModel } from '../../../data/models/product/product_model';
import { useBuildContext } from '../../app/build_context';
import { ThemeProvider, useTheme, withExtension } from '../../app/theme_provider';
import { MultiCubitProvider, useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { holder } from '../../bloc/cubit_scope';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { AppImage } from '../../widgets/app_image';
import { AddGroupedProductToCartButton } from '../../widgets/cart/add_grouped_product_to_cart_button';
import { AddToCartButtons } from '../../widgets/cart/add_to_cart_buttons';
import { CartBottomBar, CartButtonTarget } from '../../widgets/cart/cart_bottom_bar';
import { useCartErrorSnackBar } from '../../widgets/catalogue/cart_error_listener';
import { BackTitleBar, CatalogueScaffold } from '../../widgets/catalogue/catalogue_scaffold';
import { productDescriptionLine } from '../../widgets/catalogue/product_texts';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CustomHtml } from '../../widgets/custom_html';
import { DiscountChip } from '../../widgets/discount_chip';
import { Price } from '../../widgets/price';
import { Tag } from '../../widgets/tag';
import { ImageCarousel } from './widgets/image_carousel';
import './product_page.css';

export interface ProductPageProps {
  readonly productId: string;
  /**
   * Used as the page title; null leaves the title empty.
   */
  readonly categoryName: string | null;
}

/**
 * One product in full. Each product page holds its product in a holder of its own: with one
 * shared holder, a page left below another product page would show that other product under
 * its own title once uncovered.
 */
export function ProductPage(props: ProductPageProps) {
  // The state initialiser keeps the same holder list over re-renders; building the list in the
  // render body would hand the provider new holders each time.
  const [providers] = useState(() => [
    holder({
      type: ProductCubit,
      create: () => DI.resolve(ProductCubit),
      // Starts the first load as soon as the cubit is created, with the identifier of the first
      // render. A different product therefore needs a page instance of its own.
      onCreate: (cubit) => void cubit.fetchProduct(props.productId),
    }),
  ]);
  return (
    <MultiCubitProvider providers={providers}>
      <ProductScreen {...props} />
    </MultiCubitProvider>
  );
}

/**
 * Sits below the provider because it looks up the page's own cubit, which the component that
 * renders the provider could not do.
 */
function ProductScreen({ productId, categoryName }: ProductPageProps) {
  const context = useBuildContext();
  const product = useCubit(ProductCubit);
  const state = useCubitState(product);
  const load = () => void product.fetchProduct(productId);
  // A refresh event repeats the load for this product, just as the retry button of the error view
  // does.
  useCubitListener(useCubit(RefreshCubit), load);
  // Unlike the lists, every cart state that still carries the error shows it again.
  useCartErrorSnackBar({ everyState: true });

  let body;
  // The order decides what wins: an error hides everything else, then loading hides any product
  // still in the state. The "not found" text is thus reached only when there is neither an error
  // nor a running load.
  if (state.error) body = AppErrorViews.buildFailure(context, state.error, load);
  else if (state.isLoading) body = <CenteredCircularProgressIndicator />;
  else if (!state.product) {
    body = <p className="centered-progress">{context.l10n.noProductFound}</p>;
  } else body = <ProductView product={state.product} />;

  // The scaffold surrounds every outcome, so the back button and the cart bar stay available
  // during loading and after a failure.
  return (
    <CatalogueScaffold
      bar={<BackTitleBar title={categoryName ?? ''} onBack={() => context.router.pop()} />}
      bottomBar={<CartBottomBar target={CartButtonTarget.shoppingCart} />}
    >
      <div style={{ height: '100%', paddingBottom: 'env(safe-area-inset-bottom)' }}>{body}</div>
    </CatalogueScaffold>
  );
}

/** The product's full-size image addresses, in order, leaving out images without one. */
export function imageUrlsOf(product: ProductModel): string[] {
  // Missing images count as an empty list, and the truthiness check drops null, undefined and
  // empty addresses: "a", null, "", "b" becomes "a", "b". Positions in the result can therefore
  // differ from those in the product's own list.
  return (product.images ?? []).map((image) => image.url).filter((url): url is string => !!url);
}

/**
 * Lays out a loaded product. A coming-soon product gets its status tag in place of the description
 * line, price and cart controls; pictures and the HTML description are shown in both cases.
 */
export function ProductView({ product }: { readonly product: ProductModel }) {
  const context = useBuildContext();
  const theme = useTheme();
  // Follows the carousel's page changes; with a single picture nothing changes it and it stays 0.
  const [index, setIndex] = useState(0);
  const flats = product.productFlats;
  const urls = imageUrlsOf(product);
  // The base distance for the vertical spacing: half of it lies above the description line and
  // 1.25 times it above the HTML text, which is 8 and 20 for a scaled value of 16.
  const gap = w(16);
  const description = productDescriptionLine(product, context.l10n);
  // Passes the filtered addresses together with the index into that same list, so the viewer
  // starts at the picture now shown. Passing the unfiltered images would shift the index.
  const openViewer = () =>
    void context.router.push(new ProductImageViewRoute({ imageUrls: urls, index }));

  // No address leaves this null and the picture area out altogether. One address needs no carousel
  // and so has no chevrons; two or more get one.
  let images = null;
  if (urls.length === 1) {
    images = (
      <button
        type="button"
        className="product-view__images"
        aria-label={context.l10n.a11yOpenImages}
        onClick={openViewer}
        style={{ height: AppDimensions.carouselHeight }}
      >
        <AppImage imageUrl={urls[0]!} fit="contain" />
      </button>
    );
  } else if (urls.length > 1) {
    // The carousel reports its page through setIndex, which is how the click handler of whichever
    // page is shown opens the viewer at the right place.
    images = (
      <ImageCarousel
        count={urls.length}
        startIndex={0}
        height={AppDimensions.carouselHeight}
        onPageChange={setIndex}
        renderPage={(i) => (
          <button
            type="button"
            className="product-view__images"
            aria-label={context.l10n.a11yOpenImages}
            onClick={openViewer}
            style={{ height: AppDimensions.carouselHeight }}
          >
            <AppImage imageUrl={urls[i]!} fit="contain" />
          </button>
        )}
      />
    );
  }

  return (
    <div className="product-view">
      {images ? (
        <div style={{ backgroundColor: argbToCss(theme.cardTheme.color) }}>{images}</div>
      ) : null}
      <div style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
        <h2
          style={{
            ...textStyleToCss(theme.textTheme.headlineLarge),
            margin: `${gap}px 0 0`,
            whiteSpace: 'pre-wrap',
          }}
        >
          {flats.name ?? ''}
        </h2>
        {product.isComingSoon ? (
          <div style={{ marginTop: gap }}>
            <Tag text={product.statusFormatted ?? ''} />
          </div>
        ) : (
          <>
            {description !== null ? (
              <p
                style={{
                  ...textStyleToCss(theme.textTheme.labelSmall),
                  margin: `${gap / 2}px 0 0`,
                  whiteSpace: 'pre',
                }}
              >
                {description}
              </p>
            ) : null}
            <div className="product-view__price-row" style={{ marginTop: gap }}>
              <PriceWithChip product={product} />
              <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
                {product.isGroupedProduct ? (
                  <AddGroupedProductToCartButton
                    productId={product.id}
                    groupedProductsCount={product.groupedProductsCount}
                    isVertical={false}
                    ageRestricted={flats.ageRestricted}
                  />
                ) : (
                  <AddToCartButtons
                    productId={product.id}
                    isVertical={false}
                    ageRestricted={flats.ageRestricted}
                  />
                )}
              </span>
            </div>
          </>
        )}
        {/* The server sends the description as HTML: shown through the sanitiser, its links
            through the safe opener, never as markup text or raw HTML. */}
        <div style={{ ...textStyleToCss(theme.textTheme.bodySmall), marginTop: 1.25 * gap }}>
          <CustomHtml data={flats.description ?? ''} />
        </div>
      </div>
    </div>
  );
}

/**
 * Puts the discount chip before the price and gives it a larger style than the surrounding theme
 * would.
 */
function PriceWithChip({ product }: { readonly product: ProductModel }) {
  const theme = useTheme();
  const flats = product.productFlats;
  // Builds a theme that differs in the chip style. It is wrapped around the chip alone, so the
  // price beside it keeps the outer theme.
  const larger = withExtension(
    theme,
    new DiscountChipStyle({
      backgroundColor: AppColors.red,
      padding: AppDimensions.padding.chipMedium,
      textStyle: DiscountChipStyle.defaultTextStyleMedium,
    }),
  );
  // The gap falls to 0 without a discount, so the price is not pushed aside by a hidden chip. The
  // price counts as discounted only if a special price exists too; a discounted product lacking
  // one shows its chip next to the gross price. Missing amounts fall back to "0.00".
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'flex-end',
        gap: product.isDiscount ? w(16) : 0,
      }}
    >
      <ThemeProvider theme={larger}>
        <DiscountChip
          isVisible={product.isDiscount}
          percentage={flats.specialPricePercentage ?? 0}
        />
      </ThemeProvider>
      <Price
        isDiscount={flats.specialPriceWithCurrencyCode != null && product.isDiscount}
        price={flats.grossPriceWithCurrencyCode ?? '0.00'}
        discountedPrice={flats.specialPriceWithCurrencyCode ?? '0.00'}
        spacing={w(16)}
        crossAxisAlignment="end"
      />
    </span>
  );
}
