/** Raised when a screen asks for the message set above the place where the shell attaches it. */
export class AppLocalizationsContextNotAvailableException extends Error {
  constructor() {
    super("Provided context is ether null or doesn't contain AppLocalizations");
    this.name = 'AppLocalizationsContextNotAvailableException';
  }

  override toString(): string {
    return this.message;
  }
}
