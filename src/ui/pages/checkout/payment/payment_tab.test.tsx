/*
 * Runs the payment step in a scripted checkout world and checks it from the customer's side: what
 * is drawn, what reaches the cart and the delivery data, and whether an order is sent. A test
 * scripts its repository answers before the action that uses them, acts through roles and labels,
 * and then reads the recorded calls. Most tests start from open, which leaves the step drawn, and
 * payNow stands for a tap on the pay button. The coupon note is also tested directly as a plain
 * function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../../config/injector/di';
import { CartState } from '../../../../cubits/cart/cart_state';
import { Fixtures } from '../../../../cubits/testing/fixtures';
import { Results } from '../../../../cubits/testing/results';
import type { CartModel } from '../../../../data/models/cart/cart_model';
import { PaymentIntentModel } from '../../../../data/models/payment_intent/payment_intent_model';
import { AppLocalizationsFr } from '../../../../l10n/app_localizations_fr';
import { account, customer, renderCheckoutRoute } from '../checkout_test_support';
import { couponNote } from './discount_code';
import { PaymentTab } from './payment_tab';
import { paymentWorld, placedOrder } from './payment_test_support';

// paymentWorld puts a payment service into the shared registry; without the reset it would still
// be there in the next test.
afterEach(() => DI.resetForTests());

const hint = "If you don't want to give tip, enter 0.";
const red = 'rgb(254 82 82)';
/**
 * The cast lets a case pass null or only the fields it needs; fields given here win over
 * canPlaceOrder, as they are spread last.
 */
const cartWith = (fields: Partial<Record<keyof CartModel, unknown>> = {}) =>
  Fixtures.cart().copyWith({ canPlaceOrder: true, ...fields } as never);

async function open({
  cart = cartWith(),
  business = false,
  fr = false,
}: { cart?: CartModel; business?: boolean; fr?: boolean } = {}) {
  const world = await paymentWorld({ cart: CartState.initial.copyWith({ cart }) });
  world.accountRepository.answer(
    'fetchAccountInfo',
    Results.ok(account(customer(business ? { userType: 'business' } : {}))),
  );
  // The account must be loaded before rendering: the step decides only once, when it is first
  // shown, whether the customer is a business.
  await world.account.fetchAccountInfo();
  // The step checks the slot when it is shown, and each tap checks it again.
  world.checkoutRepository.answer('validateTimeslot', Results.ok(true), Results.ok(true));
  const view = renderCheckoutRoute(
    world,
    () => <PaymentTab />,
    fr ? { l10n: new AppLocalizationsFr() } : {},
  );
  await screen.findByText(fr ? 'Dire merci avec un pourboire' : 'Say thanks with a tip');
  return { world, ...view };
}

const payNow = async () => {
  const button = screen.getByRole('button', { name: 'Place order and pay now' });
  // A click on a disabled button does nothing, so the click waits until the button is enabled.
  await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
  fireEvent.click(button);
  // The empty act lets pending promises and the renders they cause run before the test looks at
  // the result.
  await act(async () => {});
};
const ownAmount = () => screen.getByRole('textbox', { name: 'Propose your own amount' });

describe('PaymentTab tips', () => {
  it('counts a cart with a tip of 0 and an amount of 0 as not chosen: red hint, no order', async () => {
    const { world } = await open({ cart: cartWith({ tip: 0, tipAmount: 0 }) });
    expect(screen.getByText(hint).style.color).toBe(red);
    await payNow();
    expect(world.orderRepository.calls).toEqual([]);
  });

  it('counts a cart without any tip as chosen', async () => {
    await open();
    expect(screen.getByText(hint).style.color).not.toBe(red);
  });

  // Each case lists the typed text, the two tips the cart must get, and whether the order is held
  // back. 0 is a valid own amount; 12.345 and an empty text both clear the tips and block the
  // order, though a cart with two null tips would count as chosen by itself.
  it.each([
    ['0', { tip: null, tipAmount: 0 }, false],
    ['12.345', { tip: null, tipAmount: null }, true],
    ['', { tip: null, tipAmount: null }, true],
  ])('an own amount of "%s" sends %j to the cart', async (text, sent, blocks) => {
    const { world } = await open({ cart: cartWith({ tipAmount: 4 }) });
    fireEvent.input(ownAmount(), { target: { value: text } });
    await waitFor(() => expect(world.cart.updated).toHaveLength(1));
    const updated = world.cart.updated[0]!;
    expect({ tip: updated.tip, tipAmount: updated.tipAmount }).toEqual(sent);
    // The rejected order ends the sequence straight after the call; a case that is blocked never
    // takes this answer.
    world.orderRepository.answer('placeOrderByCart', Results.rejected(null, { messages: ['x'] }));
    await payNow();
    expect(world.orderRepository.calls.length === 0).toBe(blocks);
  });

  it('a preset chosen after an own amount replaces it', async () => {
    const { world } = await open({ cart: cartWith({ tipAmount: 4 }) });
    fireEvent.click(screen.getByRole('radio', { name: '10%' }));
    // The preset goes out with tipAmount null, so the earlier 4 cannot stay in the cart beside the
    // 10%.
    expect(world.cart.updated.map((c) => [c.tip, c.tipAmount])).toEqual([[10, null]]);
  });

  it('labels the presets in the language’s number format', async () => {
    // open takes no config, so this test builds its world itself; one slot answer is enough
    // because nothing is tapped.
    const world = await paymentWorld({
      cart: CartState.initial.copyWith({ cart: cartWith() }),
      config: { tips: [2.5, 10] },
    });
    world.checkoutRepository.answer('validateTimeslot', Results.ok(true));
    renderCheckoutRoute(world, () => <PaymentTab />, { l10n: new AppLocalizationsFr() });
    expect(await screen.findByRole('radio', { name: '2,5%' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '10%' })).toBeTruthy();
  });
});

