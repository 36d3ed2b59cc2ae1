// Wires a conversation's controller to the app: the API, the configured limit,
// points, haptics, snack messages and speech; and the screen's own navigation.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showSnack } from '@/core/components';
import { useNavigator, usePage } from '@/core/navigation';
import { useOnline } from '@/core/utils/useOnline';
import type { ChatSession } from '@/data/models';
import { uuid4 } from '@/data/api/uuid';
import { useAsync, useNotifier, useRead } from '@/state/hooks';
import {
  apiProvider,
  configProvider,
  hapticsProvider,
  heldChatProvider,
  keyboardProvider,
  progressProvider,
  sessionStoreProvider,
  ttsProvider,
} from '@/state/providers';
import { ChatController } from './chat-controller';
import { keptJson, keptTalk } from './chat-keep';
import { DEFAULT_MAX_CHARS } from './chat-logic';
import { heldJson, heldTalkOf } from './held-talk';
import { sameScreen, useChatSlice } from './chat-slice';

/** The keyboard covers more than this many pixels: the stage shrinks to its compact form. */
export const COMPACT_KEYBOARD_PX = 80;

export type ExitChoice = 'stay' | 'evaluate' | 'leave' | 'later';

export function useChatScreen(session: ChatSession) {
  const api = useRead(apiProvider);
  const tts = useRead(ttsProvider);
  const haptics = useRead(hapticsProvider);
  const progress = useNotifier(progressProvider);
  const config = useAsync(configProvider);
  const nav = useNavigator();
  const { loc } = usePage();
  const online = useOnline();

  const maxChars = useRef(DEFAULT_MAX_CHARS);
  maxChars.current = config.data?.chatMaxMessageChars ?? DEFAULT_MAX_CHARS;
  const progressRef = useRef(progress);
  progressRef.current = progress;

  const store = useRead(sessionStoreProvider);
  const held = useNotifier(heldChatProvider);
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
          liveCorrection: () => store.liveCorrection,
        },
        // The talk of a reload, else that of the conversation left to continue later.
        keptTalk(session.id, store.chatTalk) ?? heldTalkOf(session.id, held.state, Date.now()),
      ),
  );
  // Its messages are the list's own (chat-slice.ts): the rest of the screen skips each streamed word.
  const state = useChatSlice(ctl, sameScreen);

  // The talk is kept as it changes (not as the learner types, nor word by word as a reply
  // streams in, which it leaves out), for a reload to find.
  useEffect(() => {
    let kept: unknown[] = [];
    const keep = (force: boolean) => {
      const s = ctl.state;
      if (s.closed) return;
      const last = s.messages[s.messages.length - 1];
      if (last?.role === 'agent' && last.pending && !force) return;
      const now = [s.messages, s.pending, s.turn, s.maxTurns, s.ended, force ? s.input : kept[5]];
      if (now.every((v, i) => v === kept[i])) return;
      kept = now;
      void store.setChatTalk(keptJson(ctl.session.id, s)).catch(() => undefined);
    };
    // Written once the page is idle, not in the frame of the tap or of the reply's end; a
    // page put away first writes it at once (below).
    let queued: number | null = null;
    const idle = typeof requestIdleCallback === 'function';
    const cancel = () => {
      if (queued === null) return;
      if (idle) cancelIdleCallback(queued);
      else clearTimeout(queued);
      queued = null;
    };
    const later = () => {
      queued = null;
      if (!ctl.disposed) keep(false);
    };
    const stop = ctl.subscribe(() => {
      if (queued !== null) return;
      queued = idle ? requestIdleCallback(later, { timeout: 1000 }) : window.setTimeout(later, 0);
    });
    // The composer's text goes with it when the page is put away or reloaded.
    const hide = () => {
      if (document.visibilityState === 'hidden' && !ctl.disposed) {
        cancel();
        keep(true);
      }
    };
    const pagehide = () => {
      if (ctl.disposed) return;
      cancel();
      keep(true);
    };
    document.addEventListener('visibilitychange', hide);
    window.addEventListener('pagehide', pagehide);
    return () => {
      stop();
      cancel();
      document.removeEventListener('visibilitychange', hide);
      window.removeEventListener('pagehide', pagehide);
    };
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

  /** The conversation is over on the server: nothing of it is kept any more. */
  const forgetAll = useCallback(() => {
    void store.forgetChatTalk().catch(() => undefined);
    if (heldTalkOf(ctl.session.id, held.state, Date.now())) {
      void held.forget().catch(() => undefined);
    }
  }, [ctl, held, store]);

  // A conversation the server has closed is not offered again (nor kept for a reload).
  useEffect(() => {
    if (state.closed) forgetAll();
  }, [state.closed, forgetAll]);

  const finish = useCallback(async () => {
    if (!(await ctl.finish())) return;
    forgetAll();
    nav.replace(`/evaluation/${encodeURIComponent(ctl.session.id)}`);
  }, [ctl, nav, forgetAll]);

  const exitWith = useCallback(
    async (choice: ExitChoice) => {
      setExitOpen(false);
      if (ctl.disposed) return;
      if (choice === 'evaluate') await finish();
      else if (choice === 'leave') {
        ctl.leave();
        forgetAll();
        close();
      } else if (choice === 'later') {
        // Left open on the server; nothing needs the network, so this works offline too.
        void held.hold(heldJson(ctl.session, ctl.state, Date.now())).catch(() => undefined);
        void store.forgetChatTalk().catch(() => undefined);
        close();
      }
    },
    [ctl, finish, close, store, held, forgetAll],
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
    online,
    compact: covered > COMPACT_KEYBOARD_PX,
  };
}
