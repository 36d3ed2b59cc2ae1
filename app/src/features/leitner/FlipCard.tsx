// The card of the review session: its front face, turned over to its back face.
import { Bidi, Emo, EmoText } from '@/core/components';
import type { LeitnerCard } from '@/data/local/leitner-card';
import { usePastelHero } from '@/core/theme/context';
import { cssGradient, type Gradient } from '@/core/theme/colors';
import { VocabGlyph } from './VocabGlyph';
import type { AnswerVerdict } from './answer-matches';
import { REVIEW_TEXT as T } from './texts';

/**
 * Front-face colours for every card type except mistake. The dark variant is a full gradient with
 * a direction, the light one a bare list of colours; `heroGradient` takes them in that order.
 */
export const VIOLET_HERO: { dark: Gradient; light: string[] } = {
  dark: { colors: ['#2E2470', '#1B1744'], direction: 'to bottom' },
  light: ['#EEE8FF', '#D9CEFF'],
};
export const ORANGE_HERO: { dark: Gradient; light: string[] } = {
  dark: { colors: ['#4A2A1A', '#2A1A2E'], direction: 'to bottom' },
  light: ['#FFF0E4', '#FFD9BF'],
};

/** Long texts step down in size so that a card never grows past what a phone can show. */
export function faceFontSize(text: string, base: number): number {
  // Counts UTF-16 units, so an emoji weighs two or more. The limits are tested from the longest
  // down and are strict: 40 units keep the base size, 41 do not.
  const n = text.length;
  // Each step is a ceiling, never an enlargement. A base of 34 gives 24 at 50 units and 18 at 130,
  // while a base of 22 stays 22 at 50 units because it is already below that ceiling.
  if (n > 300) return Math.min(base, 15);
  if (n > 120) return Math.min(base, 18);
  if (n > 40) return Math.min(base, 24);
  return base;
}

export interface FlipCardProps {
  card: LeitnerCard;
  /**
   * Owned by the parent: the card just reports taps. The value goes to the stylesheet through
   * `data-revealed` and also decides which face is hidden from screen readers.
   */
  revealed: boolean;
  /**
   * Null when there is no typed answer to judge. It is shown on the back of mistake cards only.
   */
  typedResult: AnswerVerdict | null;
  onTap: () => void;
  onSpeak: (text: string) => void;
}

/**
 * Both faces stay rendered whatever `revealed` says, so the answer is in the DOM before the card
 * is turned. The gradient is set inline on the front face alone.
 */
export function FlipCard({ card, revealed, typedResult, onTap, onSpeak }: FlipCardProps) {
  const hero = usePastelHero();
  const gradient = cssGradient(
    card.type === 'mistake'
      ? hero.heroGradient(ORANGE_HERO.dark, ORANGE_HERO.light)
      : hero.heroGradient(VIOLET_HERO.dark, VIOLET_HERO.light),
  );
  return (
    <div className="k-flip" data-revealed={revealed} data-testid="flip-card" onClick={onTap}>
      <div className="k-flip-inner">
        <div
          className="k-flip-face k-flip-front"
          style={{ background: gradient }}
          aria-hidden={revealed}
        >
          <FrontFace card={card} onSpeak={onSpeak} />
        </div>
        <div className="k-flip-face k-flip-back" aria-hidden={!revealed}>
          <BackFace card={card} typedResult={typedResult} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the question side. A mistake card shows its English `front` as the sentence to correct, a
 * word card shows its English `front` with a speak button, and any other type asks with the
 * Persian `back`.
 */
function FrontFace({ card, onSpeak }: { card: LeitnerCard; onSpeak: (text: string) => void }) {
  if (card.type === 'mistake') {
    return (
      <>
        <EmoText text={T.fixThis} className="k-flip-lead" style={{ fontSize: 14 }} />
        <p
          className="k-flip-en"
          dir="ltr"
          lang="en"
          style={{ fontSize: faceFontSize(card.front, 22), fontWeight: 700 }}
        >
          {card.front}
        </p>
      </>
    );
  }
  const word = card.type === 'word';
  // Language, direction and style class follow the same `word` flag as the text, so they have to
  // change together. The Persian side goes through `Bidi`.
  const text = word ? card.front : card.back;
  return (
    <>
      <p
        className={word ? 'k-flip-en' : 'k-flip-fa'}
        dir={word ? 'ltr' : 'rtl'}
        lang={word ? 'en' : undefined}
        style={{ fontSize: faceFontSize(text, 34), fontWeight: 800 }}
      >
        {word ? text : <Bidi text={text} />}
      </p>
      {word ? (
        <button
          type="button"
          className="k-flip-speak"
          aria-label={T.speak}
          onClick={(e) => {
            // The button lies inside the card's click area; without this, listening to the word
            // would also count as a tap on the card.
            e.stopPropagation();
            onSpeak(card.front);
          }}
        >
          <VocabGlyph name="speaker" size={24} />
        </button>
      ) : null}
      <EmoText text={T.tapHint} className="k-flip-hint" style={{ fontSize: 13 }} />
    </>
  );
}

/**
 * Must mirror `FrontFace`: whichever side was the question there, the other one is the answer
 * here.
 */
function BackFace({ card, typedResult }: { card: LeitnerCard; typedResult: AnswerVerdict | null }) {
  // Of the three verdicts, just right sets `data-correct` to true; close has a message of its own
  // but shares the false value with wrong. On a mistake card `example` is rendered as a note
  // through `Bidi`, whereas the branch below treats it as a plain English sentence.
  if (card.type === 'mistake') {
    return (
      <>
        {typedResult !== null ? (
          <p className="k-flip-verdict" data-correct={typedResult === 'right'}>
            <EmoText
              text={
                typedResult === 'right'
                  ? T.typedRight
                  : typedResult === 'close'
                    ? T.typedClose
                    : T.typedWrong
              }
              style={{ fontSize: 16 }}
            />
          </p>
        ) : null}
        <p
          className="k-flip-en k-flip-corrected"
          dir="ltr"
          lang="en"
          style={{ fontSize: faceFontSize(card.back, 20), fontWeight: 700 }}
        >
          {card.back}
        </p>
        {card.example ? (
          <p className="k-flip-note">
            <Bidi text={card.example} />
          </p>
        ) : null}
      </>
    );
  }
  // A word card answers with its Persian `back`. The remaining types, which asked in Persian,
  // answer with the English `front`, so direction and language swap as well.
  const text = card.type === 'word' ? card.back : card.front;
  return (
    <>
      <p
        className={card.type === 'word' ? 'k-flip-fa' : 'k-flip-en'}
        dir={card.type === 'word' ? 'rtl' : 'ltr'}
        lang={card.type === 'word' ? undefined : 'en'}
        style={{ fontSize: faceFontSize(text, 28), fontWeight: 800 }}
      >
        {card.type === 'word' ? <Bidi text={text} /> : text}
      </p>
      {card.example ? (
        <p className="k-flip-example" dir="ltr" lang="en">
          {card.example}
        </p>
      ) : null}
    </>
  );
}

/** The celebration of the done view. */
export function DoneBurst() {
  // Purely decorative and hidden from screen readers, so the view that uses it has to say in text
  // that the session is done.
  return (
    <div className="k-done-burst" aria-hidden>
      <Emo emoji="🎉" size={90} />
    </div>
  );
}
