/**
 * The generated operations of the sign-in repository in one module, which the repository
 * fetches as a whole when it first sends one (see `LazyOperations`).
 */
export * from '../../graphql/mutations/customer_social_login.graphql';
export * from '../../graphql/mutations/delete_account.graphql';
export * from '../../graphql/mutations/login_user.graphql';
export * from '../../graphql/mutations/logout.graphql';
export * from '../../graphql/mutations/refresh_token.graphql';
export * from '../../graphql/mutations/register_business_user.graphql';
export * from '../../graphql/mutations/register_user.graphql';
