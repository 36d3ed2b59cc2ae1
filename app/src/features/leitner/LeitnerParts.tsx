// The pieces of the Leitner screen: the hero card, the shelf of boxes, the totals,
// the practice rows and the ready-made decks.
import type { CSSProperties } from 'react';
import { AppCard, Bidi, Emo, GradientButton, Pill, ProgressRing } from '@/core/components';
import { alpha } from '@/core/theme/colors';
import { useThemeX } from '@/core/theme/context';
import { Fa } from '@/core/utils/fa';
import { FaNum } from '@/core/utils/FaNum';
import type { LeitnerStats } from '@/data/local/leitner-card';
import { heroFigures } from './add-card';
import { inkFor } from './ink';
import { VocabGlyph } from './VocabGlyph';
import { DECKS, LEITNER_TEXT as T, TOOLS } from './texts';

/**
 * Index i stands for box i + 1. The shelf draws one crate per entry and reads CRATE_COLORS at the
 * same index, so both lists must keep the same length: an interval without a colour pair would
 * throw when the pair is destructured.
 */
export const INTERVAL_DAYS = [1, 2, 4, 8, 16] as const;
/** Box 1 to 5: rose, orange, amber, sky, emerald (light, dark). */
export const CRATE_COLORS: readonly [string, string][] = [
  ['#FB7185', '#E11D48'],
  ['#FB923C', '#EA580C'],
  ['#FBBF24', '#D97706'],
  ['#38BDF8', '#0284C7'],
  ['#34D399', '#059669'],
];

/**
 * The value toReview switches three parts together: the centre of the ring, the line with the
 * minutes, and the button. Above zero they show the count, the estimate and a start button wired
 * to onStart. At zero the ring holds a check mark, the minutes line is dropped, and the button
 * gets no tap handler.
 */
export function LeitnerHero({ stats, onStart }: { stats: LeitnerStats; onStart: () => void }) {
  // ringFill is the share of today's work already done. With 6 due, 4 new and 10 reviewed,
  // toReview is 10 and the ring shows 10 / 20 = 0.5. When all three are zero, heroFigures returns
  // 1 instead of dividing by zero, so the ring is full beside the check mark.
  const { toReview, ringFill } = heroFigures(stats);
  return (
    <div className="k-lhero" data-testid="leitner-hero">
      <span className="k-lhero-circle" aria-hidden />
      <span className="k-lhero-cards" aria-hidden>
        <i />
        <i />
        <i />
      </span>
      <div className="k-lhero-head">
        <Emo emoji="🗂" size={26} />
        <h2>{T.heroTitle}</h2>
        <span className="k-lhero-chip">
          <VocabGlyph name="offline" size={14} />
          {T.offline}
        </span>
      </div>
      <div className="k-lhero-main">
        <ProgressRing
          value={ringFill}
          diameter={104}
          stroke={10}
          colors={['#FFFFFF', '#CCFBF1']}
          trackColor="rgba(255, 255, 255, 0.25)"
          label={T.heroTitle}
        >
          {toReview > 0 ? (
            <div className="k-lhero-count">
              <FaNum className="k-lhero-count-n">{Fa.digits(toReview)}</FaNum>
              <span>{T.cardWord}</span>
            </div>
          ) : (
            <VocabGlyph name="check" size={44} stroke={3} color="#FFFFFF" />
          )}
        </ProgressRing>
        <ul className="k-lhero-lines">
          <li>
            <VocabGlyph name="history" size={16} />
            <FaNum>{Fa.digits(stats.due) + T.dueSuffix}</FaNum>
          </li>
          <li>
            <VocabGlyph name="sparkle" size={16} />
            <FaNum>{Fa.digits(stats.newToday) + T.newSuffix}</FaNum>
          </li>
          {toReview > 0 ? (
            <li>
              <VocabGlyph name="clock" size={16} />
              <FaNum>{T.aboutPrefix + Fa.digits(stats.estimatedMinutes) + T.minutesSuffix}</FaNum>
            </li>
          ) : null}
        </ul>
      </div>
      {toReview > 0 ? (
        <GradientButton
          label={T.start}
          solid="#FFFFFF"
          textColor="#0B5E59"
          icon={<VocabGlyph name="play" size={16} color="#0B5E59" />}
          onTap={onStart}
          height={54}
        />
      ) : (
        <GradientButton
          label={T.allDone}
          icon={<VocabGlyph name="party" size={16} />}
          height={54}
        />
      )}
    </div>
  );
}

