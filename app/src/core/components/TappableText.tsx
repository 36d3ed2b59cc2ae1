import type { CSSProperties } from 'react';
import { tappableRuns } from './tappable';

export interface TappableTextProps {
  text: string;
  /** Called with the tapped word and the whole text as its context. */
  onWord?: (word: string, context: string) => void;
  style?: CSSProperties;
}

/** English text, left to right, in which every word can be tapped to look it up. */
export function TappableText({ text, onWord, style }: TappableTextProps) {
  return (
    <span className="k-tappable" dir="ltr" lang="en" style={style}>
      {tappableRuns(text).map((run, i) =>
        run.word ? (
          <span key={i} data-word={run.text} onClick={() => onWord?.(run.text, text)}>
            {run.text}
          </span>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}
