/**
 * Code fetched on demand (a page, a sheet, a repository's operations) that did not arrive: on a
 * boat the connection comes and goes, so this is a transport failure like any other, shown with
 * the connection text and tried again by Retry, not a fault of the app to report.
 */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super('The code could not be loaded', { cause });
    this.name = 'CodeLoadError';
  }
}