describe('PaymentTab invoice', () => {
  it('with the switch on, an empty company name holds the order back; off, it does not', async () => {
    const { world } = await open();
    fireEvent.click(screen.getByRole('switch', { name: 'I need invoice' }));
    expect(world.delivery.state.data.invoiceNeeded).toBe(true);
    await screen.findByRole('textbox', { name: 'Company name' });
    await payNow();
    expect(screen.getByText('Please enter company name')).toBeTruthy();
    expect(world.orderRepository.calls).toEqual([]);

    fireEvent.input(screen.getByRole('textbox', { name: 'City' }), {
      target: { value: 'Port Elizabeth' },
    });
    expect(world.delivery.state.data.city).toBe('Port Elizabeth');

    fireEvent.click(screen.getByRole('switch', { name: 'I need invoice' }));
    // open scripted one slot answer for the showing and one for the first tap; the second tap
    // needs its own.
    world.checkoutRepository.answer('validateTimeslot', Results.ok(true));
    world.orderRepository.answer('placeOrderByCart', Results.rejected(null, { messages: ['x'] }));
    await payNow();
    expect(world.orderRepository.calls).toHaveLength(1);
  });

  it('is not offered to a business customer', async () => {
    await open({ business: true });
    expect(screen.queryByText('Invoice')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('writes the notes into the delivery data', async () => {
    const { world } = await open();
    fireEvent.input(screen.getByRole('textbox', { name: 'Comment' }), {
      target: { value: 'Red dinghy' },
    });
    expect(world.delivery.state.data.comments).toBe('Red dinghy');
  });
});

describe('coupon and summary', () => {
  it.each([
    ['no description and no message', {}, null, null],
    ['a refused code', {}, 'Not valid', { text: 'Not valid', isGreen: false }],
    [
      'a coupon with its description',
      { couponCode: 'WELCOME10', couponDescription: '10% off' },
      'Applied',
      { text: '10% off', isGreen: true },
    ],
    [
      'a coupon without description',
      { couponCode: 'WELCOME10', couponDescription: '' },
      'Applied',
      { text: 'Applied', isGreen: true },
    ],
  ])('the coupon note for %s', (_, cart, message, note) => {
    expect(couponNote(CartState.initial.copyWith({ cart: cartWith(cart), message }))).toEqual(note);
  });

  it('applies the code as typed', async () => {
    const { world } = await open();
    // The leading space and the small letters must survive: the field's capitals setting does not
    // change what is sent.
    fireEvent.input(screen.getByRole('textbox', { name: 'Coupon code' }), {
      target: { value: ' welcome10' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(world.cart.coupons).toEqual([' welcome10']);
  });

  it.each([
    [0, null],
    [5, '50 €'],
  ])('with a discount of %s the items row strikes %s through', async (discount, struck) => {
    await open({
      cart: cartWith({
        discountAmount: discount,
        productsTotalWithCurrency: '50 €',
        discountedAmountWithCurrency: '45 €',
        tip: 10,
        tipAmountWithCurrency: '4.50 €',
      }),
    });
    const items = screen.getByRole('row', { name: /Items/ });
    // An empty cell has the text '', which || null turns into the null expected for a discount of
    // 0.
    expect(items.querySelector('.checkout-summary__struck')!.textContent || null).toBe(struck);
    expect(screen.getByRole('row', { name: /Tip/ }).textContent).toBe('Tip10.0%4.50 €');
  });
});

describe('after the order is placed', () => {
  it('no longer offers a tip or a coupon, which the spent cart could not take', async () => {
    const { world } = await open();
    const changes = () => [
      screen.getByRole('radio', { name: '5%' }),
      screen.getByRole('button', { name: 'Apply' }),
    ];
    expect(changes().map((control) => control.matches(':disabled'))).toEqual([false, false]);
    // With close the sheet ends without success, so the order exists but is unpaid, the state in
    // which the inputs must be locked.
    world.payments.outcomes = ['close'];
    world.orderRepository.answer('placeOrderByCart', Results.ok(placedOrder(10012)));
    world.uploadRepository.answer('uploadOrderImage', Results.ok(null));
    world.intentRepository.answer(
      'createPaymentIntent',
      Results.ok(new PaymentIntentModel({ paymentIntentClientSecret: 'pi_secret_1' })),
    );
    await payNow();
    await waitFor(() => expect(world.payments.shown).toBe(1));
    // The lock sits on the fieldset around the controls, so that is where it is read.
    expect(changes().map((control) => control.closest('fieldset')?.disabled)).toEqual([true, true]);
  });
});
