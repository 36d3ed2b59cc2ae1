// Profile setup after the first sign-in: goal, level, daily time, then an optional placement talk.
import { useEffect, useState } from 'react';
import { Emo, Glyph, GradientButton, showSnack } from '@/core/components';
import { useNavigator, usePage } from '@/core/navigation';
import { Fa } from '@/core/utils/fa';
import { ApiException } from '@/data/api/api-exception';
import { useAlive } from '@/core/utils/useAlive';
import { Bidi } from '@/core/components/Bidi';
import { useNotifier, useRead } from '@/state/hooks';
import { apiProvider, authProvider, progressProvider } from '@/state/providers';
import { SetupTile } from './SetupTile';
import {
  DEFAULT_MINUTES,
  GOAL_OPTIONS,
  LEVEL_OPTIONS,
  MINUTE_OPTIONS,
  PLACEMENT_SLUG,
  SETUP_TEXT as T,
  XP_PER_MINUTE,
} from './texts';
import './onboarding.css';

/** The name as sent to the server: trimmed, and none when nothing is left. */
export function cleanName(text: string): string | null {
  // A name of spaces only becomes null, the same as one never typed.
  const name = text.trim();
  return name === '' ? null : name;
}

/**
 * Walks through four steps kept in one component: 0 goal and optional name, 1 level, 2 daily
 * minutes, 3 the ready page. The choices live here rather than in the steps, so going back and
 * forth keeps them, and nothing is sent until finish() runs from the last step.
 */
