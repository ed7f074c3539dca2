/*
 * Draws a notice from the start configuration: title and copy on one side, then a Facebook and an
 * Instagram button for whichever links are filled in. The whole banner also acts as a link when
 * the configuration carries a URL for it; without one it has no role, no tab stop, and a click on
 * it does nothing. Both kinds of click end in the same helper, which drops the focus and then
 * passes the link to the build context.
 */
import facebookUrl from '../../../../../assets/images/facebook.svg';
import instagramUrl from '../../../../../assets/images/instagram.svg';
import { decorationToCss } from '../../../../config/styles/box_decoration';
import { w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { BannerStyle } from '../../../../config/styles/theme/extensions/banner_style';
import { StartingConfigCubit } from '../../../../cubits/starting_config/starting_config_cubit';
import { useBuildContext } from '../../../app/build_context';
import { useTheme, useThemeExtension } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { dropFocus } from '../../../widgets/catalogue/age_gate';

/**
 * Null, undefined and the empty string all count as absent. As a type predicate it also narrows
 * the optional configuration fields to string where the buttons are built.
 */
const filled = (text: string | null | undefined): text is string => !!text;

/** The closed-season notice of the home screen, with the social links of the start configuration. */
export function OutOfSeasonBanner() {
  const theme = useTheme();
  const context = useBuildContext();
  const style = useThemeExtension(BannerStyle);
  const config = useCubitState(useCubit(StartingConfigCubit)).startingConfig;
  const url = config?.outOfSeasonBannerUrl;

  // Focus is dropped before the link opens; the result of opening is not awaited.
  const open = (link: string) => {
    dropFocus();
    void context.openLink({ uriString: link });
  };
  const iconButton = (asset: string, link: string, name: string) => (
    <button
      type="button"
      className="icon-button"
      aria-label={name}
      style={{ marginLeft: w(16) }}
      onClick={(event) => {
        // The button sits inside the clickable banner. Without this the click would bubble up and
        // open the banner's own URL as well.
        event.stopPropagation();
        open(link);
      }}
    >
      <img src={asset} alt="" width={32} height={32} />
    </button>
  );

  return (
    <div
      className="out-of-season-banner"
      role={filled(url) ? 'link' : undefined}
      tabIndex={filled(url) ? 0 : undefined}
      onClick={() => {
        // The handler is attached with or without a URL, so the check is repeated here.
        if (filled(url)) open(url);
      }}
      style={{
        ...decorationToCss(style?.decoration),
        margin: `${w(16)}px ${w(16)}px 0`,
        padding: w(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textStyleToCss(theme.textTheme.headlineSmall), whiteSpace: 'pre-wrap' }}>
          {config?.outOfSeasonBannerTitle ?? ''}
        </div>
        <div style={{ ...textStyleToCss(theme.textTheme.bodySmall), whiteSpace: 'pre-wrap' }}>
          {config?.outOfSeasonBannerCopy ?? ''}
        </div>
      </div>
      {filled(config?.facebook) ? iconButton(facebookUrl, config.facebook, 'Facebook') : null}
      {filled(config?.instagram) ? iconButton(instagramUrl, config.instagram, 'Instagram') : null}
    </div>
  );
}
