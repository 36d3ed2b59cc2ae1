// Parts of the conversation's state for the parts of the screen that draw them: a reply
// streaming in changes only the messages, so only the message list hears each word.
import { useRef, useSyncExternalStore } from 'react';
import type { ChatController, ChatState } from './chat-controller';

/** The controller's state, given again (same object) while `same` finds nothing changed. */
export function useChatSlice(
  ctl: ChatController,
  same: (a: ChatState, b: ChatState) => boolean,
): ChatState {
  const kept = useRef<ChatState | null>(null);
  return useSyncExternalStore(ctl.subscribe, () => {
    const now = ctl.state;
    const before = kept.current;
    if (before !== null && (before === now || same(before, now))) return before;
    kept.current = now;
    return now;
  });
}

const keys = <K extends keyof ChatState>(...k: K[]) => k;
const SCREEN = keys(
  'input',
  'pending',
  'sending',
  'missionOpen',
  'toolBusy',
  'finishing',
  'turn',
  'maxTurns',
  'ended',
);
const LIST = keys('messages', 'pending', 'sending', 'ended');

/** Everything but the messages: the stage, the composer and the panels. */
export const sameScreen = (a: ChatState, b: ChatState) => SCREEN.every((k) => a[k] === b[k]);
/** What the message list draws. */
export const sameList = (a: ChatState, b: ChatState) => LIST.every((k) => a[k] === b[k]);
