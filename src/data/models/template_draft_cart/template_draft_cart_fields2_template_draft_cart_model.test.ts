/*
 * Covers the draft-cart converter and the template converter, feeding both with JSON decoded by
 * their fragments. The draft starts from the ordinary cart fixture, reshaped into a template
 * draft.
 */
import { describe, expect, it } from 'vitest';
import { Fragment$TemplateDraftCartFields } from '../../../graphql/fragments/template_draft_cart_fields.graphql';
import { Fragment$TemplateFields } from '../../../graphql/fragments/template_fields.graphql';
import { fetchTempaltes2TemplateModel } from '../template/fetch_tempaltes2_template_model';
import { WireFixtures } from '../testing/wire_fixtures';
import { templateDraftCartFields2TemplateDraftCartModel } from './template_draft_cart_fields2_template_draft_cart_model';

/**
 * Uses the catalogue product because the draft converter reads `statusCode` and `statusFormatted`
 * from each product, which the plain cart product fixture does not carry.
 */
const line = (id: string, productId: string) => ({
  id,
  quantity: 1,
  product: WireFixtures.catalogProduct(productId),
  __typename: 'TemplateDraftCartItem',
});
/**
 * Passing `shared` as undefined removes that key from the cart fixture, and `budgetPerPersonDay`
 * is added because the fixture has none. `overrides` comes last, so a test can replace even the
 * two lines.
 */
const draft = (overrides: object) =>
  templateDraftCartFields2TemplateDraftCartModel(
    Fragment$TemplateDraftCartFields.fromJson(
      WireFixtures.cart({
        shared: undefined,
        budgetPerPersonDay: 12.5,
        __typename: 'TemplateDraftCart',
        allItems: [line('l1', 'p1'), line('l2', 'p1')],
        ...overrides,
      }),
    ),
  );

describe('template converters', () => {
  it('fill the draft defaults', () => {
    const model = draft({ hash: null, discountAmount: null, allItems: null });
    expect([model.hash, model.discountAmount, model.allItems]).toEqual(['', 0, []]);
  });

  it('convert the lines with catalogue products; getCartItem gives the first line of a product', () => {
    const model = draft({});
    // Both lines hold p1, so getting l1 shows that list order decides.
    expect(model.getCartItem('p1')?.id).toBe('l1');
    expect(model.getCartItem('p9')).toBeNull();
    expect(model.allItems[0]?.product.statusCode).toBe('available');
    expect(model.budgetPerPersonDay).toBe(12.5);
  });

  it('convert a template, none to none', () => {
    expect(
      fetchTempaltes2TemplateModel(
        Fragment$TemplateFields.fromJson({ id: 't1', name: 'Week aboard', __typename: 'Template' }),
      ),
    ).toMatchObject({ id: 't1', name: 'Week aboard' });
    expect(fetchTempaltes2TemplateModel(null)).toBeNull();
  });
});
