// Wires a conversation's controller to the app: the API, the configured limit,
// points, haptics, snack messages and speech; and the screen's own navigation.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showSnack } from '@/core/components';
import { useNavigator, usePage } from '@/core/navigation';
import type { ChatSession } from '@/data/models';
import { uuid4 } from '@/state/api';
import { useAsync, useNotifier, useRead } from '@/state/hooks';
import {
  apiProvider,
  configProvider,
  hapticsProvider,
  keyboardProvider,
  progressProvider,
  sessionStoreProvider,
  ttsProvider,
} from '@/state/providers';
import { ChatController } from './chat-controller';
import { keptJson, keptTalk } from './chat-keep';
import { DEFAULT_MAX_CHARS } from './chat-logic';
import { sameScreen, useChatSlice } from './chat-slice';

/** The keyboard covers more than this many pixels: the stage shrinks to its compact form. */
export const COMPACT_KEYBOARD_PX = 80;

export function useChatScreen(session: ChatSession) {
  const api = useRead(apiProvider);
  const tts = useRead(ttsProvider);
  const haptics = useRead(hapticsProvider);
  const progress = useNotifier(progressProvider);
  const config = useAsync(configProvider);
  const nav = useNavigator();
  const { loc } = usePage();

  const maxChars = useRef(DEFAULT_MAX_CHARS);
  maxChars.current = config.data?.chatMaxMessageChars ?? DEFAULT_MAX_CHARS;
  const progressRef = useRef(progress);
  progressRef.current = progress;

  const store = useRead(sessionStoreProvider);
  const [ctl] = useState(
    () =>
      new ChatController(
        session,
        {
          api,
          maxChars: () => maxChars.current,
          addXp: (n) => void progressRef.current.addXp(n).catch(() => undefined),
          tap: () => haptics.lightImpact(),
          snack: showSnack,
          uuid: uuid4,
        },
        keptTalk(session.id, store.chatTalk),
      ),
  );
  // Its messages are the list's own (chat-slice.ts): the rest of the screen skips each streamed word.
  const state = useChatSlice(ctl, sameScreen);

  // The talk is kept as it changes (not as the learner types, nor word by word as a reply
  // streams in, which it leaves out), for a reload to find.
  useEffect(() => {
    let kept: unknown[] = [];
    return ctl.subscribe(() => {
      const s = ctl.state;
      const last = s.messages[s.messages.length - 1];
      if (last?.role === 'agent' && last.pending) return;
      const now = [s.messages, s.pending, s.turn, s.maxTurns, s.ended];
      if (now.every((v, i) => v === kept[i])) return;
      kept = now;
      void store.setChatTalk(keptJson(ctl.session.id, s)).catch(() => undefined);
    });
  }, [ctl, store]);

  useEffect(() => {
    ctl.revive();
    return () => {
      ctl.dispose();
      void tts.stop();
    };
  }, [ctl, tts]);

  // Exit dialog: the exit button and every back gesture open it.
  const [exitOpen, setExitOpen] = useState(false);
  const confirmExit = useCallback(() => setExitOpen(true), []);
  useEffect(() => nav.guardBack(loc.key, confirmExit), [nav, loc.key, confirmExit]);

  const close = useCallback(() => {
    if (!nav.pop()) nav.go('/home');
  }, [nav]);

  const finish = useCallback(async () => {
    if (!(await ctl.finish())) return;
    void store.forgetChatTalk().catch(() => undefined);
    nav.replace(`/evaluation/${encodeURIComponent(ctl.session.id)}`);
  }, [ctl, nav, store]);

  const exitWith = useCallback(
    async (choice: 'stay' | 'evaluate' | 'leave') => {
      setExitOpen(false);
      if (ctl.disposed) return;
      if (choice === 'evaluate') await finish();
      else if (choice === 'leave') {
        ctl.leave();
        void store.forgetChatTalk().catch(() => undefined);
        close();
      }
    },
    [ctl, finish, close, store],
  );

  const speak = useCallback((text: string, slow: boolean) => void tts.speak(text, { slow }), [tts]);

  // The on-screen keyboard's covered height.
  const keyboard = useRead(keyboardProvider);
  const [covered, setCovered] = useState(0);
  useEffect(() => keyboard.watch(setCovered), [keyboard]);

  return {
    ctl,
    state,
    composer: ctl.composer,
    exitOpen,
    confirmExit,
    exitWith,
    finish,
    speak,
    covered,
    compact: covered > COMPACT_KEYBOARD_PX,
  };
}
