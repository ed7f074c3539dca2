/** Which orders an order list shows. */
export const OrdersType = { completed: 'completed' } as const;
export type OrdersType = (typeof OrdersType)[keyof typeof OrdersType];
