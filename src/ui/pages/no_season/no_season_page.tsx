/*
 * Shows the closed-season notice from the start configuration and leads on to the mailing-list
 * screen. While the configuration loads there is only a spinner; after that each text appears if
 * the configuration has it, and the button is there either way. The page only reads the holder's
 * state and starts no fetch itself.
 */
import { ShareEmailRoute } from '../../../config/router/app_routes';
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { OnPrimarySpinner } from '../../widgets/first_run/on_primary_spinner';
import { RemotePicture } from '../../widgets/first_run/remote_picture';
import { StepColumn, StepFooter } from '../../widgets/first_run/step_column';
import { CustomTextButton } from '../../widgets/form/custom_text_button';

/** The season is closed: the start configuration's texts and picture, then the mailing list. */
export function NoSeasonPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  const { isLoading, startingConfig } = useCubitState(useCubit(StartingConfigCubit));
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (isLoading) {
    return (
      <FirstRunFrame>
        <OnPrimarySpinner />
      </FirstRunFrame>
    );
  }
  // A missing configuration and a missing text both become null, so the markup has one case to
  // test for.
  const copy = startingConfig?.outOfSeasonPageCopy ?? null;
  const secondCopy = startingConfig?.outOfSeasonPageSecondCopy ?? null;
  // The spacer is drawn only between two texts, so a single text gets no stray gap. The button
  // sits in the footer, outside these conditions.
  return (
    <FirstRunFrame>
      <StepColumn
        marginTop
        footer={
          <StepFooter spaceAbove={h(16)} spaceBelow={0}>
            <CustomTextButton
              text={l10n.nextButton}
              onPressed={() => void router.push(ShareEmailRoute.instance)}
            />
          </StepFooter>
        }
      >
        {copy !== null && <p style={textStyleToCss(theme.textTheme.bodyLarge)}>{copy}</p>}
        {copy !== null && secondCopy !== null && <div style={{ height: h(16), flex: 'none' }} />}
        {secondCopy !== null && (
          <p style={textStyleToCss(theme.textTheme.bodyMedium)}>{secondCopy}</p>
        )}
        <RemotePicture
          url={startingConfig?.outOfSeasonPageImage}
          fit="contain"
          spaceAbove={0}
          spaceBelow={0}
        />
      </StepColumn>
    </FirstRunFrame>
  );
}
