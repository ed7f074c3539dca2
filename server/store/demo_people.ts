/*
 * Provides two demo customers, one private and one business, with their sign-in data and a set of
 * sample orders. The orders point to the customers by id and to catalogue products by product id,
 * and they cover both past and coming days. Dates are kept as distances from today instead of
 * fixed days, so the samples do not age.
 */
import type { CustomerRecord, OrderStatus } from './store_types';
import { newCustomer } from './new_customer';

/**
 * Kept apart from the customer record because demoCustomers uses only the email; the password does
 * not enter the record and has to be taken from here.
 */
export const demoPrivate = { email: 'demo@veltrasso.test', password: 'demo1234' };
export const demoBusiness = { email: 'business@veltrasso.test', password: 'business1234' };

/** The two demo accounts, without their password hashes (the store adds them). */
export function demoCustomers(): CustomerRecord[] {
  // The ids '1' and '2' are the ones the sample orders use as customerId. Only the business
  // account passes company, address, tax and organization data.
  return [
    newCustomer({
      id: '1',
      type: 'PRIVATE',
      firstName: 'Dana',
      lastName: 'Morgan',
      email: demoPrivate.email,
      phoneNumber: '5550123',
      phoneCountryCode: '+1784',
      currentIsland: 'bequia',
      boatType: 'sailboat',
      boatName: 'Sea Breeze',
      boatDescription: 'White hull, blue sail cover',
    }),
    newCustomer({
      id: '2',
      type: 'BUSINESS',
      firstName: 'Ravi',
      lastName: 'Charles',
      email: demoBusiness.email,
      phoneNumber: '5550456',
      phoneCountryCode: '+1784',
      currentIsland: 'union-island',
      companyName: 'Grenadine Charters Ltd',
      address: '1 Harbour Road',
      zipCode: 'VC0400',
      city: 'Clifton',
      country: 'VC',
      taxPayerID: 'VC-123456',
      boatType: 'catamaran',
      boatName: 'Blue Horizon',
      organization: { id: '1', name: 'Grenadine Charters Ltd' },
    }),
  ];
}

/**
 * A template for an order, not the order itself: it has no id, price or total, and its dates are
 * still relative.
 */
export interface DemoOrderSeed {
  /**
   * Must match an id from demoCustomers.
   */
  readonly customerId: string;
  readonly status: OrderStatus;
  /**
   * Signed: negative lies in the past, 0 is today, positive is to come.
   */
  readonly daysFromToday: number;
  /**
   * Counts the other way, with larger meaning earlier. The delivered sample has -6 and 8, so it
   * was created two days before its day. Keep daysFromToday at or above minus this value, or an
   * order would be created after its own day.
   */
  readonly createdDaysAgo: number;
  /**
   * Goes together with the method: in the samples, SELF_PICKUP orders use a slug ending in
   * '-pickup' and the others do not.
   */
  readonly portSlug: string;
  /**
   * Product ids as numbered by demoCatalogue; '260', for example, is the 5 l sparkling water. They
   * shift when the catalogue's order changes.
   */
  readonly lines: readonly { productId: string; quantity: number }[];
  readonly method: 'ON_PIER' | 'ON_WATER' | 'ON_BOAT' | 'SELF_PICKUP' | 'SEA';
  /**
   * The one sample with STATUS_PENDING_PAYMENT uses STRIPE.
   */
  readonly payment: 'STRIPE' | 'PAY_LATER';
}

/**
 * On this server "completed" means placed and paid, not yet delivered: the app's current
 * orders are the STATUS_COMPLETED ones.
 */
export const demoOrders: readonly DemoOrderSeed[] = [
  {
    customerId: '1',
    status: 'STATUS_COMPLETED',
    daysFromToday: 1,
    createdDaysAgo: 0,
    portSlug: 'admiralty-bay',
    lines: [
      { productId: '101', quantity: 2 },
      { productId: '140', quantity: 1 },
    ],
    method: 'ON_BOAT',
    payment: 'STRIPE',
  },
  {
    customerId: '1',
    status: 'STATUS_COMPLETED',
    daysFromToday: 2,
    createdDaysAgo: 1,
    portSlug: 'port-elizabeth-pickup',
    lines: [{ productId: '205', quantity: 6 }],
    method: 'SELF_PICKUP',
    payment: 'PAY_LATER',
  },
  {
    customerId: '1',
    status: 'STATUS_READY_FOR_DELIVERY',
    daysFromToday: 0,
    createdDaysAgo: 2,
    portSlug: 'friendship-bay',
    lines: [
      { productId: '115', quantity: 3 },
      { productId: '182', quantity: 2 },
    ],
    method: 'ON_WATER',
    payment: 'STRIPE',
  },
  {
    customerId: '1',
    status: 'STATUS_DELIVERED',
    daysFromToday: -6,
    createdDaysAgo: 8,
    portSlug: 'admiralty-bay',
    lines: [
      { productId: '128', quantity: 1 },
      { productId: '231', quantity: 12 },
    ],
    method: 'ON_PIER',
    payment: 'STRIPE',
  },
  {
    customerId: '1',
    status: 'STATUS_CLOSED',
    daysFromToday: -20,
    createdDaysAgo: 21,
    portSlug: 'tyrrel-bay',
    lines: [{ productId: '159', quantity: 2 }],
    method: 'SEA',
    payment: 'PAY_LATER',
  },
  {
    customerId: '1',
    status: 'STATUS_CANCELED',
    daysFromToday: -3,
    createdDaysAgo: 4,
    portSlug: 'admiralty-bay',
    lines: [{ productId: '102', quantity: 1 }],
    method: 'ON_BOAT',
    payment: 'STRIPE',
  },
  {
    customerId: '2',
    status: 'STATUS_PENDING_PAYMENT',
    daysFromToday: 3,
    createdDaysAgo: 0,
    portSlug: 'clifton-harbour',
    lines: [
      { productId: '232', quantity: 24 },
      { productId: '313', quantity: 4 },
    ],
    method: 'ON_BOAT',
    payment: 'STRIPE',
  },
  {
    customerId: '2',
    status: 'STATUS_COMPLETED',
    daysFromToday: 4,
    createdDaysAgo: 12,
    portSlug: 'clifton-pickup',
    lines: [{ productId: '260', quantity: 3 }],
    method: 'SELF_PICKUP',
    payment: 'PAY_LATER',
  },
];
