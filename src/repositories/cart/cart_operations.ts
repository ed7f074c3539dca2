/**
 * The generated operations of the cart repository in one module, which the repository
 * fetches as a whole when it first sends one (see `LazyOperations`).
 */
export * from '../../graphql/mutations/add_item_to_cart.graphql';
export * from '../../graphql/mutations/apply_coupon.graphql';
export * from '../../graphql/mutations/apply_template_draft_cart.graphql';
export * from '../../graphql/mutations/recalculate_cart.graphql';
export * from '../../graphql/mutations/remove_cart_item.graphql';
export * from '../../graphql/mutations/update_cart.graphql';
export * from '../../graphql/mutations/update_cart_item.graphql';
export * from '../../graphql/queries/fetch_cart.graphql';
export * from '../../graphql/queries/fetch_shared_basket.graphql';
