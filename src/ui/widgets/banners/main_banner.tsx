/*
 * Draws one home banner: an optional big picture on top, then a body with title, copy and a
 * right-hand part chosen by banner type. The whole banner takes taps and acts by its click type,
 * while the buttons of a social-media banner handle their own clicks and keep them from the
 * banner. Colours and icons pass through helpers that give null for unusable input, so bad data
 * leaves a part plain instead of failing the draw.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { BannerSubRoute } from '../../../config/router/app_routes';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../../config/styles/text_style';
import type { MainBannerModel } from '../../../data/models/main_banner/main_banner_model';
import { useBuildContext } from '../../app/build_context';
import { useTheme } from '../../app/theme_provider';
import { AppIcons } from '../app_icons';
import { DrawStage } from '../../app/schedule';
import { BuiltLater } from '../built_later';
import { bannerIconUrl } from './banner_icon_url';
import { colorFromHex } from './color_from_hex';

/**
 * Shared by the place held for a late icon and by the blank shown when there is none, so the
 * button keeps the size of the 32 by 32 picture in each case.
 */
const iconSize = { width: 32, height: 32 } as const;

function blurFocused(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** One home banner; a tap opens its in-app page or its link, by its click type. */
export function MainBanner({ banner }: { readonly banner: MainBannerModel }) {
  const theme = useTheme();
  const context = useBuildContext();
  const radius = 8;
  const big = banner.bigBackgroundImageUrl;
  // Null for a missing or malformed colour, which both falls back to backgroundColor and drops the
  // blur. For example, "#80FFFFFF" has alpha 128 / 255 and becomes rgb(255 255 255 / 0.502).
  const glass = colorFromHex(banner.glassBackgroundColor);
  // encodeURI escapes double quotes, so the address cannot end the quoted url() early. Under a big
  // picture only the bottom corners are rounded, as the picture rounds the top ones.
  const body: CSSProperties = {
    padding: 16,
    backgroundColor: glass ?? colorFromHex(banner.backgroundColor) ?? undefined,
    backgroundImage: banner.backgroundImageUrl
      ? `url("${encodeURI(banner.backgroundImageUrl)}")`
      : undefined,
    backgroundSize: 'cover',
    borderRadius: big ? `0 0 ${radius}px ${radius}px` : radius,
    backdropFilter: glass ? 'blur(5px)' : undefined,
  };

  // Attached even when the banner is not actionable, so it checks for a page or a non-empty link
  // itself and otherwise leaves focus and route alone.
  const tap = () => {
    if (banner.bannerClickType === 'IN_APP' && banner.page) {
      blurFocused();
      void context.router.push(new BannerSubRoute({ pageModel: banner.page }));
    } else if (banner.bannerClickType === 'URL' && banner.url) {
      blurFocused();
      void context.openLink({ uriString: banner.url });
    }
  };
  // Must match the conditions in tap: if they drift apart, the banner is announced as a link that
  // does nothing, or opens something without being reachable by keyboard.
  const actionable =
    (banner.bannerClickType === 'IN_APP' && !!banner.page) ||
    (banner.bannerClickType === 'URL' && !!banner.url);

  // Stays null for an unknown type, and for IMAGE without an address, so the body then shows its
  // texts alone.
  let right = null;
  if (banner.bannerType === 'SOCIAL_MEDIA') {
    right = (
      <span className="main-banner__buttons">
        {(banner.buttons ?? []).map((button, index) => {
          const src = bannerIconUrl(button.icon);
          return (
            <button
              key={index}
              type="button"
              className="icon-button"
              aria-label={button.url || context.l10n.a11yBanner}
              style={{ marginLeft: 16 }}
              onClick={(event) => {
                // Without this the click would bubble to the outer element and open the banner's
                // page or link as well.
                event.stopPropagation();
                blurFocused();
                // Unlike the banner's own link, an empty or missing button link is still handed
                // on, as an empty string.
                void context.openLink({ uriString: button.url ?? '' });
              }}
            >
              {src ? (
                // A picture of markup sent as data is made on the spot, a small document each.
                <BuiltLater stage={DrawStage.afterFirstPaint} holdSize={iconSize}>
                  <img src={src} alt="" width={32} height={32} />
                </BuiltLater>
              ) : (
                <span style={iconSize} />
              )}
            </button>
          );
        })}
      </span>
    );
  } else if (banner.bannerType === 'IMAGE' && banner.imageUrl) {
    right = (
      <img
        src={banner.imageUrl}
        alt=""
        style={{
          maxWidth: AppDimensions.maxBannerImageWidth,
          maxHeight: AppDimensions.maxBannerImageHeight,
        }}
      />
    );
  } else if (banner.bannerType === 'ARROW') {
    right = (
      <span style={{ margin: 12 }}>
        <AppIcons.arrowForward />
      </span>
    );
  }

  return (
    <div
      className="main-banner"
      // In a scrolling column a banner keeps its height: shrunk, the column's box took its taps.
      style={{ margin: '16px 16px 0', flexShrink: 0 }}
      role={actionable ? 'link' : undefined}
      tabIndex={actionable ? 0 : undefined}
      // Named by the texts it shows, so that a customer who says them finds it; only a banner
      // without text has a name of its own.
      aria-label={actionable && !banner.title && !banner.copy ? context.l10n.a11yBanner : undefined}
      onClick={tap}
      onKeyDown={(event: KeyboardEvent) => {
        // A div with the link role gets no key handling from the browser, so Enter and Space are
        // turned into a tap here.
        if (actionable && (event.key === 'Enter' || event.key === ' ')) tap();
      }}
    >
      {big ? (
        <img
          className="main-banner__big"
          src={big}
          alt=""
          style={{ width: '100%', borderRadius: `${radius}px ${radius}px 0 0` }}
        />
      ) : null}
      <div className="main-banner__body" style={body}>
        <div className="main-banner__text">
          {banner.title ? (
            <div style={{ ...textStyleToCss(theme.textTheme.headlineSmall), marginBottom: 16 / 3 }}>
              {banner.title}
            </div>
          ) : null}
          {banner.copy ? (
            <div style={textStyleToCss(theme.textTheme.bodySmall)}>{banner.copy}</div>
          ) : null}
        </div>
        {right}
      </div>
    </div>
  );
}
