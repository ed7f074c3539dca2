import { useRef, useState } from 'react';
import { DI } from '../../../config/injector/di';
import {
  InformationsRoute,
  LocationSelectionRoute,
  NoSeasonRoute,
} from '../../../config/router/app_routes';
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { UnknownError } from '../../../data/errors/app_error';
import { FirebaseMessagingService } from '../../../services/firebase_messaging_service';
import { PushStart } from '../../../services/push/push_start';
import { useBuildContext } from '../../app/build_context';
import { useStackEntry } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { usePrefetch } from '../../widgets/first_run/use_prefetch';
import { RemotePicture } from '../../widgets/first_run/remote_picture';
import { StepColumn, StepFooter } from '../../widgets/first_run/step_column';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { loadedStartingConfig } from './loaded_starting_config';

/**
 * The first-run step that explains the notification prompt, starts push messaging and leads on
 * to the place choice in season, or to the out-of-season screen, through the server's notice
 * when it has one.
 */
export function NotificationsPermissionPage() {
  const context = useBuildContext();
  const { l10n, router } = context;
  const theme = useTheme();
  const entry = useStackEntry();
  const configCubit = useCubit(StartingConfigCubit);
  const image = useCubitState(configCubit).startingConfig?.notificationPermissionImage;
  const [waitingForConfig, setWaitingForConfig] = useState(false);
  usePrefetch(InformationsRoute, LocationSelectionRoute);

  const asking = useRef(false);
  const allow = async () => {
    // One tap, one step: a second tap while push messaging starts would open the next step
    // twice, and back would then have to be pressed twice.
    if (asking.current) return;
    asking.current = true;
    try {
      await goOn();
    } finally {
      asking.current = false;
    }
  };

  const goOn = async () => {
    // Without a configuration the season is unknown: going on would send an in-season customer
    // out of season, so the step waits for it (and loads it again when the start's load failed).
    const config = loadedStartingConfig(configCubit);
    const push = DI.resolve(FirebaseMessagingService);
    await PushStart.init(push);
    await PushStart.configure(push);
    if (!configCubit.state.startingConfig) setWaitingForConfig(true);
    const state = await config;
    if (context.mounted()) setWaitingForConfig(false);
    const startingConfig = state.startingConfig;
    if (!startingConfig) {
      if (context.mounted())
        AppErrorViews.showSnackBarError(context, state.error ?? new UnknownError());
      return;
    }
    // A notification that launched the application has opened its screen meanwhile: that
    // screen stays in front; the onboarding goes on from here when the customer comes back.
    if (entry && router.top?.id !== entry.id) return;
    const next = startingConfig.isSeason ? LocationSelectionRoute.instance : NoSeasonRoute.instance;
    const openNext = () => void router.push(next).catch(() => {});
    if (startingConfig.informationPage) {
      router.push(new InformationsRoute({ onPressed: openNext })).catch(() => {});
    } else {
      openNext();
    }
  };

  return (
    <FirstRunFrame>
      <StepColumn
        marginTop
        footer={
          <StepFooter spaceAbove={h(16)} spaceBelow={h(8)}>
            <CustomTextButton
              enabled={!waitingForConfig}
              label={waitingForConfig ? l10n.a11yLoading : undefined}
              child={
                waitingForConfig ? <CenteredCircularProgressIndicator color="currentColor" /> : null
              }
              text={l10n.startAllowNotifications}
              onPressed={() => void allow()}
            />
          </StepFooter>
        }
      >
        <p style={textStyleToCss(theme.textTheme.bodyLarge)}>
          {l10n.startNotificationsPermissionTitle}
        </p>
        <div style={{ height: h(16) }} />
        <p style={textStyleToCss(theme.textTheme.bodyMedium)}>
          {l10n.startNotificationsPermissionHint}
          <b>&quot;{l10n.startNotificationsPermissionAllow}&quot;.</b>
        </p>
        <RemotePicture url={image} fit="contain" spaceAbove={h(24)} spaceBelow={h(8)} />
      </StepColumn>
    </FirstRunFrame>
  );
}