/** No card at all yet: nothing to review, and the two ways to get some. */
export function EmptyDeckHero({
  onAdd,
  onPractice,
}: {
  /**
   * LeitnerScreen passes the same opener here as to its header button, so both lead to one
   * add-card sheet.
   */
  onAdd: () => void;
  /**
   * LeitnerScreen switches to the practice tab here and pushes no route.
   */
  onPractice: () => void;
}) {
  // The card borrows the k-lhero classes of LeitnerHero, so a style change to those classes
  // reaches both heroes.
  return (
    <div className="k-lhero" data-testid="leitner-empty">
      <span className="k-lhero-circle" aria-hidden />
      <div className="k-lhero-head">
        <Emo emoji="🗂" size={26} />
        <h2>{T.emptyTitle}</h2>
      </div>
      <p className="k-lhero-empty">{T.emptyBody}</p>
      <GradientButton
        label={T.emptyAdd}
        solid="#FFFFFF"
        textColor="#0B5E59"
        icon={<VocabGlyph name="addCard" size={18} color="#0B5E59" />}
        onTap={onAdd}
        height={50}
      />
      <button type="button" className="k-lhero-link" onClick={onPractice}>
        {T.emptyPractice}
      </button>
    </div>
  );
}

/**
 * Entry 0 of byBox is the count of box 1. Entries beyond the length of INTERVAL_DAYS are never
 * read, and missing ones count as zero, so the shelf keeps its five crates whatever the array's
 * length.
 */
export function LeitnerShelf({ byBox }: { byBox: readonly number[] }) {
  // The theme affects just the ink of the count. The crate gradients stay the same in light and
  // dark mode.
  const { isDark } = useThemeX();
  return (
    <div className="k-shelf">
      <div className="k-shelf-row">
        {INTERVAL_DAYS.map((days, i) => {
          // The count drives the printed number, the stack's height (52 with cards, 20 without)
          // and the slices, which stop at four. With 7 cards the crate prints 7 and draws four
          // slices at bottoms 0, 9, 18 and 27. The fallback to 0 keeps a short array from putting
          // undefined into that arithmetic.
          const n = byBox[i] ?? 0;
          // These are the two shades of one crate, not a choice by theme: both appear in its
          // gradient. The lighter one also tints the slices, and the darker one gives the borders
          // and the count its colour.
          const [light, dark] = CRATE_COLORS[i];
          // The one-based number also staggers the animation from crate to crate. The first slice
          // of box 1 starts after 110 ms, and the fourth slice of box 5 after 270 + 550 = 820 ms.
          const box = i + 1;
          // The stack is hidden from screen readers, so the group's label has to carry the box
          // number and the count. Slices lean by turns, -5 degrees for even k and 5 for odd,
          // through the custom property --tilt. React's CSSProperties type does not know that
          // property, hence the cast.
          return (
            <div
              key={box}
              className="k-crate"
              data-box={box}
              aria-label={`${T.boxLabel}${Fa.digits(box)}: ${Fa.digits(n)} ${T.cardWord}`}
              role="group"
            >
              <FaNum
                className="k-crate-count"
                style={{ background: alpha(dark, 0.14), color: inkFor(dark, isDark) }}
              >
                {Fa.digits(n)}
              </FaNum>
              <div className="k-crate-stack" style={{ height: n > 0 ? 52 : 20 }} aria-hidden>
                {Array.from({ length: Math.min(n, 4) }, (_, k) => (
                  <span
                    key={k}
                    className="k-crate-slice"
                    style={
                      {
                        bottom: k * 9,
                        background: `linear-gradient(to bottom, #FFFFFF, ${alpha(light, 0.35)})`,
                        borderColor: alpha(dark, 0.35),
                        '--tilt': `${k % 2 === 0 ? -5 : 5}deg`,
                        animationDelay: `${90 * k + 110 * box}ms`,
                      } as CSSProperties
                    }
                  />
                ))}
              </div>
              <div
                className="k-crate-box"
                style={{ background: `linear-gradient(to bottom, ${light}, ${dark})` }}
              >
                <FaNum>{Fa.digits(box)}</FaNum>
              </div>
              <FaNum className="k-crate-every">
                {T.everyPrefix + Fa.digits(days) + T.everySuffix}
              </FaNum>
            </div>
          );
        })}
      </div>
      <p className="k-shelf-rule">
        <VocabGlyph name="arrowFlat" size={16} />
        {T.shelfRule}
      </p>
    </div>
  );
}

