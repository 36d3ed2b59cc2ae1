// The exam routes' arguments: the topic and the result come back from the
// address, so a reload or a restored activity reopens the same one.
import { WritingResult } from '@/data/exams/exam-models';
import { useWritingHistory } from './writing-history';
import { topicArg } from './writing-rules';

import Editor from './WritingEditorScreen';
import Result from './WritingResultScreen';

export function EditorRoute({ query, extra }: { query: Record<string, string>; extra: unknown }) {
  const topic = topicArg(query, extra);
  // A new topic is a new editor: its own draft, its own timer.
  return <Editor key={topic?.key ?? ''} topic={topic} />;
}

/** "/exams/result?id=…": the stored result of that id, else the attached one. */
export function ResultRoute({ query, extra }: { query: Record<string, string>; extra: unknown }) {
  const history = useWritingHistory();
  const id = query.id ?? (extra instanceof WritingResult ? extra.id : undefined);
  const stored = id === undefined ? undefined : history.find((r) => r.id === id);
  const attached = extra instanceof WritingResult && extra.id === id ? extra : null;
  return <Result key={id ?? ''} result={stored ?? attached} />;
}
