/**
 * The generated operations of the basket template repository in one module, which the repository
 * fetches as a whole when it first sends one (see `LazyOperations`).
 */
export * from '../../graphql/mutations/add_item_to_template_draft.graphql';
export * from '../../graphql/mutations/fetch_template_draft_from_template.graphql';
export * from '../../graphql/mutations/update_template_draft_item.graphql';
export * from '../../graphql/queries/refresh_template_draft.graphql';
