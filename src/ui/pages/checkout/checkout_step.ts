import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The three steps of the checkout, in their order. */
export const CheckoutStep = {
  contact: 'contact',
  location: 'location',
  payment: 'payment',
} as const;
export type CheckoutStep = (typeof CheckoutStep)[keyof typeof CheckoutStep];

export const checkoutSteps: readonly CheckoutStep[] = [
  CheckoutStep.contact,
  CheckoutStep.location,
  CheckoutStep.payment,
];

export const CheckoutStepExtension = {
  index(step: CheckoutStep): number {
    return checkoutSteps.indexOf(step);
  },

  toString(step: CheckoutStep): string {
    return `CheckoutStep.${step}`;
  },

  /**
   * The step's label. The place step's label follows the shipping method as it is now, while
   * the checkout picks the place view once: without a method (or its flag) the label says
   * "Pickup Point" even though the anchorage view is shown.
   */
  localizedName(step: CheckoutStep, l10n: AppLocalizations, data: DeliveryDataModel): string {
    switch (step) {
      case 'contact':
        return l10n.checkoutStepBayAndTime;
      case 'location':
        return data.shippingMethod?.canBePickedUp === false
          ? l10n.checkoutStepGpsPosition
          : l10n.checkoutStepPickupPoint;
      case 'payment':
        return l10n.checkoutStepPayment;
    }
  },
} as const;
