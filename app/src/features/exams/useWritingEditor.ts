/*
 * Creates one WritingEditorController when the component mounts, connects it to the app's
 * providers and returns it with its current state. The controller reaches grading, history and
 * cards through the callbacks passed here, and its subscription re-renders the component. While
 * mounted, hiding the document or leaving the page saves the draft; unmounting removes those
 * listeners and closes the controller.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { showSnack } from '@/core/components';
import type { WritingResult, WritingTopic } from '@/data/exams/exam-models';
import { useContainer } from '@/state/hooks';
import {
  apiProvider,
  hapticsProvider,
  leitnerProvider,
  leitnerStatsProvider,
  sessionStoreProvider,
  tagSummariesProvider,
  writingHistoryProvider,
} from '@/state/providers';
import { WritingEditorController, type EditorState } from './editor-controller';

/** The editor of one topic, wired to the state graph; closed (draft kept) when the screen goes. */
export function useWritingEditor(
  topic: WritingTopic,
  onGraded: (result: WritingResult) => void,
): { editor: WritingEditorController; state: EditorState } {
  const c = useContainer();
  const onGradedRef = useLatest(onGraded);
  // The initializer runs for the first render only, so a later `topic` does not reach this
  // controller. EditorRoute keys the editor by topic to force a new mount.
  const [editor] = useState(
    () =>
      new WritingEditorController(topic, {
        store: c.read(sessionStoreProvider),
        grade: (request) => c.read(apiProvider).gradeWriting(request),
        addToHistory: (result) => c.notifier(writingHistoryProvider).add(result),
        importCards: (result) => c.read(leitnerProvider).importWriting(result),
        markStale: () => {
          c.invalidate(leitnerStatsProvider);
          c.invalidate(tagSummariesProvider);
        },
        heavyImpact: () => c.read(hapticsProvider).heavyImpact(),
        snack: showSnack,
        onGraded: (result) => onGradedRef.current(result),
      }),
  );
  const state = useSyncExternalStore(editor.subscribe, () => editor.state);

  useEffect(() => {
    // A reload or the app sent to the background does not unmount: keep the answer then too.
    const keep = () => {
      if (document.visibilityState === 'hidden') void editor.saveDraft();
    };
    const leave = () => void editor.saveDraft();
    document.addEventListener('visibilitychange', keep);
    window.addEventListener('pagehide', leave);
    return () => {
      document.removeEventListener('visibilitychange', keep);
      window.removeEventListener('pagehide', leave);
      void editor.close();
    };
  }, [editor]);

  return { editor, state };
}

function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  // Rewritten on each render, so a grading that ends late calls the newest onGraded instead of the
  // one captured at mount.
  ref.current = value;
  return ref;
}
