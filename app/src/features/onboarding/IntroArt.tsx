// The three illustrations of the introduction.
import { Emo, Glyph, LevelBadge, Pill, ProgressRing } from '@/core/components';
import { Fa } from '@/core/utils/fa';
import { INTRO_TEXT as T } from './texts';

/**
 * Both bubbles set their own direction and language because they hold English lines, while the
 * pill below follows the direction of the page.
 */
function ChatArt() {
  return (
    <div className="k-art k-art-chat">
      <div className="k-art-bubble k-art-bubble-them" dir="ltr" lang="en">
        <Emo emoji="🏨" size={26} />
        <span>{T.hotelLine}</span>
      </div>
      <div className="k-art-bubble k-art-bubble-me" dir="ltr" lang="en">
        <span>{T.learnerLine}</span>
        <Emo emoji="🙋" size={26} />
      </div>
      <div className="k-art-center">
        <Pill label={T.mission} icon={<Emo emoji="🎯" size={14} />} solid />
      </div>
    </div>
  );
}

/**
 * The one score feeds both the ring, as a fraction of 1, and the Persian digits inside it.
 * Correction rows are keyed by their wrong sentence, so those must differ from each other.
 */
function ReportArt() {
  return (
    <div className="k-art k-art-report">
      <div className="k-art-report-head">
        <ProgressRing value={T.score / 100} diameter={76} stroke={9} label={T.scoreLabel}>
          <span className="k-art-score">{Fa.digits(T.score)}</span>
        </ProgressRing>
        <LevelBadge label={T.level} />
      </div>
      {T.corrections.map(([wrong, right]) => (
        <div key={wrong} className="k-art-fix" dir="ltr" lang="en">
          <s>{wrong}</s>
          <Glyph name="arrowRight" size={16} color="#6F6A9E" />
          <b>{right}</b>
        </div>
      ))}
    </div>
  );
}

/**
 * The two cards behind are empty and hidden from screen readers; only the front one carries text.
 */
function CardsArt() {
  return (
    <div className="k-art k-art-cards">
      <div className="k-art-card k-art-card-3" aria-hidden />
      <div className="k-art-card k-art-card-2" aria-hidden />
      <div className="k-art-card k-art-card-1">
        <b dir="ltr" lang="en">
          {T.cardFront}
        </b>
        <span>{T.cardBack}</span>
      </div>
      <span className="k-art-offline">
        <Emo emoji="📡" size={16} />
        {T.offline}
      </span>
    </div>
  );
}

/**
 * Matched to INTRO_PAGES by position: the intro screen renders INTRO_ART[i] for page i, so a page
 * added there needs its drawing at the same index here.
 */
export const INTRO_ART = [ChatArt, ReportArt, CardsArt] as const;
