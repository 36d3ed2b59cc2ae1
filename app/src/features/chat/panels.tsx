// The mission strip above the messages, the composer below them and the end-of-scene panel.
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { Bidi, Emo, GradientButton, Icon3D, Spinner } from '@/core/components';
import { useReducedMotion } from '@/core/theme/motion';
import { Fa } from '@/core/utils/fa';
import type { Scenario } from '@/data/models';
import type { ComposerState } from './chat-logic';
import { ChatGlyph } from './icons';
import { CHAT_TEXT as T } from './texts';

/**
 * Shows one truncated line when closed, and the full mission with its numbered checklist when
 * open. The parent owns `open`; a tap only calls onToggle. Because of memo, the strip skips its
 * parent's renders while the props stay the same, which needs an onToggle that keeps its identity.
 */
export const MissionStrip = memo(function MissionStrip({
  scenario,
  open,
  onToggle,
}: {
  scenario: Scenario;
  open: boolean;
  onToggle: () => void;
}) {
  const strip = useRef<HTMLButtonElement>(null);
  // The height measured last time; null until the first layout, so the strip does not animate as
  // it first appears.
  const height = useRef<number | null>(null);
  const reduce = useReducedMotion();
  // Opening and closing change the strip's height: animate from the old height to the new.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    // A layout effect runs after the new content is in the DOM and before it is painted, so the
    // animation can start before the new height shows.
    const to = el.offsetHeight;
    const from = height.current;
    // Stored before the early return, so the next toggle compares with this height even when the
    // animation is skipped.
    height.current = to;
    // Skips the first layout, an unchanged height, reduced motion, and environments without the
    // Web Animations API. Otherwise a strip going from 56 to 140 pixels runs between those two
    // heights for 260 ms, then goes back to the height its CSS gives, as no style is written.
    if (from === null || from === to || reduce || typeof el.animate !== 'function') return;
    el.animate([{ height: `${from}px` }, { height: `${to}px` }], {
      duration: 260,
      easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
    });
  }, [open, reduce]);
  return (
    <button
      ref={strip}
      type="button"
      className="k-mission-strip"
      data-open={open}
      aria-expanded={open}
      onClick={onToggle}
    >
      <span className="k-mission-icon" aria-hidden>
        <Emo emoji="🎯" size={24} />
      </span>
      <span className="k-mission-main">
        <span className="k-mission-title">{T.mission}</span>
        {open ? (
          <span className="k-mission-open">
            <span className="k-mission-text">
              <Bidi text={scenario.missionFa} />
            </span>
            {scenario.missionChecklist.length > 0 ? (
              <span className="k-mission-list">
                {scenario.missionChecklist.map((c, i) => (
                  <span key={i} className="k-mission-item">
                    <span className="k-mission-num">{Fa.digits(i + 1)}</span>
                    <span>
                      <Bidi text={c.titleFa} />
                    </span>
                  </span>
                ))}
              </span>
            ) : null}
          </span>
        ) : (
          <span className="k-mission-line">
            <Bidi text={scenario.missionFa} truncate />
          </span>
        )}
      </span>
      <ChatGlyph
        name="chevronDown"
        size={20}
        style={{ transform: open ? 'rotate(180deg)' : undefined }}
      />
    </button>
  );
});

export function HintChip({
  emoji,
  label,
  onTap,
}: {
  emoji: string;
  label: string;
  /**
   * Leaving out onTap disables the chip; Composer uses this to switch its tools off.
   */
  onTap?: () => void;
}) {
  return (
    <button type="button" className="k-hint-chip" disabled={!onTap} onClick={onTap}>
      <Emo emoji={emoji} size={22} />
      <span>{label}</span>
    </button>
  );
}

export interface ComposerProps {
  /**
   * The field's whole value: Composer keeps no text of its own, so onInput must lead to a new
   * `input` or typing has no effect.
   */
  input: string;
  composer: ComposerState;
  sending: boolean;
  /**
   * Only shows the spinner beside the chips; it disables nothing by itself.
   */
  toolBusy: boolean;
  /**
   * Switches the hint and Persian chips; the tap-help chip works either way.
   */
  toolsEnabled: boolean;
  onInput: (text: string) => void;
  onSend: () => void;
  onHint: () => void;
  onPersian: () => void;
  onTapHelp: () => void;
}

