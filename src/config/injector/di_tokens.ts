import type { GraphQLClient } from '../../graphql/links/graphql_client';
import { DiToken } from './di_token';
import type { PackageInfo } from './package_info';

/** Keys of the shared infrastructure objects whose types have no run-time value. */
export const DiTokens = {
  graphQLClient: new DiToken<GraphQLClient>('GraphQLClient'),
  packageInfo: new DiToken<PackageInfo>('PackageInfo'),
  /** File name → content type, for uploads. */
  mimeTypeResolver: new DiToken<(fileName: string) => string | null>('MimeTypeResolver'),
} as const;