export default function ProfileSetupScreen() {
  const auth = useNotifier(authProvider);
  const progress = useNotifier(progressProvider);
  const api = useRead(apiProvider);
  const nav = useNavigator();
  const alive = useAlive();
  const [step, setStep] = useState(0);
  const [goal, setGoal] = useState<string | null>(null);
  const [level, setLevel] = useState<string | null>(null);
  // Starts with a choice already made, which is why step 2 never blocks the next button.
  const [minutes, setMinutes] = useState(DEFAULT_MINUTES);
  const [name, setName] = useState('');
  // Guards finish() against a second tap and drives the loading and disabled looks of the two last
  // buttons.
  const [busy, setBusy] = useState(false);
  // Back (the browser's or Android's) shows the step before, with the choices as they were.
  const { loc } = usePage();
  // Registered again whenever the step changes, so the navigator knows how many steps back remain;
  // what setSteps returns serves as the effect's cleanup. The updater works from the latest step
  // and stops at 0.
  useEffect(
    () => nav.setSteps(loc.key, step, () => setStep((s) => Math.max(0, s - 1))),
    [nav, loc.key, step],
  );

  // Saves the profile, then the daily goal, and goes home; with placement it also starts a session
  // and opens the chat. The order matters, because each call is awaited and a failure skips the
  // ones after it: if the profile can't be saved, no goal is set and no session starts.
  async function finish(placement: boolean): Promise<void> {
    if (busy) return;
    setBusy(true);
    try {
      await auth.updateProfile(cleanName(name), goal, level, minutes);
      // The goal is stored in points, so the chosen minutes are converted first.
      await progress.setGoal(minutes * XP_PER_MINUTE);
      // The learner may have left during the requests; navigating now would pull them away from
      // wherever they are.
      if (!alive.current) return;
      if (!placement) {
        nav.go('/home');
        return;
      }
      // Started while still on this screen, so the chat opens only with a session in hand and a
      // failure lands in the catch below.
      const session = await api.startSession(PLACEMENT_SLUG);
      if (!alive.current) return;
      // Home goes first and the chat is pushed after it, so home is the screen beneath the talk.
      nav.go('/home');
      void nav.push('/chat', session);
    } catch (e) {
      // Only API failures carry a message for the learner; anything else is thrown on, after the
      // finally block has run.
      if (!(e instanceof ApiException)) throw e;
      if (!alive.current) return;
      // The learner wanted to get going: home all the same, where the talk can start later
      // (and where the message is shown: a message belongs to the screen it is shown on).
      if (placement) nav.go('/home');
      // Without placement the learner is still on this step with the choices intact, and can tap
      // again.
      showSnack(e.messageFa, true);
    } finally {
      // Runs on the early returns too, so the alive check keeps state from being set on a screen
      // that has gone.
      if (alive.current) setBusy(false);
    }
  }

  // Goal and level must be chosen; the name is optional, so typing one without picking a goal
  // leaves the button without a handler. The later steps have nothing that must be filled in.
  const canContinue = step === 0 ? goal !== null : step === 1 ? level !== null : true;

  return (
    <div className="k-setup">
      <div className="k-setup-head">
        {step > 0 ? (
          <button
            type="button"
            className="k-icon-btn"
            aria-label={T.back}
            onClick={() => setStep(step - 1)}
          >
            <Glyph name="back" size={24} />
          </button>
        ) : (
          <span className="k-setup-head-gap" />
        )}
        <div
          className="k-setup-bar"
          role="progressbar"
          aria-label={T.progressLabel}
          aria-valuemin={1}
          aria-valuenow={step + 1}
          aria-valuemax={4}
          aria-valuetext={`${Fa.digits(step + 1)}${T.stepOf}`}
        >
          <span style={{ width: `${((step + 1) / 4) * 100}%` }} />
        </div>
        <span className="k-setup-count">
          {Fa.digits(step + 1)}
          {T.stepOf}
        </span>
      </div>

      <div key={step} className="k-setup-step" data-step={step}>
        {step === 0 ? (
          <>
            <h1 className="k-setup-title">{T.goalTitle}</h1>
            <p className="k-setup-subtitle">{T.goalSubtitle}</p>
            <div className="k-setup-tiles">
              {GOAL_OPTIONS.map((o, i) => (
                <SetupTile
                  key={o.key}
                  index={i}
                  selected={goal === o.key}
                  onTap={() => setGoal(o.key)}
                  lead={<Emo emoji={o.emoji!} size={34} />}
                  label={o.label}
                />
              ))}
            </div>
            <input
              className="k-input k-setup-name"
              type="text"
              name="name"
              autoComplete="given-name"
              placeholder={T.nameHint}
              aria-label={T.nameHint}
              value={name}
              onChange={(e) => setName(e.target.value)}
            />
          </>
        ) : step === 1 ? (
          <>
            <h1 className="k-setup-title">{T.levelTitle}</h1>
            <p className="k-setup-subtitle">{T.levelSubtitle}</p>
            <div className="k-setup-tiles">
              {LEVEL_OPTIONS.map((o, i) => (
                <SetupTile
                  key={o.key}
                  index={i}
                  selected={level === o.key}
                  onTap={() => setLevel(o.key)}
                  lead={
                    <span className="k-setup-code" dir="ltr" lang="en">
                      {o.key}
                    </span>
                  }
                  label={o.label}
                  description={o.description}
                />
              ))}
            </div>
          </>
        ) : step === 2 ? (
          <>
            <h1 className="k-setup-title">{T.minutesTitle}</h1>
            <p className="k-setup-subtitle">{T.minutesSubtitle}</p>
            <div className="k-setup-tiles">
              {MINUTE_OPTIONS.map((o, i) => (
                <SetupTile
                  key={o.key}
                  index={i}
                  selected={minutes === o.key}
                  onTap={() => setMinutes(o.key)}
                  lead={<Emo emoji={o.emoji!} size={34} />}
                  label={o.label}
                  description={Fa.digits(o.key) + T.minutesSuffix}
                />
              ))}
            </div>
          </>
        ) : (
          <div className="k-setup-ready">
            <div className="k-setup-wave">
              <Emo emoji="👋" size={64} />
            </div>
            <h1 className="k-setup-title">{T.readyTitle}</h1>
            <p className="k-setup-subtitle">
              <Bidi text={T.readyBody} />
            </p>
          </div>
        )}
      </div>

      <div className="k-setup-bottom">
        {step < 3 ? (
          <GradientButton
            label={T.next}
            onTap={canContinue ? () => setStep(step + 1) : undefined}
          />
        ) : (
          <>
            <GradientButton
              label={T.startPlacement}
              icon={<Glyph name="mic" size={18} color="#fff" />}
              loading={busy}
              onTap={busy ? undefined : () => void finish(true)}
            />
            <button
              type="button"
              className="k-btn k-btn-text k-setup-later"
              disabled={busy}
              onClick={() => void finish(false)}
            >
              {T.later}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
