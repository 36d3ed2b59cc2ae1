// The conversation screen: the persona's stage, the mission, the messages, and
// the composer or the end-of-scene panel. Its logic is the chat controller's.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { EmptyState, GradientButton, showSnack } from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { Fa } from '@/core/utils/fa';
import type { ChatSession, Scenario } from '@/data/models';
import type { ChatController } from './chat-controller';
import type { ChatMessage } from './chat-logic';
import { sameList, useChatSlice } from './chat-slice';
import { turnsLeftBanner } from './chat-logic';
import {
  AgentBubble,
  SceneStartChip,
  TurnsLeftBanner,
  TypingBubble,
  UserBubble,
  WithAvatar,
} from './bubbles';
import { ChatStage, STAGE_HEIGHT, STAGE_HEIGHT_COMPACT } from './ChatStage';
import { Composer, EndPanel, MissionStrip } from './panels';
import { sessionFromExtra } from './session-arg';
import { CHAT_TEXT as T } from './texts';
import { ExitDialog, HintSheet, PersianSheet } from './tool-sheets';
import { useChatScreen } from './useChatScreen';
import './chat.css';

/**
 * Split from Conversation so that the early return comes before that component's hooks: they run
 * with a real session or not at all, and React's rule of an unchanging hook order holds.
 */
export default function ChatScreen({ extra }: { extra: unknown }) {
  const session = sessionFromExtra(extra);
  if (!session) return <NoSession />;
  return <Conversation session={session} />;
}

function NoSession() {
  const nav = useNavigator();
  return (
    <div className="k-chat-missing">
      <EmptyState
        emoji="💬"
        title={T.noSession}
        subtitle={T.noSessionBody}
        action={<GradientButton label={T.toPractice} onTap={() => nav.go('/practice')} />}
      />
    </div>
  );
}

function Conversation({ session }: { session: ChatSession }) {
  // `state` drives the drawing, while canFinish, toolsEnabled and exitOffer are read off the
  // controller during the draw, so they are as fresh as the latest redraw.
  const s = useChatScreen(session);
  const { ctl, state } = s;
  const scenario = ctl.scenario;
  // Doubles as the hint sheet's open flag: null while it is closed, a list while there are
  // suggestions to pick from.
  const [suggestions, setSuggestions] = useState<string[] | null>(null);
  const [persianOpen, setPersianOpen] = useState(false);

  // Stable, so that the stage and the mission strip draw again only when what they show changes.
  const toggleMission = useCallback(() => ctl.toggleMission(), [ctl]);
  // Taken out of `s` so that finishNow depends on this one function and not on the whole object. A
  // new finishNow would make the memoised stage draw again.
  const { finish } = s;
  const finishNow = useCallback(() => void finish(), [finish]);
  // Null means no banner. The test below compares with null, so a count of 0 would still be shown.
  const banner = turnsLeftBanner(state.turn, state.maxTurns, state.ended);
  const stageHeight = s.compact ? STAGE_HEIGHT_COMPACT : STAGE_HEIGHT;

  // The screen may be left while the hints are on their way. The controller is disposed by then,
  // and the late answer is dropped instead of opening a sheet.
  async function openHints() {
    const found = await ctl.hint();
    if (found && !ctl.disposed) setSuggestions(found);
  }

  return (
    <div
      className="k-chat"
      data-testid="chat"
      style={{
        height: s.covered > 0 ? `calc(100% - ${s.covered}px)` : '100%',
        ['--k-stage-h' as string]: `${stageHeight}px`,
      }}
    >
      <ChatStage
        scenario={scenario}
        typing={state.sending}
        online={s.online && state.reachable}
        turn={state.turn}
        maxTurns={state.maxTurns}
        compact={s.compact}
        onExit={s.confirmExit}
        onFinish={ctl.canFinish ? finishNow : undefined}
      />
      <main className="k-chat-sheet">
        <MissionStrip
          scenario={scenario}
          open={state.missionOpen && !s.compact}
          onToggle={toggleMission}
        />
        <MessageList ctl={ctl} compact={s.compact} speak={s.speak} />
        {banner !== null ? (
          <TurnsLeftBanner left={banner} text={T.turnsLeft(Fa.digits(banner))} />
        ) : null}
        {state.ended ? (
          <EndPanel
            busy={state.finishing}
            onFinish={finishNow}
            onExtend={() => void ctl.extend()}
          />
        ) : (
          <Composer
            input={state.input}
            composer={s.composer}
            sending={state.sending}
            toolBusy={state.toolBusy}
            toolsEnabled={ctl.toolsEnabled}
            onInput={(t) => ctl.setInput(t)}
            onSend={() => void ctl.send()}
            onHint={() => void openHints()}
            onPersian={() => setPersianOpen(true)}
            onTapHelp={() => showSnack(T.tapSnack(scenario.personaName))}
          />
        )}
      </main>
      <HintSheet
        suggestions={suggestions}
        onClose={() => setSuggestions(null)}
        onPick={(text) => {
          setSuggestions(null);
          // A picked hint replaces the input but is not sent; sending stays the learner's own
          // step.
          ctl.setInput(text);
        }}
      />
      <PersianSheet
        open={persianOpen}
        onClose={() => setPersianOpen(false)}
        onDone={(text) => {
          setPersianOpen(false);
          // Empty text just closes the sheet. Otherwise the English that comes back ends up in the
          // composer's input, again without being sent.
          if (text) void ctl.sayInPersian(text);
        }}
      />
      <ExitDialog open={s.exitOpen} offer={ctl.exitOffer} onChoice={(c) => void s.exitWith(c)} />
    </div>
  );
}

