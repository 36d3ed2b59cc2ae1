import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from '@/state/hooks';
import { leitnerProvider, progressProvider } from '@/state/providers';
import { MistakeQuizController, type QuizState } from './mistake-quiz';

/** A fresh quiz for each visit, wired to the state graph; draws its questions on opening. */
export function useMistakeQuiz(): [MistakeQuizController, QuizState] {
  const c = useContainer();
  const [ctl] = useState(
    () =>
      new MistakeQuizController({
        quizMistakes: () => c.read(leitnerProvider).quizMistakes(),
        addXp: (points) => c.notifier(progressProvider).addXp(points),
      }),
  );
  useEffect(() => {
    void ctl.load();
    return () => ctl.dispose();
  }, [ctl]);
  const state = useSyncExternalStore(ctl.subscribe, () => ctl.state);
  return [ctl, state];
}
