// The conversation the learner left to continue later: its scene and turn, one tap away.
import { AppCard, PersonaAvatar } from '@/core/components';
import { Fa } from '@/core/utils/fa';
import type { HeldTalk } from '@/features/chat/held-talk';
import { HOME_TEXT as T } from './texts';

/**
 * Reads everything from the held talk and keeps no state. The caller decides whether the card
 * exists at all, and resuming is left to `onOpen`.
 */
export function ContinueCard({ held, onOpen }: { held: HeldTalk; onOpen: () => void }) {
  const { scenario } = held.session;
  // `||` rather than `??`, so an empty Persian title also falls back to the English one.
  const title = scenario.titleFa || scenario.titleEn;
  // Both numbers pass through Fa.digits before they enter the sentence. The finished string is
  // used in the card's label and in the visible line, so what is read aloud matches what is shown.
  const turn = T.continueTurn(Fa.digits(held.talk.turn), Fa.digits(held.talk.maxTurns));
  return (
    <section className="k-home-block" data-testid="continue-card">
      <AppCard onTap={onOpen} label={`${T.continueTitle}: ${title}، ${turn}`} radius={24}>
        <div className="k-home-continue">
          <PersonaAvatar name={scenario.personaName} size={52} emoji={scenario.emoji} />
          <div className="k-home-continue-text">
            <span className="k-home-chip">{T.continueTitle}</span>
            <strong>{title}</strong>
            <span className="k-home-continue-turn">{turn}</span>
          </div>
          <svg
            className="k-home-continue-go"
            width="22"
            height="22"
            viewBox="0 0 24 24"
            aria-hidden
          >
            <path
              d="M15 5l-7 7 7 7"
              stroke="currentColor"
              strokeWidth="2.4"
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </div>
      </AppCard>
    </section>
  );
}
