import type { GraphQLDateTime } from '../../graphql/graphql_date_time';

/** The instant of a server date-time; the models hold plain dates, formatted by the screens. */
export function graphqlDateTime2Date(value: GraphQLDateTime): Date {
  return new Date(value.epochMilliseconds);
}
