// Module resolution for the import check, in the form the checker reads resolve options from.
// The generated operations import one another as emitted ('fetch_cart.graphql.js'), which
// TypeScript and Vite map to the '.graphql.ts' source; the '.graphql' document beside it must
// not be taken instead.
module.exports = {
  resolve: {
    extensionAlias: { '.js': ['.ts', '.tsx', '.js'] },
  },
};
