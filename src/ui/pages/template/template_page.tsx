import type { TemplateModel } from '../../../data/models/template/template_model';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface TemplatePageProps {
  readonly template: TemplateModel;
}

/** Stands in for the screen of TemplateRoute until it is built; names the route and shows its arguments. */
export function TemplatePage(props: TemplatePageProps) {
  return <PlaceholderPage routeName="TemplateRoute" args={props} />;
}
