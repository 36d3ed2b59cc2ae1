// The one error every server operation reports: a code, the Persian text the
// user sees as it is, and the status and wait the server gave.
export class ApiException extends Error {
  constructor(
    /** "NETWORK", "HTTP_" + status, "UNKNOWN", or the server's own code. */
    readonly code: string,
    /** Persian text shown to the user as it is. */
    readonly messageFa: string,
    readonly statusCode?: number,
    /** Seconds the server asks the client to wait. */
    readonly retryAfter?: number,
  ) {
    super(messageFa);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException(${this.code}${this.statusCode === undefined ? '' : `, ${this.statusCode}`}): ${this.messageFa}`;
  }
}
