import type { Fragment$TemplateFields } from '../../../graphql/fragments/template_fields.graphql';
import { TemplateModel } from './template_model';

// The name keeps the team's long-standing spelling, which callers and tests use.
export function fetchTempaltes2TemplateModel(
  fields: Fragment$TemplateFields | null,
): TemplateModel | null {
  return fields === null ? null : new TemplateModel({ id: fields.id, name: fields.name });
}