/** The field sizes itself to its text (CSS field-sizing), with no layout forced from script. */
const FIELD_SIZES_ITSELF =
  typeof CSS !== 'undefined' && (CSS.supports?.('field-sizing', 'content') ?? false);

/**
 * Draws the chips, the field and the send button from its props alone. What may be sent, the
 * counter and the over-limit flag are worked out beforehand and arrive in `composer`.
 */
export function Composer(p: ComposerProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  // One to four lines: the field grows with its text.
  useEffect(() => {
    const el = field.current;
    if (!el || FIELD_SIZES_ITSELF) return;
    // scrollHeight is never less than the element's own height, so without this reset the field
    // would grow with added lines but not shrink when they are deleted.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [p.input]);
  // Decides alone whether the button is disabled; its look puts `sending` first, then this.
  const enabled = p.composer.canSend;
  // The counter reads "length/limit"; past the limit the reason is said in words too.
  const limit = p.composer.counter?.split('/')[1];
  // With the counter "520/500" the limit is "500", and that number goes into the message. Without
  // a counter there is no limit to name, so no message appears.
  const overText = p.composer.over && limit ? T.overLimit(Fa.digits(limit)) : null;
  // Being over the limit comes before being empty, and text of spaces alone counts as empty. When
  // neither applies this is undefined and the button's title stays the plain send label.
  const why = overText ?? (p.input.trim() === '' ? T.sendEmpty : undefined);
  return (
    <div className="k-composer">
      <div className="k-hint-row">
        <HintChip emoji="💡" label={T.hintChip} onTap={p.toolsEnabled ? p.onHint : undefined} />
        <HintChip
          emoji="🗣"
          label={T.persianChip}
          onTap={p.toolsEnabled ? p.onPersian : undefined}
        />
        <HintChip emoji="👆" label={T.tapChip} onTap={p.onTapHelp} />
        {p.toolBusy ? <Spinner size={16} color="var(--k-brand)" /> : null}
      </div>
      {overText ? (
        <p className="k-compose-over" id="k-compose-over" role="status">
          {overText}
        </p>
      ) : null}
      <div className="k-compose-row">
        <div className="k-compose-field" data-over={p.composer.over}>
          <textarea
            ref={field}
            rows={1}
            dir="ltr"
            lang="en"
            autoCapitalize="sentences"
            enterKeyHint="enter"
            placeholder={T.composerHint}
            aria-label={T.composerLabel}
            value={p.input}
            onChange={(e) => p.onInput(e.target.value)}
          />
          {p.composer.counter ? (
            <span className="k-compose-counter" dir="ltr" data-over={p.composer.over}>
              {Fa.digits(p.composer.counter)}
            </span>
          ) : null}
        </div>
        <button
          type="button"
          className="k-send-btn"
          data-state={p.sending ? 'sending' : enabled ? 'enabled' : 'disabled'}
          aria-label={T.send}
          title={!enabled && !p.sending && why ? why : T.send}
          aria-describedby={overText ? 'k-compose-over' : undefined}
          disabled={!enabled}
          onClick={p.onSend}
        >
          {p.sending ? (
            <Spinner size={22} color="#fff" />
          ) : (
            <ChatGlyph name="send" size={24} stroke={2.4} />
          )}
        </button>
      </div>
    </div>
  );
}

export function EndPanel({
  busy,
  onFinish,
  onExtend,
}: {
  busy: boolean;
  onFinish: () => void;
  onExtend: () => void;
}) {
  // While busy, the report button gets no handler and the extend button is disabled, so a second
  // tap cannot ask for the report again or extend a scene that is being finished.
  return (
    <div className="k-end-panel" data-testid="end-panel">
      <span className="k-end-icon">
        <Icon3D name="clipboard_report" size={64} fallback={<Emo emoji="🎬" size={64} />} />
      </span>
      <h2>{T.endTitle}</h2>
      <p>{T.endBody}</p>
      <GradientButton
        label={T.report}
        icon={<ChatGlyph name="insights" size={18} color="#fff" />}
        loading={busy}
        onTap={busy ? undefined : onFinish}
      />
      <button
        type="button"
        className="k-btn k-btn-text k-end-extend"
        disabled={busy}
        onClick={onExtend}
      >
        {T.extend}
      </button>
    </div>
  );
}
