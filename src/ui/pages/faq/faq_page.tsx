import { AnswerRoute } from '../../../config/router/app_routes';
import { FaqCubit } from '../../../cubits/faq/faq_cubit';
import { useBuildContext } from '../../app/build_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { MenuButton } from '../../widgets/menu_button';
import { BackAppBar } from '../../widgets/back_app_bar';
import { PageFrame } from '../../widgets/page_frame';

/** The questions of the FAQ, in the server's order; the route provides the holder and its load. */
export function FaqPage() {
  const context = useBuildContext();
  const faq = useCubit(FaqCubit);
  const state = useCubitState(faq);
  const body = state.isLoading ? (
    <CenteredCircularProgressIndicator />
  ) : state.error !== null ? (
    // An error hides an earlier list: the failure view replaces it until a retry succeeds.
    AppErrorViews.buildFailure(context, state.error, () => void faq.getFaq())
  ) : (
    <ul className="plain-list">
      {(state.faq ?? []).map((entry, index) => (
        <li key={index}>
          <MenuButton
            title={entry.question}
            showArrow
            onTap={() => void context.router.push(new AnswerRoute({ faqEntry: entry }))}
          />
        </li>
      ))}
    </ul>
  );
  return <PageFrame appBar={<BackAppBar title={context.l10n.faqTitle} />}>{body}</PageFrame>;
}
