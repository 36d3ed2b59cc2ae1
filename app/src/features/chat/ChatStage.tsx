// The persona's stage above the conversation: full while the keyboard is down,
// one compact row while it is up.
import { memo } from 'react';
import { PersonaAvatar, PersonaFigure } from '@/core/components';
import { AppColors, cssGradient } from '@/core/theme/colors';
import { Fa } from '@/core/utils/fa';
import type { Scenario } from '@/data/models';
import { turnWarning } from './chat-logic';
import { ChatGlyph } from './icons';
import { CHAT_TEXT as T } from './texts';

/**
 * Pixel heights. ChatScreen picks one by its compact flag and hands it to the stylesheet as
 * --k-stage-h, so the markup drawn here and the height have to follow the same flag.
 */
export const STAGE_HEIGHT = 262;
export const STAGE_HEIGHT_COMPACT = 138;

export interface ChatStageProps {
  scenario: Scenario;
  /**
   * ChatScreen passes its sending flag, so this does not end when the first words of a reply
   * appear, as the dots in the message list do.
   */
  typing: boolean;
  /** The device is online and the last exchange with the server worked. */
  online: boolean;
  turn: number;
  /**
   * Not fixed for a session: extending the conversation raises it, and the bar then gets more
   * segments.
   */
  maxTurns: number;
  compact: boolean;
  onExit: () => void;
  /** Absent while finishing is not possible. */
  onFinish?: () => void;
}

/**
 * The cross is hidden from screen readers, so the label on the button is its whole name; the title
 * gives the same words on hover.
 */
function GlassButton({ onExit }: { onExit: () => void }) {
  return (
    <button
      type="button"
      className="k-glass-btn"
      aria-label={T.exit}
      title={T.exit}
      onClick={onExit}
    >
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
        <path
          d="M6.5 6.5l11 11M17.5 6.5l-11 11"
          stroke="#fff"
          strokeWidth="2.4"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/**
 * Both the online and the typing text stay in the markup, and the data attributes tell the
 * stylesheet which state holds. The polite live region lets a screen reader finish what it is
 * saying before it reads a change.
 */
function StatusChip({ typing, online }: { typing: boolean; online: boolean }) {
  return (
    <span className="k-status-chip" data-typing={typing} data-online={online} aria-live="polite">
      <span className="k-status-online">
        <span className="k-status-dot" />
        {online ? T.online : T.offline}
      </span>
      <span className="k-status-typing">
        {T.typing}
        <span className="k-blink-dots" aria-hidden>
          <i />
          <i />
          <i />
        </span>
      </span>
    </span>
  );
}

export function TurnBar({ turn, maxTurns }: { turn: number; maxTurns: number }) {
  const warn = turnWarning(turn, maxTurns);
  // Draws one segment per turn, held between 0 and 60: a limit of 12 gives 12 segments, a limit of
  // 100 gives 60. The progressbar values and the label still carry the real numbers. At turn 3 the
  // segments 0, 1 and 2 are marked used.
  const segments = Math.max(0, Math.min(maxTurns, 60));
  return (
    <div
      className="k-turn-bar"
      data-warn={warn}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={maxTurns}
      aria-valuenow={turn}
      aria-label={T.turnOf(Fa.digits(turn), Fa.digits(maxTurns))}
    >
      {Array.from({ length: segments }, (_, i) => (
        <span key={i} data-used={i < turn} />
      ))}
    </div>
  );
}

/**
 * memo compares props one by one, so onExit and onFinish must keep their identity between draws
 * for it to save anything. Both layouts draw the same persona and turn count, and differ in what
 * else they have room for.
 */
export const ChatStage = memo(function ChatStage({
  scenario,
  typing,
  online,
  turn,
  maxTurns,
  compact,
  onExit,
  onFinish,
}: ChatStageProps) {
  const background = cssGradient(AppColors.categoryGradient(scenario.category));
  // The compact row has no finish button, so onFinish goes unused here. Its one status text puts
  // typing before the connection state.
  if (compact) {
    return (
      <header className="k-stage k-stage-compact" style={{ background }} data-compact>
        <div className="k-stage-row">
          <GlassButton onExit={onExit} />
          <span className="k-stage-ring">
            <PersonaAvatar name={scenario.personaName} size={38} emoji={scenario.emoji} />
          </span>
          <div className="k-stage-names">
            <bdi className="k-stage-name-sm" dir="ltr" lang="en">
              {scenario.personaName}
            </bdi>
            <span className="k-stage-status-sm">
              {typing ? T.typingCompact : online ? T.online : T.offline}
            </span>
          </div>
          <span className="k-stage-count">
            {Fa.digits(turn)}/{Fa.digits(maxTurns)}
          </span>
        </div>
        <TurnBar turn={turn} maxTurns={maxTurns} />
      </header>
    );
  }
  // The big figure and the circles are hidden from screen readers, since the name and role are
  // there as text. The finish button stays in place without onFinish, but disabled. English names
  // sit in left-to-right `bdi` elements so they don't disturb the Persian around them.
  return (
    <header className="k-stage" style={{ background }}>
      <span className="k-stage-circle k-stage-circle-a" aria-hidden />
      <span className="k-stage-circle k-stage-circle-b" aria-hidden />
      <div className="k-stage-figure" data-typing={typing} aria-hidden>
        <PersonaFigure name={scenario.personaName} height={214} emoji={scenario.emoji} white />
      </div>
      <div className="k-stage-top">
        <GlassButton onExit={onExit} />
        <button type="button" className="k-stage-finish" disabled={!onFinish} onClick={onFinish}>
          <ChatGlyph name="flag" size={16} color="#fff" />
          {T.finish}
        </button>
      </div>
      <div className="k-stage-text">
        <bdi className="k-stage-name" dir="ltr" lang="en">
          {scenario.personaName}
        </bdi>
        <bdi className="k-stage-role" dir="ltr" lang="en">
          {scenario.personaRole}
        </bdi>
        <StatusChip typing={typing} online={online} />
        <div className="k-stage-turns">
          <span>{T.turnOf(Fa.digits(turn), Fa.digits(maxTurns))}</span>
          <TurnBar turn={turn} maxTurns={maxTurns} />
        </div>
      </div>
    </header>
  );
});
