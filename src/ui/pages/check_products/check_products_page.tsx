/*
 * Shows an illustrated step with an island dropdown and a button that leads into the catalogue. On
 * mounting it selects the first loaded island, and each later pick goes through the same helper,
 * which keeps the onboarding answers and the delivery data in step. Browsing replaces the whole
 * route stack with the categories page and stores that onboarding can be skipped from now on.
 */
import { useEffect } from 'react';
import checkProductsUrl from '../../../../assets/images/check_products.svg';
import { DI } from '../../../config/injector/di';
import { CategoriesRoute } from '../../../config/router/app_routes';
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { OnboardingCubit } from '../../../cubits/onboarding/onboarding_cubit';
import { OnboardingData } from '../../../cubits/onboarding/onboarding_data';
import type { IslandModel } from '../../../data/models/island/island_model';
import { Storage } from '../../../data/storages/storage';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { StepColumn, StepFooter } from '../../widgets/first_run/step_column';
import { AppDropdownButton } from '../../widgets/form/app_dropdown_button';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import './check_products_page.css';

export interface CheckProductsPageProps {
  /**
   * True puts a thank-you text above the invitation to look at the products; false shows the
   * invitation alone, in the larger style.
   */
  readonly newsletter: boolean;
}

/** The last screen of the closed season: an island to browse, then the read-only catalogue. */
export function CheckProductsPage({ newsletter }: CheckProductsPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  const onboarding = useCubit(OnboardingCubit);
  const delivery = useCubit(DeliveryCubit);
  const islands = useCubitState(useCubit(IslandsCubit)).islands;
  // The chosen island is matched to the dropdown's items by slug, so it need not be the same
  // object as the one in the list.
  const answers = useCubitState(onboarding).data;

  // Both cubits must receive the same island: the dropdown shows the onboarding answer, while the
  // delivery data hold their own copy. The arrival date is carried over by hand because a fresh
  // OnboardingData replaces the old one.
  const choose = (island: IslandModel | null) => {
    onboarding.updateData(
      new OnboardingData({ arrivalDate: onboarding.state.data.arrivalDate, island }),
    );
    delivery.updateIsland(island);
  };

  // Runs once per mount and overwrites an island chosen earlier. A list that arrives later fills
  // the dropdown but selects nothing.
  useEffect(() => {
    // Without a loaded list this sets none, which removes the stored island.
    choose(islands?.[0] ?? null);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const browse = () => {
    // The predicate keeps no earlier route, so going back from the catalogue cannot return to the
    // first-run steps.
    void router.pushAndRemoveUntil(new CategoriesRoute({ firstAppOpen: true }), () => false);
    void DI.resolve(Storage).setSkipOnboarding();
  };

  return (
    <FirstRunFrame>
      <StepColumn
        marginTop
        footer={
          <StepFooter spaceAbove={h(16)} spaceBelow={0}>
            <CustomTextButton text={l10n.browseProducts} onPressed={browse} />
          </StepFooter>
        }
      >
        {newsletter ? (
          <>
            <p style={{ ...textStyleToCss(theme.textTheme.bodyLarge), whiteSpace: 'pre-line' }}>
              {l10n.thankYouKeepPosted}
            </p>
            <div style={{ height: h(16), flex: 'none' }} />
            <p style={textStyleToCss(theme.textTheme.bodyMedium)}>{l10n.checkOutOurProducts}</p>
          </>
        ) : (
          <p style={textStyleToCss(theme.textTheme.bodyLarge)}>{l10n.checkOutOurProducts}</p>
        )}
        <img className="check-products__picture" src={checkProductsUrl} alt="" />
        <AppDropdownButton
          items={islands ?? []}
          itemLabel={(island) => island.name}
          additionalText={(island) => island.additionalText}
          isItemEnabled={(island) => island.enabled}
          value={answers.island}
          equals={(a, b) => a.slug === b.slug}
          hintText={l10n.whichIsland}
          reportsSamePick
          onChanged={(island) => {
            // A pick by the customer also clears the port, which was chosen for the previous
            // island. The preselection on mounting leaves the port alone.
            choose(island);
            delivery.updatePort(null);
          }}
        />
      </StepColumn>
    </FirstRunFrame>
  );
}
