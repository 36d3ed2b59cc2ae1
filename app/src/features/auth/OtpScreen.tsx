// The code screen: six digits typed, pasted or filled in, verified as soon as they are complete.
import { useEffect, useRef, useState } from 'react';
import { Emo, Glyph, GradientButton, Icon3D, showSnack } from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { Fa } from '@/core/utils/fa';
import { ApiException } from '@/data/api/api-exception';
import type { OtpChannel } from '@/data/api/kelvo-api';
import { useNotifier, useRead } from '@/state/hooks';
import {
  apiProvider,
  authProvider,
  codeRequestsProvider,
  hapticsProvider,
} from '@/state/providers';
import {
  CODE_LENGTH,
  RESEND_SECONDS,
  completeCode,
  countdownClock,
  filterCodeInput,
} from './sign-in-logic';
import { OTP_TEXT as T } from './texts';
import { useAlive } from '@/core/utils/useAlive';
import { useCountdown } from './useCountdown';
import './auth.css';

/**
 * Draws the code only; typing goes to the real input in OtpScreen, which also carries the
 * accessible label, so the boxes are hidden from screen readers. The shake count is used as the
 * key: a new count makes React build the row anew, which lets the animation run again for a second
 * wrong code.
 */
function CodeBoxes({
  text,
  focused,
  error,
  shake,
}: {
  text: string;
  focused: boolean;
  error: boolean;
  /**
   * Number of refused codes so far; 0 means none, and the row is then marked as not shaking.
   */
  shake: number;
}) {
  return (
    <div
      key={shake}
      className="k-code-boxes"
      data-shake={shake > 0}
      data-testid="code-boxes"
      dir="ltr"
      aria-hidden
    >
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        // Undefined for positions not typed yet, which is how a box knows it is empty.
        const ch = text[i];
        // Error comes first and colours the whole row, including empty boxes. Otherwise, with "12"
        // typed and the input focused, boxes 0 and 1 are filled, box 2 is next and the rest are
        // empty; without focus no box is next.
        const state = error
          ? 'error'
          : ch !== undefined
            ? 'filled'
            : focused && i === text.length
              ? 'next'
              : 'empty';
        return (
          <span key={i} className="k-code-box k-fd" data-state={state}>
            {ch === undefined ? '' : Fa.digits(Fa.toLatinDigits(ch))}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The phone comes in as a prop and is used unchanged for verifying, resending and looking up the
 * countdown, so it must be in the same form that LoginScreen recorded.
 */
export default function OtpScreen({ phone }: { phone: string }) {
  const api = useRead(apiProvider);
  const auth = useNotifier(authProvider);
  const haptics = useRead(hapticsProvider);
  const requests = useRead(codeRequestsProvider);
  const nav = useNavigator();
  const alive = useAlive();
  const input = useRef<HTMLInputElement>(null);
  // Doubles the verifying state because a ref changes at once. Two calls before the next render
  // would both still see verifying as false, and the code would be sent twice.
  const verifyingRef = useRef(false);
  const [text, setText] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [shake, setShake] = useState(0);
  const [focused, setFocused] = useState(false);
  // The first frame already shows the wait left, not a fresh minute.
  const countdown = useCountdown(RESEND_SECONDS, requests.remaining(phone) || RESEND_SECONDS);
  // Taken out by itself so the effect below can depend on the function and not on the whole
  // countdown object.
  const { start } = countdown;

  useEffect(() => {
    // Back here for a code sent a moment ago: the countdown goes on from where it is.
    start(requests.remaining(phone) || RESEND_SECONDS);
    // Focus waits for the next frame, and the cleanup cancels it if the screen goes away or the
    // effect runs again first.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [start, requests, phone]);

  // Called on every edit and by the button. An incomplete code returns quietly, so callers needn't
  // check the length.
  async function verify(value: string): Promise<void> {
    const code = completeCode(value);
    if (code === null || verifyingRef.current) return;
    verifyingRef.current = true;
    setVerifying(true);
    setError(null);
    try {
      const result = await auth.verify(phone, code);
      if (!alive.current) return;
      // A user without a goal still has to go through setup; the others go straight home.
      nav.go(result.user.goal ? '/home' : '/setup');
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!alive.current) return;
      haptics.heavyImpact();
      setError(e.messageFa);
      // Goes up with each refusal, 0 to 1 to 2, so the boxes get a new key every time.
      setShake((s) => s + 1);
      // Emptying the text from code doesn't fire onChange, so the error set above stays visible
      // until the user types again.
      setText('');
    } finally {
      // Released even when the screen is gone, unlike the state, which is only touched while
      // mounted.
      verifyingRef.current = false;
      if (alive.current) setVerifying(false);
    }
  }

  // Asks for a new code by text message or phone call. A refusal only shows a snack, leaving the
  // typed digits and the countdown as they were.
  async function resend(channel: OtpChannel): Promise<void> {
    try {
      await api.requestOtp(phone, channel);
      // Recorded before the alive check, so the login screen also knows about this code if the
      // user has already gone back.
      requests.record(phone);
      if (!alive.current) return;
      // While the countdown is at 1 or more it takes the place of the resend buttons, so a second
      // request can't be tapped right away.
      start();
      // The new code starts clean: no red boxes, no message about the old one.
      setError(null);
      setText('');
      showSnack(channel === 'call' ? T.callComing : T.smsSent);
      // Ready for the new code without another tap.
      input.current?.focus();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (alive.current) showSnack(e.messageFa, true);
    }
  }

  // Shared by the arrow and the edit link. When there is nothing to pop, for example if this
  // screen was the first one opened, it goes to the login screen instead.
  const back = () => {
    if (!nav.pop()) nav.go('/login');
  };

  return (
    <div className="k-otp">
      <div className="k-otp-top">
        <button type="button" className="k-icon-btn" aria-label={T.back} onClick={back}>
          <Glyph name="back" size={24} />
        </button>
      </div>
      <div className="k-otp-body">
        <div className="k-otp-badge k-pop-elastic">
          <Icon3D name="letter_envelope" size={50} fallback={<Emo emoji="💬" size={46} />} />
        </div>
        <h1 className="k-otp-title">{T.title}</h1>
        <p className="k-otp-sent">
          {T.sentBefore}
          <bdi dir="ltr" className="k-otp-phone">
            {Fa.digits(phone)}
          </bdi>
          {T.sentAfter}
        </p>
        <button type="button" className="k-btn k-btn-text k-otp-edit" onClick={back}>
          {T.editPhone}
        </button>

        <div className="k-code-entry" onClick={() => input.current?.focus()}>
          <CodeBoxes text={text} focused={focused} error={error !== null} shake={shake} />
          <input
            ref={input}
            className="k-code-input"
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            name="code"
            dir="ltr"
            aria-label={T.codeLabel}
            value={text}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => {
              // Kept in a variable and handed to verify() directly, because text still holds the
              // previous value until the next render. Reading the state here would miss the last
              // digit typed.
              const value = filterCodeInput(e.target.value);
              setText(value);
              setError(null);
              void verify(value);
            }}
          />
        </div>
        {error ? (
          <p className="k-field-error k-otp-error" role="alert">
            {error}
          </p>
        ) : null}

        <div className="k-otp-resend">
          {countdown.remaining >= 1 ? (
            <p className="k-otp-countdown" data-testid="countdown">
              {T.resendIn}
              <bdi dir="ltr">{countdownClock(countdown.remaining)}</bdi>
            </p>
          ) : (
            <div className="k-otp-resend-buttons">
              <button type="button" className="k-btn k-btn-text" onClick={() => void resend('sms')}>
                <Glyph name="sms" size={18} />
                {T.resendSms}
              </button>
              <button
                type="button"
                className="k-btn k-btn-text"
                onClick={() => void resend('call')}
              >
                <Glyph name="call" size={18} />
                {T.resendCall}
              </button>
            </div>
          )}
        </div>
      </div>
      <div className="k-otp-bottom">
        <GradientButton
          label={T.submit}
          loading={verifying}
          onTap={completeCode(text) !== null && !verifying ? () => void verify(text) : undefined}
        />
      </div>
    </div>
  );
}
