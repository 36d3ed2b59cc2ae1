import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { tappableRuns } from './tappable';

export interface TappableTextProps {
  text: string;
  /** Called with the tapped word and the whole text as its context. */
  onWord?: (word: string, context: string) => void;
  style?: CSSProperties;
}

/**
 * English text, left to right, in which every word can be tapped to look it up. The words
 * are built once per text, with one tap handler for all of them and the runs between them
 * as plain text.
 */
export function TappableText({ text, onWord, style }: TappableTextProps) {
  const runs = useMemo(
    () =>
      tappableRuns(text).map((run, i) =>
        run.word ? (
          <span key={i} data-word={run.text}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      ),
    [text],
  );
  const tap = (e: MouseEvent<HTMLSpanElement>) => {
    const word = (e.target as HTMLElement).closest?.('[data-word]')?.getAttribute('data-word');
    if (word && e.currentTarget.contains(e.target as Node)) onWord?.(word, text);
  };
  return (
    <span className="k-tappable" dir="ltr" lang="en" style={style} onClick={tap}>
      {runs}
    </span>
  );
}
