import { DiToken } from '../../config/injector/di_token';

/** Sharing the customer's own basket; it has no operations yet. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the registry binds it, nothing calls it yet
export interface IShareBasketRepository {}

export const IShareBasketRepositoryToken = new DiToken<IShareBasketRepository>(
  'IShareBasketRepository',
);
