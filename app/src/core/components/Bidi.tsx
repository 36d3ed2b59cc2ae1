import type { CSSProperties, ReactNode } from 'react';
import { bidiRuns, type BidiRun } from './bidi-runs';

const STRONG_RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * An English example of two words or more that ends a sentence or a clause of the Persian
 * text. Kept in one box of its own, it wraps left to right inside it; left inline, its pieces
 * would be read across lines out of order. Names inside a title (followed by more words)
 * stay inline, so that a clamped title keeps its lines.
 */
function isExample(text: string, next: string | undefined): boolean {
  if (!/\s/.test(text.trim())) return false;
  return /[.?!]["”’]?$/.test(text) || /^[.?!،؛:»)]/.test(next ?? '');
}

type Run = BidiRun & { boxed?: boolean };

/**
 * Marks the example sentences to be boxed, and moves the guillemets just around one
 * into its box, where they are drawn as they would be around it in the Persian line.
 */
function frameSentences(runs: Run[]): void {
  runs.forEach((r, i) => {
    if (!r.en || !isExample(r.text, runs[i + 1]?.text)) return;
    r.boxed = true;
    const before = runs[i - 1];
    const after = runs[i + 1];
    if (before && !before.en && before.text.endsWith('«')) {
      before.text = before.text.slice(0, -1);
      r.text = '«' + r.text;
    }
    if (after && !after.en && after.text.startsWith('»')) {
      after.text = after.text.slice(1);
      r.text += '»';
    }
  });
}

export interface BidiProps {
  text: string;
  /**
   * One line cut short with an ellipsis: each run is cut at its own end, so the start
   * of an English title stays in view beside the Persian words before it.
   */
  truncate?: boolean;
  /** Titles: English examples stay inline (a clamped title keeps its lines). */
  inline?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * Text that can hold both scripts, each run isolated: English runs read in English and
 * left to right, Persian runs right to left, so neutral punctuation stays with its own run.
 */
export function Bidi({
  text,
  truncate = false,
  inline = false,
  className,
  style,
}: BidiProps): ReactNode {
  const runs: Run[] = bidiRuns(text);
  // Persian alone needs no isolation, and its own box cuts it at the right end.
  if (!runs.some((r) => r.en)) {
    return className || style ? (
      <span className={className} style={style}>
        {text}
      </span>
    ) : (
      text
    );
  }
  if (!truncate && !inline) frameSentences(runs);
  const parts = runs.map((r, i) =>
    r.en ? (
      <bdi key={i} lang="en" dir="ltr" className={r.boxed ? 'k-bidi-sentence' : undefined}>
        {r.text}
      </bdi>
    ) : truncate || STRONG_RTL.test(r.text) ? (
      <bdi key={i} dir="rtl">
        {r.text}
      </bdi>
    ) : (
      // Spaces and punctuation alone between English runs follow the text around them.
      r.text
    ),
  );
  if (truncate) {
    return (
      <span className={['k-bidi-line', className].filter(Boolean).join(' ')} style={style}>
        {parts}
      </span>
    );
  }
  return className || style ? (
    <span className={className} style={style}>
      {parts}
    </span>
  ) : (
    <>{parts}</>
  );
}

/** An English sentence or phrase inside a Persian screen: read in English, left to right. */
export function En({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span lang="en" dir="ltr" className={className} style={style}>
      {children}
    </span>
  );
}
