import { useRef } from 'react';
import { NotificationsPermissionRoute } from '../../../config/router/app_routes';
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { useBuildContext } from '../../app/build_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { usePrefetch } from '../../widgets/first_run/use_prefetch';
import { RemotePicture } from '../../widgets/first_run/remote_picture';
import { StepColumn, StepFooter } from '../../widgets/first_run/step_column';
import { CustomTextButton } from '../../widgets/form/custom_text_button';

export interface LocationPermissionPageProps {
  /** The onboarding's page count and this step's index: handed on, shown nowhere. */
  readonly pageCount: number;
  readonly currentPage: number;
}

/** The first-run step that explains, before the system asks, why the boat's position is needed. */
export function LocationPermissionPage({ pageCount, currentPage }: LocationPermissionPageProps) {
  const context = useBuildContext();
  const { l10n } = context;
  const theme = useTheme();
  const location = useCubit(LocationCubit);
  usePrefetch(NotificationsPermissionRoute);
  const image = useCubitState(useCubit(StartingConfigCubit)).startingConfig
    ?.locationPermissionImage;

  const asking = useRef(false);

  const turnOn = async () => {
    // One tap, one step: a second tap while the system still asks would open the next step
    // twice, and back would then have to be pressed twice.
    if (asking.current) return;
    asking.current = true;
    // A refusal is no error, and neither is a prompt that failed: the onboarding goes on.
    await location.requestLocationPermission().catch(() => {});
    asking.current = false;
    context.router
      .push(new NotificationsPermissionRoute({ pageCount, currentPage: currentPage + 1 }))
      .catch(() => {});
  };

  return (
    <FirstRunFrame>
      <StepColumn
        marginTop
        footer={
          <StepFooter spaceAbove={h(16)} spaceBelow={h(8)}>
            <CustomTextButton text={l10n.startTurnOnLocation} onPressed={() => void turnOn()} />
          </StepFooter>
        }
      >
        <p style={textStyleToCss(theme.textTheme.bodyLarge)}>{l10n.startLocationPermissionTitle}</p>
        <div style={{ height: h(16) }} />
        <p style={textStyleToCss(theme.textTheme.bodyMedium)}>
          {l10n.startLocationPermissionHintStart}
          <b>&quot;{l10n.startLocationPermissionPreciseLocation}&quot;</b>
          {l10n.startLocationPermissionHintMiddle}
          <b>&quot;{l10n.startLocationPermissionWhileUsing}&quot;.</b>
        </p>
        <RemotePicture url={image} fit="contain" spaceAbove={h(24)} spaceBelow={h(8)} />
      </StepColumn>
    </FirstRunFrame>
  );
}
