// Parts of the conversation's state for the parts of the screen that draw them: a reply
// streaming in changes only the messages, so only the message list hears each word.
import { useState, useSyncExternalStore } from 'react';
import type { ChatController, ChatState } from './chat-controller';

/** Gives back the state it gave last while `same` finds nothing changed in the new one. */
export function keepWhileSame(
  same: (a: ChatState, b: ChatState) => boolean,
): (now: ChatState) => ChatState {
  let kept: ChatState | null = null;
  return (now) => {
    if (kept !== null && (kept === now || same(kept, now))) return kept;
    kept = now;
    return now;
  };
}

/** The controller's state, given again (same object) while `same` finds nothing changed. */
export function useChatSlice(
  ctl: ChatController,
  same: (a: ChatState, b: ChatState) => boolean,
): ChatState {
  const [pick] = useState(() => keepWhileSame(same));
  return useSyncExternalStore(ctl.subscribe, () => pick(ctl.state));
}

const keys = <K extends keyof ChatState>(...k: K[]) => k;
const LIST = keys('messages', 'pending', 'sending', 'ended');

/** Everything but the messages: the stage, the composer and the panels. */
export const sameScreen = (a: ChatState, b: ChatState) =>
  (Object.keys(a) as (keyof ChatState)[]).every((k) => k === 'messages' || a[k] === b[k]);
/** What the message list draws. */
export const sameList = (a: ChatState, b: ChatState) => LIST.every((k) => a[k] === b[k]);
