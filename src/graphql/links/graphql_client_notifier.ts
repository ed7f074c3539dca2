import { ValueNotifier } from '../../utils/value_notifier';
import type { GraphQLClient } from './graphql_client';

/** Holds the one GraphQL client; the root view provides the client to the screens through it. */
export class GraphQLClientNotifier extends ValueNotifier<GraphQLClient> {}
