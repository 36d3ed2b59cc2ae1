import type { ErrorInfo } from 'react';

function describe(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}

/** Logs an uncaught error as "Unhandled: " + error + stack and marks it handled. */
export function reportUnhandled(err: unknown): void {
  const stack = err instanceof Error && err.stack ? err.stack : '';
  console.error(`Unhandled: ${describe(err)}\n${stack}`);
}

/** Errors that escape every handler of the page: logged, and the app goes on. */
export function installGlobalErrorHandlers(target: Window = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUnhandled(event.reason);
  });
  target.addEventListener('error', (event) => {
    event.preventDefault();
    reportUnhandled(event.error ?? event.message);
  });
}

/** The rendering toolkit's error reports: its standard report, then one line with the error's text. */
export function reportRenderError(err: unknown, info: ErrorInfo): void {
  console.error(err, info.componentStack ?? '');
  console.error(describe(err));
}

export const rootErrorOptions = {
  onCaughtError: reportRenderError,
  onUncaughtError: reportRenderError,
  onRecoverableError: reportRenderError,
};
