/*
 * Shows a centred message with an emoji, and builds the error screen as one use of it. The error
 * view turns whatever was thrown into a subtitle and passes a retry button as the action; retrying
 * itself is left to the caller.
 */
import { Bidi } from './Bidi';
import type { ReactNode } from 'react';
import { Emo } from './icons/Emo';
import { Glyph } from './Glyphs';

export interface EmptyStateProps {
  emoji: string;
  title: string;
  subtitle?: string;
  action?: ReactNode;
}

export function EmptyState({ emoji, title, subtitle, action }: EmptyStateProps) {
  return (
    <div className="k-empty">
      <div className="k-empty-disc">
        <Emo emoji={emoji} size={44} />
      </div>
      <h3>
        <Bidi text={title} />
      </h3>
      {subtitle ? (
        <p>
          <Bidi text={subtitle} />
        </p>
      ) : null}
      {action ? <div className="k-empty-action">{action}</div> : null}
    </div>
  );
}

export const ERROR_RETRY_TITLE = 'اوه! چیزی درست پیش نرفت';
export const ERROR_RETRY_BUTTON = 'تلاش دوباره';

/** The text shown for an error: a server error's Persian message, else its text without "Exception: ". */
export function errorText(error: unknown): string {
  // Checked by shape, not by class, so any object with a non-empty string `messageFa` qualifies;
  // otherwise the general text below is used.
  if (error && typeof error === 'object' && 'messageFa' in error) {
    const m = (error as { messageFa: unknown }).messageFa;
    if (typeof m === 'string' && m) return m;
  }
  // Null and undefined do not turn into the words "null" or "undefined". Only a leading prefix is
  // cut: "Exception: offline" becomes "offline".
  const raw = error instanceof Error ? error.message : String(error ?? '');
  return raw.replace(/^Exception: /, '');
}

export function ErrorRetry({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <EmptyState
      emoji="📡"
      title={ERROR_RETRY_TITLE}
      subtitle={errorText(error)}
      action={
        <button type="button" className="k-btn k-btn-outlined" onClick={onRetry}>
          <Glyph name="refresh" size={20} />
          {ERROR_RETRY_BUTTON}
        </button>
      }
    />
  );
}
