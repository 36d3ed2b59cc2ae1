// The application, its version, a contact row and the acknowledgements.
import { Fa } from '@/core/utils/fa';
import { useState } from 'react';
import {
  AppBar,
  AppCard,
  Bidi,
  BlobBackground,
  BrandLogo,
  ErrorRetry,
  Icon3D,
  SkeletonBox,
} from '@/core/components';
import { AppSheet } from '@/core/components/Overlays';
import { Glyph } from '@/core/components/Glyphs';
import { useNavigator } from '@/core/navigation';
import { Env } from '@/core/config/env';
import { useAsync, useInvalidate } from '@/state/hooks';
import { shippedCreditsProvider } from '@/state/providers';
import voskPackage from '@lichess-org/vosk-browser/package.json';
import { acknowledgements, type LicenseList } from './acknowledgements';
import { ABOUT_TEXT as T } from './texts';
import './profile.css';

/**
 * Drawn in currentColor, so it takes the text colour of the element around it, and hidden from
 * screen readers because the row's title already names it.
 */
function MailIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M4 6h16v12H4zM4 7l8 6l8-6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Follows the same rules as the mail icon: coloured by its surroundings and silent to assistive
 * technology.
 */
function GavelIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M13.5 4.5l6 6M11 7l6 6M12.2 5.8l-4.4 4.4M16.2 9.8l-4.4 4.4M10 12l-6 6M4 21h9"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Shows one of three things, tested in this order: the list once data is there, a retry card on an
 * error, and placeholders while neither has arrived. Because data is tested first, a list that is
 * already loaded stays up even if an error is also set.
 */
function LicencesList() {
  const credits = useAsync(shippedCreditsProvider);
  // The retry button uses this to invalidate the same provider that is read above.
  const invalidate = useInvalidate();
  if (credits.data) {
    // The speech package's own package.json is imported by this module and handed over separately,
    // next to the licences and sources that come from the loaded credits.
    const entries = acknowledgements(credits.data.licenses as LicenseList, credits.data.sources, [
      voskPackage,
    ]);
    // Each entry is keyed by its name, so two entries with the same name would clash in React. The
    // licence line is isolated as left-to-right text to keep its order inside the right-to-left
    // page.
    return (
      // Focusable, so that a keyboard can scroll the sheet.
      <ul className="k-about-licences" tabIndex={0} aria-label={T.licences}>
        {entries.map((e) => (
          <li key={e.name} className="k-card">
            <span className="k-about-licence-name">
              <Bidi text={e.name} />
            </span>
            <bdi dir="ltr" className="k-about-licence-line">
              <Bidi text={e.line} />
            </bdi>
          </li>
        ))}
      </ul>
    );
  }
  // Either field is enough to show the retry card, so a failure that is recorded only as
  // failureReason does not leave the placeholders up.
  const error = credits.error ?? credits.failureReason;
  if (error)
    return (
      <ErrorRetry error={T.licencesFailed} onRetry={() => invalidate(shippedCreditsProvider)} />
    );
  // Reached with neither data nor an error; aria-busy tells assistive technology that the content
  // is still loading.
  return (
    <div aria-busy style={{ display: 'grid', gap: 10 }}>
      <SkeletonBox height={64} />
      <SkeletonBox height={64} />
      <SkeletonBox height={64} />
    </div>
  );
}

/**
 * Lays out the brand, the version, the contact row and the licences row, and owns the sheet that
 * the last one opens.
 */
export default function AboutScreen() {
  const nav = useNavigator();
  // Shared by the licences row, which sets it to true, and the sheet, which reports its own
  // opening and closing through the setter.
  const [licences, setLicences] = useState(false);
  // The back button pops the history when there is something to pop and otherwise goes to '/me',
  // so a screen opened directly still has a way out. The version is shown in Persian digits but
  // kept left to right, which holds its dotted parts in order. The 'back' glyph in the rows is
  // mirrored to point onward.
  return (
    <BlobBackground>
      <div className="k-about">
        <AppBar title={T.title} onBack={nav.canPop() ? () => nav.pop() : () => nav.go('/me')} />
        <div className="k-about-logo">
          <BrandLogo size={96} />
        </div>
        <h2 className="k-about-name">{T.appName}</h2>
        <p className="k-about-version">
          {T.versionBefore}
          <bdi dir="ltr">{Fa.digits(Env.version)}</bdi>
        </p>
        <p className="k-about-desc">{T.description}</p>
        <div className="k-about-credit">
          <Icon3D name="sparkles" size={28} />
          <span>{Env.makerCredit}</span>
        </div>
        <AppCard padding={6}>
          <div className="k-prof-group">
            <a className="k-prof-row k-about-row" href={`mailto:${Env.supportEmail}`}>
              <span className="k-about-row-icon" data-tone="mail">
                <MailIcon />
              </span>
              <span className="k-about-row-text">
                <span className="k-about-row-title">{T.contact}</span>
                <bdi dir="ltr" lang="en" className="k-about-row-sub">
                  {Env.supportEmail}
                </bdi>
              </span>
              <Glyph name="back" size={18} style={{ transform: 'scaleX(-1)', opacity: 0.6 }} />
            </a>
            <button
              type="button"
              className="k-prof-row k-about-row"
              onClick={() => setLicences(true)}
            >
              <span className="k-about-row-icon" data-tone="gavel">
                <GavelIcon />
              </span>
              <span className="k-about-row-text">
                <span className="k-about-row-title">{T.licences}</span>
                <span className="k-about-row-sub">{T.licencesSubtitle}</span>
              </span>
              <Glyph name="back" size={18} style={{ transform: 'scaleX(-1)', opacity: 0.6 }} />
            </button>
          </div>
        </AppCard>
        <p className="k-about-note">{T.note}</p>
      </div>
      <AppSheet
        open={licences}
        onOpenChange={setLicences}
        title={T.licences}
        snapPoints={[0.7, 0.92]}
      >
        <div className="k-about-sheet">
          <p className="k-about-sheet-intro">{T.licencesIntro}</p>
          <LicencesList />
        </div>
      </AppSheet>
    </BlobBackground>
  );
}
