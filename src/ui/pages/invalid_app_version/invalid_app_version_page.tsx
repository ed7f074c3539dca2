/*
 * Shows the server's notice that the app must be updated, with a button that opens the address
 * from the configuration. The texts, picture and button come from StartingConfigCubit, which the
 * page asks for a load if none has happened yet. Rendering goes from spinner to failure view with
 * retry, or to the notice. System back leaves the application instead of the page.
 */
import { useEffect } from 'react';
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { useBuildContext } from '../../app/build_context';
import { useWillPop } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { OnPrimarySpinner } from '../../widgets/first_run/on_primary_spinner';
import { RemotePicture } from '../../widgets/first_run/remote_picture';
import { StepColumn, StepFooter } from '../../widgets/first_run/step_column';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { exitApplication } from '../../../services/capacitor_app';

/** Stops the use of an installed version that the server no longer accepts, and points to the update. */
export function InvalidAppVersionPage() {
  const context = useBuildContext();
  const theme = useTheme();
  const configCubit = useCubit(StartingConfigCubit);
  const { isLoading, startingConfig, error } = useCubitState(configCubit);

  // Returning true keeps the route on the stack, so back never uncovers the screen beneath, even
  // if the application goes on running.
  useWillPop(() => {
    exitApplication();
    return true;
  });

  // Its texts come from the start configuration; a screen opened before any was loaded (the
  // load failed, or never ran) asks for it rather than staying blank.
  useEffect(() => {
    // Read from the cubit and not from the rendered state, so the effect depends on the cubit
    // alone and does not run again with each new state. A held error also stops it: after a
    // failure, the next load is left to the retry button.
    const s = configCubit.state;
    if (!s.isLoading && !s.startingConfig && !s.error) void configCubit.fetchData();
  }, [configCubit]);

  // The second condition covers the first render, when nothing is loading yet because the effect
  // has not run. Without it, the failure branch below would be reached with a null error.
  if (isLoading || (!startingConfig && !error)) {
    return (
      <FirstRunFrame>
        <OnPrimarySpinner />
      </FirstRunFrame>
    );
  }
  // The error is certain to be set here, since the check above has returned for the case of
  // neither configuration nor error. A configuration that is held wins over an error, so a failed
  // reload keeps the notice on screen.
  if (!startingConfig) {
    return (
      <FirstRunFrame>
        <StepColumn marginTop={false}>
          {AppErrorViews.buildFailure(context, error!, () => void configCubit.fetchData())}
        </StepColumn>
      </FirstRunFrame>
    );
  }

  // Either text may be null and then leaves out its paragraph and the gap; the button is drawn in
  // every case, even with an empty title.
  const { copy, secondCopy, image, button } = startingConfig.invalidAppVersion;
  // Spread after the text style in both paragraphs, so that this weight overrides the one from the
  // theme.
  const bold = { fontWeight: 700 } as const;
  return (
    <FirstRunFrame>
      <StepColumn
        marginTop={false}
        footer={
          <StepFooter spaceAbove={0} spaceBelow={0}>
            <CustomTextButton
              text={button.title}
              onPressed={() => void context.openLink({ uriString: button.url })}
            />
          </StepFooter>
        }
      >
        {copy != null && (
          <p style={{ ...textStyleToCss(theme.textTheme.bodyMedium), ...bold }}>{copy}</p>
        )}
        {copy != null && secondCopy != null && <div style={{ height: h(16) }} />}
        {secondCopy != null && (
          <p style={{ ...textStyleToCss(theme.textTheme.bodySmall), ...bold }}>{secondCopy}</p>
        )}
        <RemotePicture url={image} fit="contain" spaceAbove={h(16)} spaceBelow={h(16)} />
      </StepColumn>
    </FirstRunFrame>
  );
}
