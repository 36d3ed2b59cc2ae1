/** A call made in a state where it can never succeed: a programming fault. */
export class StateError extends Error {
  override name = 'StateError';
}

/** An operation that has no implementation here (for example a missing start-up override). */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/** Errors that retrying cannot fix. */
export function isProgrammingError(err: unknown): boolean {
  return (
    err instanceof TypeError ||
    err instanceof RangeError ||
    err instanceof ReferenceError ||
    err instanceof SyntaxError ||
    err instanceof StateError ||
    err instanceof UnimplementedError
  );
}

/** The text of an error as shown to the user, without a leading "Exception: ". */
export function errorText(err: unknown): string {
  const raw = err instanceof Error ? err.message : String(err);
  return raw.replace(/^Exception: /, '');
}
