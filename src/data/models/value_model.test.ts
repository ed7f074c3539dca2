/*
 * Checks, on concrete models, the behaviour they share through `ValueModel`: equality by value
 * with matching hashes, freezing, copying with a patch and hiding secrets in text. The later
 * groups apply the same rules to `ResultModel`, whose payload may be a list, a model or plain
 * text.
 */
import { describe, expect, it } from 'vitest';
import { GraphqlError } from '../errors/app_error';
import { BannerButtonsModel } from './banner_buttons/banner_buttons_model';
import { DeliveryDataModel } from './delivery_data/delivery_data_model';
import { PaymentIntentModel } from './payment_intent/payment_intent_model';
import { ResultModel } from './result/result_model';
import { ModelFixtures } from './testing/model_fixtures';
import { TimeslotModel } from './timeslot/timeslot_model';

const slot = (slug: string) =>
  new TimeslotModel({ slug, from: '08:00', to: '10:00', available: true });

describe('value models', () => {
  it('compare by value, lists in order, and hash alike when equal', () => {
    const a = ModelFixtures.cart({
      allItems: [ModelFixtures.item('l1', 'p1', 1), ModelFixtures.item('l2', 'p2', 2)],
    });
    const b = ModelFixtures.cart({
      allItems: [ModelFixtures.item('l1', 'p1', 1), ModelFixtures.item('l2', 'p2', 2)],
    });
    // The list is copied before it is reversed, because `reverse` works in place and the model's
    // own list is frozen.
    const swapped = ModelFixtures.cart({ allItems: [...b.allItems].reverse() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(swapped)).toBe(false);
  });

  it('compare byte arrays by content', () => {
    // Two separate arrays with the same bytes, so a comparison by identity would fail here.
    const one = new BannerButtonsModel({ icon: new Uint8Array([1, 2]), url: '' });
    const two = new BannerButtonsModel({ icon: new Uint8Array([1, 2]), url: '' });
    expect(one.equals(two)).toBe(true);
    // The bytes are folded into the hash one by one: starting at 17, byte 1 hashes as the text '1'
    // (49) and gives 17 * 31 + 49 = 576, then byte 2 (50) gives 576 * 31 + 50 = 17906.
    expect(one.hashCode).toBe(two.hashCode);
  });

  it('freeze themselves and their lists', () => {
    const cart = ModelFixtures.cart({ allItems: [ModelFixtures.item('l1', 'p1', 1)] });
    expect(Object.isFrozen(cart)).toBe(true);
    // The cast only gets past the read-only type; it is the frozen array that makes `push` throw.
    expect(() => (cart.allItems as unknown[]).push(1)).toThrow();
  });

  it('copy with a patch: null clears, an absent or undefined key keeps', () => {
    const data = new DeliveryDataModel({ latitude: 12.5, longitude: -61.2 });
    expect(data.copyWith({ latitude: null }).latitude).toBeNull();
    // The patch is tested by value, not by whether the key exists, so an explicit undefined falls
    // back to the current 12.5.
    expect(data.copyWith({ latitude: undefined }).latitude).toBe(12.5);
    expect(data.copyWith({}).equals(data)).toBe(true);
  });

  it('compare a picked photo by identity', () => {
    // Each call makes a new object with the same contents. A plain object has no `equals`, so
    // `deepEquals` accepts it only when both sides are the very same reference.
    const photo = () => ({ name: 'view.jpg', path: '/tmp/view.jpg', bytes: new Uint8Array([1]) });
    const same = photo();
    expect(
      new DeliveryDataModel({ image: same }).equals(new DeliveryDataModel({ image: same })),
    ).toBe(true);
    expect(
      new DeliveryDataModel({ image: photo() }).equals(new DeliveryDataModel({ image: photo() })),
    ).toBe(false);
  });

  it('keep hashes and secrets out of their text form', () => {
    const cart = ModelFixtures.cart({ hash: 'secret-hash' });
    const intent = new PaymentIntentModel({ paymentIntentClientSecret: 'pi_secret' });
    // The field name stays visible and only its value is replaced. The pattern ends after the
    // hash, so the cart's later fields do not matter here.
    expect(cart.toString()).toMatch(/^CartModel\(id: c1, hash: <hidden>, /);
    expect(intent.toString()).not.toContain('pi_secret');
  });
});

describe('ResultModel', () => {
  it('leaves every field none unless set', () => {
    const result = new ResultModel<string>();
    expect([result.data, result.hasMorePages, result.error, result.message]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Null and false count as different: `deepEquals` answers false as soon as just one side is
  // null, so "not known" is never taken for "no more pages".
  it.each([
    [
      'equal lists of equal models',
      new ResultModel({ data: [slot('a')] }),
      new ResultModel({ data: [slot('a')] }),
      true,
    ],
    [
      'hasMorePages none vs no',
      new ResultModel({ hasMorePages: null }),
      new ResultModel({ hasMorePages: false }),
      false,
    ],
    [
      'equal errors',
      new ResultModel({ error: new GraphqlError({ graphqlErrors: ['x'] }) }),
      new ResultModel({ error: new GraphqlError({ graphqlErrors: ['x'] }) }),
      true,
    ],
    [
      'different payload classes',
      new ResultModel<unknown>({ data: slot('a') }),
      new ResultModel<unknown>({ data: ModelFixtures.cart() }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may share one: the number 1
    // and the text '1' both hash to 49.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });
});

describe('ResultModel text form', () => {
  it('never shows a text payload, which is an access token', () => {
    // The message is text as well but stays readable, so hiding concerns the payload and not
    // strings in general.
    const text = new ResultModel({ data: 'eyJ-token', message: 'Welcome' }).toString();
    expect(text).toBe(
      'ResultModel(data: <hidden>, hasMorePages: null, error: null, message: Welcome)',
    );
  });
});
