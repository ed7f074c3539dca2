/**
 * The place of the payment step in the checkout. The step itself (tips, coupon, notes, invoice
 * and the place-order buttons) is built apart and replaces this element; until then it only
 * names itself.
 */
export function PaymentTab() {
  return (
    <section className="checkout-step checkout-payment-slot" aria-label="PaymentTab">
      <h2>PaymentTab</h2>
    </section>
  );
}