/**
 * The figures come straight from stats, with no arithmetic here, so they change when the caller
 * passes newly read stats.
 */
export function StatTiles({ stats }: { stats: LeitnerStats }) {
  // The theme's card colour is the lower end of each tile's gradient, so the tint at the top fades
  // into the surface colour in use.
  const { cardColor } = useThemeX();
  // The array order is the order on screen. Labels also serve as React keys, so two tiles must not
  // share one.
  const tiles = [
    { emoji: '🎓', value: stats.learned, label: T.learned, color: '#16A34A' },
    { emoji: '🗂️', value: stats.total, label: T.total, color: '#3B82F6' },
    { emoji: '✅', value: stats.reviewedToday, label: T.reviewedToday, color: '#0D9488' },
  ];
  return (
    <div className="k-stat-tiles">
      {tiles.map((t) => (
        <div
          key={t.label}
          className="k-stat-tile"
          style={{
            background: `linear-gradient(to bottom, ${alpha(t.color, 0.16)}, ${cardColor})`,
          }}
        >
          <Emo emoji={t.emoji} size={30} />
          <FaNum className="k-stat-tile-n">{Fa.number(t.value)}</FaNum>
          <span className="k-stat-tile-label">{t.label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * A tap hands the tool's route to onOpen, and the caller decides how to navigate; LeitnerScreen
 * pushes it. The route is the React key too, so it must be unique within TOOLS.
 */
export function ToolRows({ onOpen }: { onOpen: (route: string) => void }) {
  // The gradient entries are joined into the colour stops of one CSS gradient, so a tool may list
  // more than two colours.
  return (
    <div className="k-tool-rows">
      {TOOLS.map((t) => (
        <AppCard key={t.route} onTap={() => onOpen(t.route)} padding={12}>
          <div className="k-tool-row">
            <span
              className="k-tool-square"
              style={{ background: `linear-gradient(to bottom left, ${t.gradient.join(', ')})` }}
            >
              <Emo emoji={t.emoji} size={28} />
            </span>
            <span className="k-tool-text">
              <strong>
                <Bidi text={t.title} />
              </strong>
              <Bidi text={t.subtitle} className="k-tool-sub" />
            </span>
            <VocabGlyph name="chevron" size={20} />
          </div>
        </AppCard>
      ))}
    </div>
  );
}

/**
 * The tiles come from the constant DECKS list and do not depend on the learner's stats. Titles are
 * the React keys and so must differ. The active flag picks the pill's colour and icon together:
 * green with a check, or blue with a download arrow.
 */
export function DeckTiles() {
  // The pill's base colour passes through inkFor with this flag, so the theme has a say in the
  // final ink.
  const { isDark } = useThemeX();
  return (
    <div className="k-deck-tiles">
      {DECKS.map((d) => (
        <AppCard key={d.title} padding={14}>
          <div className="k-deck-tile">
            <Emo emoji={d.emoji} size={34} />
            <span className="k-tool-text">
              <strong>
                <Bidi text={d.title} />
              </strong>
              <Bidi text={d.subtitle} className="k-tool-sub" />
            </span>
            <Pill
              label={d.pill}
              color={inkFor(d.active ? '#16A34A' : '#2563EB', isDark)}
              icon={<VocabGlyph name={d.active ? 'check' : 'download'} size={14} stroke={2.4} />}
            />
          </div>
        </AppCard>
      ))}
    </div>
  );
}
