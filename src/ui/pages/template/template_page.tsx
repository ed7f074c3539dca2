import './template_page.css';
import { useLayoutEffect } from 'react';
import { BasketTemplateCubit } from '../../../cubits/basket_template/basket_template_cubit';
import type { TemplateModel } from '../../../data/models/template/template_model';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';
import { useBuildContext } from '../../app/build_context';
import { useWillPop } from '../../app/router_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { BackAppBar } from '../../widgets/back_app_bar';
import { EmptyListView } from '../../widgets/catalogue/empty_list_view';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { PageFrame } from '../../widgets/page_frame';
import { BottomButton } from './widgets/bottom_button';
import { TemplateProductsList } from './widgets/template_products_list';

export interface TemplatePageProps {
  readonly template: TemplateModel;
}

/** One basket template as a draft cart: its quantities can be changed, then it becomes the cart. */
export function TemplatePage({ template }: TemplatePageProps) {
  const context = useBuildContext();
  const holder = useCubit(BasketTemplateCubit);
  const state = useCubitState(holder);
  const load = () => void holder.fetchTemplate(template.id);

  // Before the first paint, so that the screen opens on the spinner, not on the empty text.
  useLayoutEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps
  // A changed draft lives only on this screen: leaving it asks first.
  useWillPop(() => {
    if (!holder.state.anyActionDone) return false;
    CustomAlertDialogFactory.showOnWillPopWarningDialog(context);
    return true;
  });

  const draft = state.templateDraftCart;
  let body;
  if (state.isLoading && draft === null) body = <CenteredCircularProgressIndicator />;
  else if (state.error !== null) body = AppErrorViews.buildFailure(context, state.error, load);
  else if (draft === null) body = <EmptyListView text={context.l10n.noProductsInTemplate} />;
  else {
    body = (
      <div className="template-page__loaded">
        <TemplateProductsList items={draft.allItems} />
        <BottomButton templateName={template.name} />
      </div>
    );
  }
  return <PageFrame appBar={<BackAppBar title={template.name} />}>{body}</PageFrame>;
}