/**
 * The messages, followed down as they arrive and as a reply grows. It alone hears each
 * streamed word; of its rows only the streaming one draws again (the others keep their
 * message object, and the callbacks are the same).
 */
const MessageList = memo(function MessageList({
  ctl,
  compact,
  speak,
}: {
  ctl: ChatController;
  compact: boolean;
  speak: (text: string, slow: boolean) => void;
}) {
  // The messages come through this slice and not through props. While ctl, compact and speak stay
  // the same, memo skips this list when the parent redraws, and the slice alone decides when it
  // draws.
  const talk = useChatSlice(ctl, sameList);
  const scenario = ctl.scenario;
  const list = useRef<HTMLDivElement>(null);
  // Kept stable per controller, because sameBlock compares callbacks by identity: a fresh function
  // at each streamed word would redraw every block.
  const retry = useCallback((id: string) => void ctl.retry(id), [ctl]);
  const translate = useCallback((id: string) => void ctl.translate(id), [ctl]);

  const last = talk.messages[talk.messages.length - 1];
  // Sums up what should move the list down. A reply growing from 12 to 18 characters turns
  // "3:12:true:false" into "3:18:true:false", which runs the effect below; a translation added to
  // a message leaves the key as it was, so the reader is not pulled to the end.
  const follow = `${talk.messages.length}:${last?.text.length ?? 0}:${talk.sending}:${talk.ended}`;
  const lastFollow = useRef('');
  useLayoutEffect(() => {
    // Guards against a second run with the same key, as React's strict mode does in development.
    // The ref starts empty, so the first draw scrolls too.
    if (follow === lastFollow.current) return;
    lastFollow.current = follow;
    const el = list.current;
    if (!el) return;
    // Waits for the next frame before measuring, then aims 80 pixels past the end; the browser
    // stops at the real bottom.
    requestAnimationFrame(() => el.scrollTo({ top: el.scrollHeight + 80, behavior: 'smooth' }));
  }, [follow]);

  // Going compact changes the room the list has, so it jumps to the end at once, without the
  // smooth scroll used for new messages. Leaving compact does not move it.
  useEffect(() => {
    if (!compact) return;
    const el = list.current;
    el?.scrollTo({ top: el.scrollHeight });
  }, [compact]);

  // The dots stand in for a reply that has no bubble yet. Once its first words add an agent
  // message, the last role is no longer 'user' and the dots go, though sending goes on.
  const typing = talk.sending && last?.role === 'user';
  // Cut from the start, so the message at index i stays in block floor(i / 8): 20 messages make
  // blocks of 8, 8 and 4, and new ones join the last block or open another. That is what makes the
  // block's index a stable key.
  const blocks: ChatMessage[][] = [];
  for (let i = 0; i < talk.messages.length; i += BLOCK) {
    blocks.push(talk.messages.slice(i, i + BLOCK));
  }
  return (
    <div className="k-chat-list" ref={list} role="log" aria-label={T.messageList}>
      <SceneStartChip scenario={scenario} />
      {blocks.map((b, i) => (
        <Block
          key={i}
          scenario={scenario}
          messages={b}
          pending={talk.pending}
          onRetry={retry}
          onTranslate={translate}
          onSpeak={speak}
        />
      ))}
      {typing ? (
        <WithAvatar scenario={scenario}>
          <TypingBubble />
        </WithAvatar>
      ) : null}
    </div>
  );
});

