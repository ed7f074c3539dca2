/*
 * Lays out a banner as a coloured, rounded row with a square picture beside its description, set
 * on the theme's card colour. The row's colour comes from the banner's data; when colorFromHex
 * gives null, no background is set and the card colour shows through.
 */
import { argbToCss } from '../../../config/styles/app_colors';
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import type { BannerModel } from '../../../data/models/banner/banner_model';
import { useTheme } from '../../app/theme_provider';
import { AppImage } from '../app_image';
import { colorFromHex } from './color_from_hex';

/** A category's banner: the first row of its product and subcategory lists. */
export function AdvertisingBanner({ banner }: { readonly banner: BannerModel }) {
  const theme = useTheme();
  const side = h(100);
  // The 1 px of top padding keeps the row's 16 px top margin from collapsing out of this element,
  // so the card colour also fills the space above the row.
  return (
    <div
      className="advertising-banner"
      style={{ backgroundColor: argbToCss(theme.cardTheme.color), paddingTop: 1 }}
    >
      <div
        style={{
          margin: '16px 16px 0',
          padding: '11px 16px 11px 8px',
          backgroundColor: colorFromHex(banner.color) ?? undefined,
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <span style={{ width: side, height: side, flex: 'none' }}>
          <AppImage imageUrl={banner.image} fit="cover" />
        </span>
        <p className="advertising-banner__text" style={textStyleToCss(theme.textTheme.bodySmall)}>
          {banner.description}
        </p>
      </div>
    </div>
  );
}
