// The conversation's list items: the scene chip, the two kinds of bubble and the typing dots.
// The bubbles are memoised and take their message's id or text back in their callbacks, so a
// streamed word redraws the streaming bubble alone.
import { memo } from 'react';
import { Bidi, Emo, Icon3D, PersonaAvatar, TappableText } from '@/core/components';
import type { Scenario } from '@/data/models';
import type { ChatMessage } from './chat-logic';
import { CorrectionNote } from './CorrectionNote';
import { ChatGlyph } from './icons';
import { CHAT_TEXT as T } from './texts';
import { showWordSheet } from './word-sheet';

/**
 * The English title is isolated in a `bdi`, so its direction and punctuation don't mix with the
 * Persian words after it.
 */
export function SceneStartChip({ scenario }: { scenario: Scenario }) {
  return (
    <div className="k-scene-chip">
      <Emo emoji="🎬" size={22} />
      <bdi dir="ltr" lang="en" className="k-scene-chip-title">
        {scenario.titleEn}
      </bdi>
      <span>{T.sceneStarted}</span>
    </div>
  );
}

/**
 * Redraws when the message object or onRetry changes. A correction therefore has to arrive on a
 * new message object to be shown.
 */
export const UserBubble = memo(function UserBubble({
  message,
  onRetry,
}: {
  message: ChatMessage;
  /**
   * Takes the id, so one function serves all bubbles; a closure made per message would be new at
   * each draw and defeat the memo.
   */
  onRetry?: (messageId: string) => void;
}) {
  // The states are tested in order: failed first, then pending, and a message with neither counts
  // as delivered. A failed one without onRetry keeps the look of the chip but is not a button.
  return (
    <div className="k-msg k-msg-user" data-failed={message.failed} data-pending={message.pending}>
      <div className="k-bubble-user" dir="ltr" lang="en">
        {message.text}
      </div>
      <div className="k-msg-state">
        {message.failed ? (
          onRetry ? (
            <button type="button" className="k-retry-chip" onClick={() => onRetry(message.id)}>
              <ChatGlyph name="repeat" size={15} />
              {T.failed}
            </button>
          ) : (
            <span className="k-retry-chip">{T.failed}</span>
          )
        ) : message.pending ? (
          <span role="img" aria-label={T.sending}>
            <ChatGlyph name="clock" size={14} />
          </span>
        ) : (
          <span role="img" aria-label={T.delivered}>
            <ChatGlyph name="doubleCheck" size={16} />
          </span>
        )}
      </div>
      {message.correction ? <CorrectionNote note={message.correction} /> : null}
    </div>
  );
});

/**
 * Shared by the agent's bubbles and the typing dots, so both line up beside the same avatar. The
 * left-to-right direction puts the avatar on the left even in a right-to-left page.
 */
export function WithAvatar({
  scenario,
  children,
}: {
  scenario: Scenario;
  children: React.ReactNode;
}) {
  return (
    <div className="k-msg k-msg-agent" dir="ltr">
      <PersonaAvatar name={scenario.personaName} size={34} emoji={scenario.emoji} />
      {children}
    </div>
  );
}

/**
 * The colour goes to the stylesheet as the custom property --k-action. The cast on its name is
 * there because React's style type does not know custom properties.
 */
function RoundAction({
  icon,
  color,
  label,
  onTap,
}: {
  icon: 'speaker' | 'slow';
  color: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="k-round-action"
      style={{ ['--k-action' as string]: color }}
      aria-label={label}
      title={label}
      onClick={onTap}
    >
      <ChatGlyph name={icon} size={18} />
    </button>
  );
}

/**
 * Defined once outside the component, so TappableText gets the same function at each draw. The
 * sheet's result is not waited for.
 */
const lookUp = (word: string, sentence: string) => void showWordSheet(word, sentence);

/**
 * While a reply is pending it has no actions, so half a sentence can't be spoken or translated.
 */
export const AgentBubble = memo(function AgentBubble({
  message,
  onTranslate,
  onSpeak,
}: {
  message: ChatMessage;
  onTranslate: (messageId: string) => void;
  onSpeak: (text: string, slow: boolean) => void;
}) {
  // The translate chip and the translation exclude each other: the chip shows while there is no
  // translation, an empty one included, and goes once the text is there.
  return (
    <div className="k-bubble-agent" data-pending={message.pending} data-id={message.id}>
      {message.pending ? (
        // While it streams the reply is one growing text; its words turn tappable once it is complete.
        <span className="k-tappable" dir="ltr" lang="en">
          {message.text}
        </span>
      ) : (
        <TappableText text={message.text} onWord={lookUp} />
      )}
      {message.translation ? (
        <div className="k-translation" dir="rtl" lang="fa">
          <Bidi text={message.translation} />
        </div>
      ) : null}
      {!message.pending ? (
        <div className="k-bubble-actions" dir="ltr">
          <RoundAction
            icon="speaker"
            color="#3B82F6"
            label={T.speak}
            onTap={() => onSpeak(message.text, false)}
          />
          <RoundAction
            icon="slow"
            color="#14B8A6"
            label={T.slow}
            onTap={() => onSpeak(message.text, true)}
          />
          {!message.translation ? (
            <button
              type="button"
              className="k-translate-chip"
              onClick={() => onTranslate(message.id)}
            >
              <ChatGlyph name="translate" size={15} />
              {T.translate}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});

/**
 * The three dots are empty elements, so the label is what a screen reader gets.
 */
export function TypingBubble() {
  return (
    <div className="k-bubble-agent k-typing" role="img" aria-label={T.typing}>
      <i />
      <i />
      <i />
    </div>
  );
}

/**
 * The count comes twice: `text` has it in Persian digits for reading, `left` goes into data-left
 * as a plain number the stylesheet can match.
 */
export function TurnsLeftBanner({ left, text }: { left: number; text: string }) {
  return (
    <div className="k-turns-left" role="status" data-left={left}>
      <Icon3D name="hourglass" size={22} fallback={<Emo emoji="⏰" size={22} />} />
      <span>{text}</span>
    </div>
  );
}
