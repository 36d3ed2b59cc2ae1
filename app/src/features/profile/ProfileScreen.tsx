// The fifth tab: who is signed in and how far they have come, the links, the
// settings, the legal documents and sign-out.
import { useState } from 'react';
import { ConfirmDialog } from '@/core/components/Overlays';
import { Env } from '@/core/config/env';
import { ErrorBoundary } from '@/core/utils/ErrorBoundary';
import { Fa } from '@/core/utils/fa';
import { showLegalSheet } from '@/features/legal/LegalSheet';
import { displayName } from '@/features/home/home-logic';
import {
  dailyGoalText,
  goalTitle,
  levelFraction,
  phoneLine,
  profileStats,
  themeShort,
} from './profile-logic';
import { ProfileHeader, Row, RowGroup, SwitchRow } from './ProfileRows';
import { ProfileSheets, type ProfileSheet } from './ProfileSheets';
import { ReminderRows } from './ReminderRows';
import { PROFILE_TEXT as T } from './texts';
import { useProfile } from './useProfile';
import './profile.css';

/**
 * Joins the data and actions of useProfile to the rows, and keeps only what belongs to the screen
 * itself: which picker is open and whether sign-out is being confirmed.
 */
export default function ProfileScreen() {
  const p = useProfile();
  // A single value for all three pickers, so at most one can be open; null means none.
  const [sheet, setSheet] = useState<ProfileSheet>(null);
  // The sign-out row only sets this. Signing out itself runs from the dialog's confirm button, so
  // one stray tap does not end the session.
  const [confirming, setConfirming] = useState(false);
  // The name to display. Whether the user has really given one is worked out separately below from
  // the trimmed profile name, so a name of spaces counts as none and gets the face avatar.
  const name = displayName(p.user);
  // The error boundary surrounds the header alone, so an error while drawing it leaves the
  // settings and sign-out rows in place. It covers rendering inside the header; the values passed
  // in are computed here, outside it. A null card count leaves the row without a value, while a
  // count of 0 is still shown, because digits plus suffix make a non-empty text. Actions marked
  // void are started without waiting for their result.
  return (
    <div className="k-prof">
      <ErrorBoundary>
        <ProfileHeader
          name={name}
          hasName={Boolean(p.user?.name?.trim())}
          phone={phoneLine(p.user)}
          levelFraction={levelFraction(p.progress.totalXp)}
          stats={profileStats(p.progress, p.user)}
        />
      </ErrorBoundary>
      <RowGroup>
        <Row
          icon="bar_chart"
          title={T.progress}
          value={T.progressValue}
          onTap={() => p.open('/progress')}
        />
      </RowGroup>
      <RowGroup>
        <Row icon="notebook" title={T.mistakes} onTap={() => p.open('/mistakes')} />
        <Row
          icon="flashcards"
          title={T.cards}
          value={p.cardCount === null ? null : Fa.digits(p.cardCount) + T.cardsSuffix}
          onTap={p.openCards}
        />
        <Row icon="package_box" title={T.deckFile} onTap={() => p.open('/cards/file')} />
      </RowGroup>
      <RowGroup>
        <Row
          icon="target"
          title={T.goal}
          value={goalTitle(p.user?.goal)}
          onTap={() => setSheet('goal')}
        />
        <Row
          icon="hourglass"
          title={T.dailyGoal}
          value={dailyGoalText(p.progress.dailyGoalXp)}
          onTap={() => setSheet('daily')}
        />
        <ReminderRows />
        <SwitchRow
          icon="check_badge"
          title={T.liveCorrection}
          on={p.liveCorrection}
          onChange={p.setLiveCorrection}
        />
        <Row
          icon="sparkles"
          title={T.theme}
          value={themeShort(p.themeMode)}
          onTap={() => setSheet('theme')}
        />
      </RowGroup>
      <RowGroup>
        <Row icon="receipt" title={T.terms} onTap={() => void showLegalSheet('terms')} />
        <Row icon="police_badge" title={T.privacy} onTap={() => void showLegalSheet('privacy')} />
        <Row icon="lightbulb" title={T.about} onTap={() => p.open('/about')} />
      </RowGroup>
      <RowGroup>
        <Row icon="waving_hand" title={T.signOut} danger onTap={() => setConfirming(true)} />
      </RowGroup>
      <p className="k-prof-credit">{Env.makerCredit}</p>

      <ProfileSheets
        open={sheet}
        onClose={() => setSheet(null)}
        goal={p.user?.goal ?? null}
        dailyGoal={p.progress.dailyGoalXp}
        themeMode={p.themeMode}
        onGoal={(g) => void p.setGoal(g)}
        onDailyGoal={p.setDailyGoal}
        onTheme={p.setTheme}
      />
      <ConfirmDialog
        open={confirming}
        onOpenChange={setConfirming}
        title={T.signOutTitle}
        message={T.signOutBody}
        cancelLabel={T.cancel}
        confirmLabel={T.confirm}
        destructive
        filled
        onConfirm={() => void p.signOut()}
      />
    </div>
  );
}
