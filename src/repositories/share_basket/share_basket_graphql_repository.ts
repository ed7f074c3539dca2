import type { IShareBasketRepository } from './i_share_basket_repository';

/** Holds nothing and has no operations; the registry binds it for the share-basket holder. */
export class ShareBasketGraphQlRepository implements IShareBasketRepository {}
