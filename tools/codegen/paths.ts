/** Project-relative module paths (without extension) that generated code imports. */
export const RUNTIME = {
  codec: 'src/graphql/json_codec',
  record: 'src/graphql/graphql_record',
  client: 'src/graphql/links/graphql_client',
  dateTime: 'src/graphql/graphql_date_time',
  upload: 'src/graphql/upload_file',
  schema: 'src/graphql/schema/schema.graphql',
} as const;
