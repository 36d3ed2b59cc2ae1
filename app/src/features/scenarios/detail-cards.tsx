// The body cards of a scenario's detail page.
import { Bidi, Emo, Icon3D } from '@/core/components';
import { AppColors, cssGradient } from '@/core/theme/colors';
import { Fa } from '@/core/utils/fa';
import type { Scenario } from '@/data/models';
import { ChatGlyph } from '@/features/chat/icons';
import { SCENARIOS_TEXT as T } from './texts';

/**
 * One figure of the strip: icon, number with its unit, then label. The gradient colours only the
 * tile behind the fallback glyph, so it has no effect on the 3D icon itself.
 */
function InfoCell({
  icon,
  fallback,
  gradient,
  value,
  unit,
  label,
}: {
  icon: string;
  fallback: 'clock' | 'repeat';
  gradient: string;
  /**
   * Turned into a string before `filter(Boolean)` runs, so a count of 0 is kept as text instead of
   * being dropped as a falsy number.
   */
  value: number;
  /**
   * An empty unit is filtered out before the join, which leaves the number without a trailing
   * space.
   */
  unit: string;
  label: string;
}) {
  return (
    <div className="k-info-cell">
      <Icon3D
        name={icon}
        size={50}
        fallback={
          <span className="k-info-fallback" style={{ background: gradient }}>
            <ChatGlyph name={fallback} size={24} color="#fff" />
          </span>
        }
      />
      <span className="k-info-value">{[Fa.digits(value), unit].filter(Boolean).join(' ')}</span>
      <span className="k-info-label">{label}</span>
    </div>
  );
}

/**
 * Both figures come straight from the scenario, with no check for zero. The divider is decoration
 * and hidden from screen readers.
 */
export function InfoStrip({ scenario }: { scenario: Scenario }) {
  return (
    <div className="k-card k-info-strip">
      <InfoCell
        icon="hourglass"
        fallback="clock"
        gradient="linear-gradient(to bottom left, #7DD3FC, #3B82F6)"
        value={scenario.minutes}
        unit={T.unitMinutes}
        label={T.labelTime}
      />
      <span className="k-info-divider" aria-hidden />
      <InfoCell
        icon="chat_bubble"
        fallback="repeat"
        gradient={cssGradient(AppColors.brandGradient)}
        value={scenario.maxTurns}
        unit={T.unitTurns}
        label={T.labelTalk}
      />
    </div>
  );
}

/**
 * The checklist is optional: when it is empty, the count pill and the ordered list both disappear
 * and the card keeps its heading and mission text.
 */
export function MissionCard({ scenario }: { scenario: Scenario }) {
  const steps = scenario.missionChecklist;
  return (
    <section className="k-card k-detail-card k-enter" style={{ animationDelay: '80ms' }}>
      <header className="k-detail-head">
        <Emo emoji="🎯" size={24} />
        <h2>{T.mission}</h2>
        {steps.length > 0 ? (
          <span className="k-steps-pill">
            <ChatGlyph name="flag" size={13} />
            {Fa.digits(steps.length)}
            {T.steps}
          </span>
        ) : null}
      </header>
      <p className="k-mission-box">
        <Bidi text={scenario.missionFa} />
      </p>
      {steps.length > 0 ? (
        <ol className="k-steps">
          {steps.map((c, i) => {
            // The last step shows a flag in place of its number: three steps read 1, 2, flag, and
            // a single step is just the flag. The delays grow by 60 ms, here 120, 180 and 240 ms,
            // so the steps enter after the card's own 80 ms.
            const last = i === steps.length - 1;
            return (
              <li
                key={i}
                className="k-step k-enter"
                data-last={last}
                style={{ animationDelay: `${120 + i * 60}ms` }}
              >
                <span className="k-step-dot" data-last={last}>
                  {last ? <ChatGlyph name="flag" size={15} color="#fff" /> : Fa.digits(i + 1)}
                </span>
                <span className="k-step-text">
                  <Bidi text={c.titleFa} />
                </span>
              </li>
            );
          })}
        </ol>
      ) : null}
    </section>
  );
}

/**
 * Draws its frame and heading whatever the text is, so leaving the card out for an empty setting
 * is up to the caller. The 14 empty spans are the film strip's decoration, hidden from screen
 * readers as they carry no content.
 */
export function SceneCard({ settingFa }: { settingFa: string }) {
  return (
    <section className="k-scene-card k-enter" style={{ animationDelay: '140ms' }}>
      <div className="k-film" aria-hidden>
        {Array.from({ length: 14 }, (_, i) => (
          <span key={i} />
        ))}
      </div>
      <header className="k-detail-head">
        <Emo emoji="🎬" size={24} white />
        <h2>{T.scene}</h2>
      </header>
      <p>
        <Bidi text={settingFa} />
      </p>
    </section>
  );
}

/**
 * Takes a plain string, while a scenario's `twistHintFa` can be null, so the caller has to rule
 * out null first. Its 200 ms delay continues the 80 and 140 ms of the mission and scene cards,
 * keeping the entrances 60 ms apart.
 */
export function TwistCard({ hint }: { hint: string }) {
  return (
    <section
      className="k-card k-detail-card k-twist k-enter k-fade"
      style={{ animationDelay: '200ms' }}
    >
      <span className="k-twist-icon" aria-hidden>
        <Emo emoji="⚡" size={24} white />
      </span>
      <div>
        <h2>{T.twist}</h2>
        <p>
          <Bidi text={hint} />
        </p>
      </div>
    </section>
  );
}
