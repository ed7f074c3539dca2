import type { TemplateModel } from '../../../data/models/template/template_model';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface TemplatesPageProps {
  readonly templates: readonly TemplateModel[];
}

/** Stands in for the screen of TemplatesRoute until it is built; names the route and shows its arguments. */
export function TemplatesPage(props: TemplatesPageProps) {
  return <PlaceholderPage routeName="TemplatesRoute" args={props} />;
}
