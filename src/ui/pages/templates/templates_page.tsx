/*
 * Lists basket templates that arrive as props and opens the tapped one. Nothing is loaded here:
 * the route's templates go through the page to the list, and the tapped model itself is passed on
 * in the next route.
 */
import templatesIconUrl from '../../../../assets/images/templates.svg';
import { TemplateRoute } from '../../../config/router/app_routes';
import type { TemplateModel } from '../../../data/models/template/template_model';
import { useBuildContext } from '../../app/build_context';
import { BackAppBar } from '../../widgets/back_app_bar';
import { MenuButton } from '../../widgets/menu_button';
import { PageFrame } from '../../widgets/page_frame';
import { ProfileIcon } from '../profile/profile_icon';

export interface TemplatesPageProps {
  readonly templates: readonly TemplateModel[];
}

/** The basket templates handed over by the profile, in their order; a row opens its template. */
export function TemplatesPage({ templates }: TemplatesPageProps) {
  const context = useBuildContext();
  return (
    <PageFrame appBar={<BackAppBar title={context.l10n.basketTemplatesMenu} />}>
      <TemplateList templates={templates} />
    </PageFrame>
  );
}

/**
 * Rows follow the order of the array, and the template's id is the key, so ids must be unique
 * within the list. An empty array gives an empty list without any message.
 */
function TemplateList({ templates }: TemplatesPageProps) {
  const { router } = useBuildContext();
  return (
    <ul className="plain-list">
      {templates.map((template) => (
        <li key={template.id}>
          <MenuButton
            title={template.name}
            icon={<ProfileIcon src={templatesIconUrl} />}
            showArrow
            onTap={() => void router.push(new TemplateRoute({ template }))}
          />
        </li>
      ))}
    </ul>
  );
}
