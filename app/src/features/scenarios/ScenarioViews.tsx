// Scenario pictures and cards shared by the practice tab and the home screen.
import {
  ASSET_BASE,
  Bidi,
  Emo,
  LevelBadge,
  Persona,
  PersonaFigure,
  Pressable,
} from '@/core/components';
import { AppColors, cssGradient, darken } from '@/core/theme/colors';
import { Fa } from '@/core/utils/fa';
import type { Scenario } from '@/data/models';
import { ChatGlyph } from '@/features/chat/icons';
import { SCENARIOS_TEXT as T } from './texts';

/**
 * Takes the closing colour of the category's gradient, however many colours it has, as the one
 * flat colour for the avatar's background. The avatar's shadow is the same colour darkened by
 * 0.22, so both follow the category.
 */
const lastColour = (s: Scenario) => {
  const g = AppColors.categoryGradient(s.category);
  return g.colors[g.colors.length - 1];
};

/** A 56-pixel rounded square: the persona's picture, or the scenario's emoji. */
export function ScenarioAvatar({ scenario, size = 56 }: { scenario: Scenario; size?: number }) {
  const colour = lastColour(scenario);
  // A persona without a picture gives a falsy value here, and the emoji is drawn instead. A
  // picture path is expected to begin with assets/, because exactly that many characters are cut
  // off before ASSET_BASE is put in front. Corner and emoji scale with the size: at 56 the radius
  // is 17.92 and the emoji 34.72.
  const picture = Persona.assetOf(scenario.personaName);
  return (
    <span
      className="k-scn-avatar"
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.32,
        background: colour,
        boxShadow: `0 4px 0 ${darken(colour, 0.22)}`,
      }}
    >
      {picture ? (
        <img
          src={ASSET_BASE + picture.slice('assets/'.length)}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 5%' }}
        />
      ) : (
        <Emo emoji={scenario.emoji} size={size * 0.62} />
      )}
    </span>
  );
}

/** A row of the practice list. */
export function ScenarioTile({ scenario, onTap }: { scenario: Scenario; onTap: () => void }) {
  // The whole row is one tap target. The title falls back to English when the Persian one is
  // empty, and the level badge is left out when the scenario has no level range.
  return (
    <Pressable className="k-card k-scn-tile" onTap={onTap}>
      <ScenarioAvatar scenario={scenario} />
      <div className="k-scn-tile-body">
        <div className="k-scn-tile-head">
          <span className="k-scn-tile-title">
            <Bidi text={scenario.titleFa || scenario.titleEn} truncate />
          </span>
          {scenario.levelRange ? <LevelBadge label={scenario.levelRange} /> : null}
        </div>
        <p className="k-scn-tile-mission">
          <Bidi text={scenario.missionFa} />
        </p>
        <div className="k-scn-tile-meta">
          <span>
            <ChatGlyph name="clock" size={15} />
            {Fa.digits(scenario.minutes)}
            {T.minutes}
          </span>
          <span>
            <ChatGlyph name="repeat" size={15} />
            {Fa.digits(scenario.maxTurns)}
            {T.turns}
          </span>
        </div>
      </div>
    </Pressable>
  );
}

/**
 * An unearned star is dimmed to 0.35 rather than left out, so the row keeps its width and shows
 * how many of the three are still to be won. It is hidden from screen readers because the row
 * around it carries the label.
 */
function Star({ on }: { on: boolean }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden style={{ opacity: on ? 1 : 0.35 }}>
      <path
        d="M12 2.8l2.8 5.8l6.3.9l-4.6 4.4l1.1 6.3L12 17.2l-5.6 3l1.1-6.3L2.9 9.5l6.3-.9z"
        fill="#fff"
      />
    </svg>
  );
}

/** A shelf card of the home screen; `stars` from the stars map, 0 when absent. */
export function ScenarioCard({
  scenario,
  onTap,
  stars = 0,
}: {
  scenario: Scenario;
  onTap: () => void;
  /**
   * Any number is accepted; it is brought into range before use.
   */
  stars?: number;
}) {
  // Gives a whole number from 0 to 3: 2.7 becomes 2, 5 becomes 3 and -1 becomes 0. At 0 the star
  // row is not drawn at all. Otherwise star i is lit when i < n, so n = 2 lights the first two and
  // dims the third, and the spoken label uses the same n.
  const n = Math.max(0, Math.min(3, Math.trunc(stars)));
  return (
    <Pressable className="k-card k-scn-card" onTap={onTap}>
      <div
        className="k-scn-card-head"
        style={{ background: cssGradient(AppColors.categoryGradient(scenario.category)) }}
      >
        <span className="k-scn-card-circle" aria-hidden />
        <span className="k-scn-card-figure" aria-hidden>
          <PersonaFigure name={scenario.personaName} height={100} emoji={scenario.emoji} white />
        </span>
        {scenario.levelRange ? (
          <span className="k-scn-card-level">
            <LevelBadge label={scenario.levelRange} onColor />
          </span>
        ) : null}
        {n > 0 ? (
          <span className="k-scn-card-stars" role="img" aria-label={T.stars(Fa.digits(n))}>
            {[0, 1, 2].map((i) => (
              <Star key={i} on={i < n} />
            ))}
          </span>
        ) : null}
      </div>
      <div className="k-scn-card-body">
        <span className="k-scn-card-title">
          <Bidi text={scenario.titleFa} truncate />
        </span>
        <bdi className="k-scn-card-role" dir="ltr" lang="en">
          {scenario.personaRole}
        </bdi>
        <span className="k-scn-card-min">
          <ChatGlyph name="clock" size={14} />
          {Fa.digits(scenario.minutes)}
          {T.minutesShort}
        </span>
      </div>
    </Pressable>
  );
}
