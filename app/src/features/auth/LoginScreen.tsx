// The phone screen: a mobile number and the terms, then a code by SMS.
import { useState, type FormEvent } from 'react';
import { APP_TITLE_FA } from '@/core/config/env';
import { BrandLogo, Glyph, GradientButton, Icon3D } from '@/core/components';
import { Env } from '@/core/config/env';
import { useNavigator } from '@/core/navigation';
import { Fa } from '@/core/utils/fa';
import { ApiException } from '@/data/api/api-exception';
import { showLegalSheet } from '@/features/legal/LegalSheet';
import type { LegalDoc } from '@/features/legal/legal-texts';
import { useRead } from '@/state/hooks';
import { apiProvider, codeRequestsProvider } from '@/state/providers';
import { filterPhoneInput, waitText } from './sign-in-logic';
import { useCountdown } from './useCountdown';
import { LOGIN_TEXT as T } from './texts';
import { useAlive } from '@/core/utils/useAlive';
import './auth.css';

/**
 * Fixed decoration that takes no props. The two greeting words are hidden from screen readers, so
 * the first text announced here is the app title heading.
 */
function Banner() {
  return (
    <header className="k-login-banner">
      <span className="k-login-decor k-login-decor-hello" aria-hidden dir="ltr" lang="en">
        {T.decorHello}
      </span>
      <span className="k-login-decor k-login-decor-salam" aria-hidden>
        {T.decorSalam}
      </span>
      <div className="k-pop-elastic">
        <BrandLogo size={76} />
      </div>
      <h1 className="k-login-app-title">{APP_TITLE_FA}</h1>
      <p className="k-login-tagline">{T.tagline}</p>
      <div className="k-login-chips">
        <span className="k-login-chip">
          <Icon3D name="flashcards" size={20} />
          {T.chipLeitner}
        </span>
        <span className="k-login-chip">
          <Icon3D name="chat_bubble" size={20} />
          {T.chipExplain}
        </span>
      </div>
    </header>
  );
}

/**
 * Holds the form state and decides where a submit leads: to a message on this screen, or to the
 * code screen with the normalized number in the route. Tapping the enabled button, tapping it
 * while disabled and pressing Enter all end in submit(), so the checks live there and not in the
 * button.
 */
