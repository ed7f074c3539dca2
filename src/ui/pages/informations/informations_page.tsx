/*
 * Shows up to two texts, a picture and one button, all taken from the information part of the
 * start configuration. The page follows the state of StartingConfigCubit but starts no load of its
 * own: it shows a spinner while one runs and otherwise draws whatever is there. With no
 * configuration only the button remains, so the customer can still get past the page.
 */
import type { RouteCallback } from '../../../config/router/route_args';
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

export interface InformationsPageProps {
  /** What the button does; without it the button closes the page. */
  readonly onPressed: RouteCallback | null;
}

/** The notice the server publishes in the start configuration, with one button. */
export function InformationsPage({ onPressed }: InformationsPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  // The error of the state is not read: after a failed load without a configuration, the page
  // shows its button and no failure view.
  const { isLoading, startingConfig } = useCubitState(useCubit(StartingConfigCubit));

  // This comes first, so a reload shows the spinner even when an earlier configuration is still
  // held.
  if (isLoading) {
    return (
      <FirstRunFrame>
        <OnPrimarySpinner />
      </FirstRunFrame>
    );
  }
  // A missing configuration, a missing page and a missing text all end up as null here, so the
  // markup below needs just one check per text.
  const page = startingConfig?.informationPage ?? null;
  const copy = page?.copy ?? null;
  const secondCopy = page?.secondCopy ?? null;
  // The gap between the texts appears only when both are present. The checks are against null, so
  // an empty text still gets its paragraph. For the button, a given onPressed takes over
  // completely, including any navigation; pop is called only without it.
  return (
    <FirstRunFrame>
      <StepColumn
        marginTop={false}
        footer={
          <StepFooter spaceAbove={h(16)} spaceBelow={h(8)}>
            <CustomTextButton
              // The server's label is shown as it comes, in whatever language it was sent.
              text={page?.buttonText ?? l10n.startInformationsNext}
              onPressed={() => (onPressed ? onPressed() : router.pop())}
            />
          </StepFooter>
        }
      >
        {copy != null && <p style={textStyleToCss(theme.textTheme.bodyLarge)}>{copy}</p>}
        {copy != null && secondCopy != null && <div style={{ height: h(16) }} />}
        {secondCopy != null && (
          <p style={textStyleToCss(theme.textTheme.bodyMedium)}>{secondCopy}</p>
        )}
        <RemotePicture url={page?.image} fit="scale-down" spaceAbove={h(16)} spaceBelow={h(16)} />
      </StepColumn>
    </FirstRunFrame>
  );
}