/**
 * Messages come in blocks of this many, each drawn only while near the screen: a long
 * conversation costs its frames what a short one does. A message stays in its block for
 * good (it is never drawn anew as the conversation grows).
 */
const BLOCK = 8;

interface BlockProps {
  scenario: Scenario;
  messages: ChatMessage[];
  /**
   * Asked here just whether it holds a message's id, so the type of its values is left open.
   */
  pending: ReadonlyMap<string, unknown>;
  onRetry: (messageId: string) => void;
  onTranslate: (messageId: string) => void;
  onSpeak: (text: string, slow: boolean) => void;
}

/**
 * The slices are new arrays at each draw, so memo's own shallow comparison would never match.
 * Messages are compared one by one by identity instead, which means a changed message must be a
 * new object, and a changed pending map a new map: an edit in place would not be drawn.
 */
const sameBlock = (a: BlockProps, b: BlockProps) =>
  a.scenario === b.scenario &&
  a.pending === b.pending &&
  a.onRetry === b.onRetry &&
  a.onTranslate === b.onTranslate &&
  a.onSpeak === b.onSpeak &&
  a.messages.length === b.messages.length &&
  a.messages.every((m, i) => m === b.messages[i]);

const Block = memo(function Block({
  scenario,
  messages,
  pending,
  onRetry,
  onTranslate,
  onSpeak,
}: BlockProps) {
  // Retry is handed down just when the message failed and its pending entry is still there to send
  // again. Otherwise the bubble shows the failure as plain text.
  return (
    <div className="k-chat-block">
      {messages.map((m) =>
        m.role === 'user' ? (
          <UserBubble
            key={m.id}
            message={m}
            onRetry={m.failed && pending.has(m.id) ? onRetry : undefined}
          />
        ) : (
          <AgentRow
            key={m.id}
            scenario={scenario}
            message={m}
            onTranslate={onTranslate}
            onSpeak={onSpeak}
          />
        ),
      )}
    </div>
  );
}, sameBlock);

/**
 * The memo sits on the whole row because WithAvatar gets its bubble as children, a new element at
 * each draw that would defeat a memo of its own. When one message in a block changes, the other
 * rows keep equal props and are skipped.
 */
const AgentRow = memo(function AgentRow({
  scenario,
  message,
  onTranslate,
  onSpeak,
}: {
  scenario: Scenario;
  message: ChatMessage;
  onTranslate: (messageId: string) => void;
  onSpeak: (text: string, slow: boolean) => void;
}) {
  return (
    <WithAvatar scenario={scenario}>
      <AgentBubble message={message} onTranslate={onTranslate} onSpeak={onSpeak} />
    </WithAvatar>
  );
});
