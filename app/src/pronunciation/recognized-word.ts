/** One word of a recognition result. */
export interface RecognizedWord {
  /** As the recogniser returned it: lower case, from the grammar; may be "[unk]". */
  word: string;
  /** The recogniser's confidence, 0 to 1. */
  conf: number;
}