export default function LoginScreen() {
  const api = useRead(apiProvider);
  const requests = useRead(codeRequestsProvider);
  const nav = useNavigator();
  // Read after each await, because the user can leave while the request is under way; navigation
  // and state updates are skipped then.
  const alive = useAlive();
  const [text, setText] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Set only by a submit without the terms, so the row isn't marked as an error before the user
  // has tried.
  const [termsMissing, setTermsMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A refusal that names a wait counts it down and then goes away.
  const [waitMessage, setWaitMessage] = useState<string | null>(null);
  // Starts at zero, so no wait is shown until a refusal calls wait.start().
  const wait = useCountdown(0);

  // Null from normalizePhone means the text isn't a usable number. The same test gives the green
  // check mark and the first check in submit().
  const phoneOk = Fa.normalizePhone(text) !== null;
  // Only governs how the button behaves. A tap while this is false still reaches submit() through
  // onDisabledTap, which then shows what is missing.
  const canSubmit = phoneOk && accepted && !busy;
  // A plain error wins over a wait message. When the countdown reaches 0 this turns null by
  // itself, and the red field goes with it, although waitMessage is still set.
  const shownError =
    error ?? (waitMessage && wait.remaining > 0 ? waitText(waitMessage, wait.remaining) : null);

  // The checks run in order and stop at the first failure: with an empty form and unticked terms,
  // only the phone error appears, and the terms error comes on the next try.
  async function submit(): Promise<void> {
    const phone = Fa.normalizePhone(text);
    if (!phone) {
      setError(T.invalidPhone);
      return;
    }
    if (!accepted) {
      setTermsMissing(true);
      return;
    }
    // The code sent a moment ago is still good: back to it, with its countdown.
    if (requests.remaining(phone) > 0) {
      // Returns before busy is set and without a request, so going back and forth between the
      // screens doesn't ask for another code.
      void nav.push('/otp?phone=' + phone);
      return;
    }
    // Set before the await so the button shows loading and Enter is ignored until the answer
    // comes.
    setBusy(true);
    setError(null);
    setWaitMessage(null);
    try {
      await api.requestOtp(phone, 'sms');
      // Recorded before the alive check: the code has been sent even if the user has left, and a
      // later submit of this number must find its countdown.
      requests.record(phone);
      if (alive.current) void nav.push('/otp?phone=' + phone);
    } catch (e) {
      // Only API refusals become messages; anything else is passed on, after the finally block has
      // released the button.
      if (!(e instanceof ApiException)) throw e;
      if (!alive.current) return;
      // The server still refuses a resend, but this app has sent a code to the number, so the user
      // goes on to enter it. Without such a record the refusal falls through to the branches
      // below.
      if (e.code === 'OTP_RESEND_TOO_SOON' && requests.sentTo(phone)) {
        void nav.push('/otp?phone=' + phone);
      } else if (e.retryAfter !== undefined && e.retryAfter !== null) {
        // The message and the countdown are set together, since shownError needs both. With a
        // retryAfter of 30 the text counts down from 30 and disappears at 0.
        setWaitMessage(e.messageFa);
        wait.start(e.retryAfter);
      } else {
        setError(e.messageFa);
      }
    } finally {
      // Runs after the early returns in the catch as well, so each path that set busy also
      // releases it while the screen is mounted.
      if (alive.current) setBusy(false);
    }
  }

  // Enter in the phone field arrives here. preventDefault keeps the browser from submitting the
  // form itself and reloading the page.
  function onKeyboardSubmit(e: FormEvent): void {
    e.preventDefault();
    if (!busy) void submit(); // says what is missing when something is
  }

  const toggleTerms = () => {
    // The updater form works from the latest value, so two quick taps cancel out instead of both
    // reading the same old state.
    setAccepted((a) => !a);
    setTermsMissing(false);
  };

  const openDoc = (doc: LegalDoc) => (e: { stopPropagation(): void }) => {
    // The links sit inside the row that toggles the terms; without this, opening a document would
    // also tick or untick the box.
    e.stopPropagation();
    void showLegalSheet(doc);
  };

  return (
    <div className="k-login">
      <Banner />
      <form className="k-login-body" onSubmit={onKeyboardSubmit} noValidate>
        <h2 className="k-login-title">{T.title}</h2>
        <p className="k-login-subtitle">{T.subtitle}</p>

        <label className="k-phone-field" data-error={shownError !== null} dir="ltr">
          <Glyph name="phone" size={22} color="var(--k-brand)" />
          <input
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            name="phone"
            dir="ltr"
            aria-label={T.phoneLabel}
            placeholder={T.phoneHint}
            value={text}
            enterKeyHint="send"
            onChange={(e) => {
              // The filtered text is what gets stored, so the field can't display characters the
              // filter drops. An edit also clears both messages, since they were about the earlier
              // number.
              setText(filterPhoneInput(e.target.value));
              setError(null);
              setWaitMessage(null);
            }}
          />
          {phoneOk && shownError === null ? (
            <span className="k-phone-ok" data-testid="phone-ok">
              <Glyph name="checkCircle" size={22} color="#16A34A" />
            </span>
          ) : null}
        </label>
        {shownError ? (
          <p className="k-field-error" role="alert">
            {shownError}
          </p>
        ) : null}

        <div className="k-terms-row" data-error={termsMissing} onClick={toggleTerms}>
          <button
            type="button"
            role="checkbox"
            aria-checked={accepted}
            aria-label={T.termsLink + T.termsAnd + T.privacyLink + T.termsAccept}
            aria-invalid={termsMissing || undefined}
            aria-describedby={termsMissing ? 'terms-missing' : undefined}
            className="k-checkbox"
            onClick={(e) => {
              // The row has the same handler. If the click bubbled up, the box would toggle twice
              // and end where it began.
              e.stopPropagation();
              toggleTerms();
            }}
          >
            {accepted ? <Glyph name="checkCircle" size={16} color="#fff" /> : null}
          </button>
          <span>
            <button type="button" className="k-link" onClick={openDoc('terms')}>
              {T.termsLink}
            </button>
            {T.termsAnd}
            <button type="button" className="k-link" onClick={openDoc('privacy')}>
              {T.privacyLink}
            </button>
            {T.termsAccept}
          </span>
        </div>
        {termsMissing ? (
          <p className="k-field-error k-terms-error" id="terms-missing" role="alert">
            {T.termsMissing}
          </p>
        ) : null}

        <GradientButton
          label={T.submit}
          icon={<Glyph name="sms" size={18} color="#fff" />}
          loading={busy}
          onTap={canSubmit ? () => void submit() : undefined}
          onDisabledTap={() => void submit()}
        />
        <p className="k-attribution">{Env.designerAttribution}</p>
      </form>
    </div>
  );
}
