/*
 * Shows two rows that open the legal links held in the start configuration. Both use the same row
 * component and differ in title and in the selector that picks their link from the state. The
 * selector serves twice, for the rebuild test and for the value to open, so both look at the same
 * field.
 */
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import type { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { useBuildContext } from '../../app/build_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubitListener } from '../../bloc/cubit_listener';
import { MenuButton } from '../../widgets/menu_button';
import { BackAppBar } from '../../widgets/back_app_bar';
import { PageFrame } from '../../widgets/page_frame';

type LinkOf = (state: StartingConfigState) => string | null;

/**
 * A configuration that is absent and a link that is absent both give null.
 */
const termsLink: LinkOf = (s) => s.startingConfig?.termsAndConditions ?? null;
const privacyLink: LinkOf = (s) => s.startingConfig?.privacyPolicy ?? null;

/** A row that opens one link of the start configuration; it rebuilds only when that link changes. */
function LinkRow({ title, linkOf }: { readonly title: string; readonly linkOf: LinkOf }) {
  const context = useBuildContext();
  // Compares the selected link of two states, so a change elsewhere in the configuration does not
  // rebuild the row.
  const state = useCubitBuildState(
    useCubit(StartingConfigCubit),
    (a, b) => linkOf(a) !== linkOf(b),
  );
  const link = linkOf(state);
  return (
    <MenuButton title={title} showArrow onTap={() => void context.openLink({ uriString: link })} />
  );
}

/** The links to the terms and conditions and to the privacy policy. */
export function TermsOfServicePage() {
  const context = useBuildContext();
  const account = useCubit(AccountInfoCubit);
  // A refresh event fetches the account info again; the rows themselves depend on the start
  // configuration's state.
  useCubitListener(useCubit(RefreshCubit), () => void account.fetchAccountInfo());
  return (
    <PageFrame appBar={<BackAppBar title={context.l10n.termsAndConditionsLink} />}>
      <LinkRow title={context.l10n.termsAndConditionsLink} linkOf={termsLink} />
      <LinkRow title={context.l10n.privacyPolicyLink} linkOf={privacyLink} />
    </PageFrame>
  );
}
