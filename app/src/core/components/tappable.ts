export interface TextRun {
  text: string;
  /** The run is an English word (starts with a letter) and can be tapped. */
  word: boolean;
}

/** Splits English text into words ("[A-Za-z][A-Za-z'-]*") and the runs between them. */
export function tappableRuns(text: string): TextRun[] {
  return (text.match(/[A-Za-z][A-Za-z'-]*|[^A-Za-z]+/g) ?? []).map((t) => ({
    text: t,
    word: /^[A-Za-z]/.test(t),
  }));
}
