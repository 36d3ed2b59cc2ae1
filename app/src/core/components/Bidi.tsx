import type { CSSProperties, ReactNode } from 'react';
import { bidiRuns } from './bidi-runs';

const STRONG_RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

export interface BidiProps {
  text: string;
  /**
   * One line cut short with an ellipsis: each run is cut at its own end, so the start
   * of an English title stays in view beside the Persian words before it.
   */
  truncate?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * Text that can hold both scripts, each run isolated: English runs read in English and
 * left to right, Persian runs right to left, so neutral punctuation stays with its own run.
 */
export function Bidi({ text, truncate = false, className, style }: BidiProps): ReactNode {
  const runs = bidiRuns(text);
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
  const parts = runs.map((r, i) =>
    r.en ? (
      <bdi key={i} lang="en" dir="ltr">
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
