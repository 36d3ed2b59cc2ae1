// The three pickers of the settings, each a bottom sheet of choices.
import { AppSheet } from '@/core/components/Overlays';
import { Emo, Pressable } from '@/core/components';
import { Glyph } from '@/core/components/Glyphs';
import { Fa } from '@/core/utils/fa';
import type { ThemeMode } from '@/state/notifiers';
import { DAILY_GOALS, LEARNING_GOALS, PROFILE_TEXT as T, THEME_CHOICES } from './texts';

/**
 * Names the open picker; null means that all are closed.
 */
export type ProfileSheet = 'goal' | 'daily' | 'theme' | null;

/**
 * One line of a picker. The check's place is kept in the markup even when the line is not chosen,
 * and pressed passes the choice on to Pressable.
 */
function Choice({
  chosen,
  onTap,
  lead,
  label,
  end,
}: {
  chosen: boolean;
  onTap: () => void;
  lead?: React.ReactNode;
  label: string;
  end?: string;
}) {
  return (
    <Pressable className="k-prof-choice" onTap={onTap} pressed={chosen}>
      {lead ? <span className="k-prof-choice-lead">{lead}</span> : null}
      <span className="k-prof-choice-label">{label}</span>
      {end ? <span className="k-prof-choice-end">{end}</span> : null}
      <span className="k-prof-choice-check" aria-hidden>
        {chosen ? <Glyph name="check" size={20} stroke={2.6} /> : null}
      </span>
    </Pressable>
  );
}

/**
 * Light and dark have their own outlines; whatever remains gets the half-filled circle.
 */
function ThemeIcon({ mode }: { mode: ThemeMode }) {
  const d =
    mode === 'light'
      ? 'M12 7.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 0 0 0-9zM12 2.5v2M12 19.5v2M4.6 4.6l1.4 1.4M18 18l1.4 1.4M2.5 12h2M19.5 12h2M4.6 19.4L6 18M18 6l1.4-1.4'
      : mode === 'dark'
        ? 'M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z'
        : 'M12 3a9 9 0 1 0 0 18zM12 3a9 9 0 0 1 0 18';
  // Only 'system' is filled, at 35 % opacity, so that its halves can be told apart; the other two
  // are strokes alone.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path
        d={d}
        fill={mode === 'system' ? 'currentColor' : 'none'}
        fillOpacity={mode === 'system' ? 0.35 : undefined}
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Controlled from outside: the parent says which sheet is open and what is currently chosen, and
 * hears about closing and picking through the callbacks.
 */
export function ProfileSheets({
  open,
  onClose,
  goal,
  dailyGoal,
  themeMode,
  onGoal,
  onDailyGoal,
  onTheme,
}: {
  open: ProfileSheet;
  onClose: () => void;
  goal: string | null;
  /**
   * Compared with the points of each choice by strict equality, so a goal that is not on the list
   * leaves every line unmarked.
   */
  dailyGoal: number;
  themeMode: ThemeMode;
  onGoal: (goal: string) => void;
  onDailyGoal: (points: number) => void;
  onTheme: (mode: ThemeMode) => void;
}) {
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the sheets every time.
  const sheet = (which: Exclude<ProfileSheet, null>, title: string, body: React.ReactNode) => (
    <AppSheet
      open={open === which}
      onOpenChange={(o) => {
        // Only closing is passed on; opening is decided by the parent through open.
        if (!o) onClose();
      }}
      title={title}
    >
      <div className="k-prof-choices" data-sheet={which}>
        {body}
      </div>
    </AppSheet>
  );
  return (
    <>
      {sheet(
        'goal',
        T.goalSheet,
        LEARNING_GOALS.map((g) => (
          <Choice
            key={g.key}
            chosen={g.key === goal}
            lead={<Emo emoji={g.emoji} size={24} />}
            label={g.title}
            onTap={() => {
              // Closes first, then reports the pick, so the sheet does not wait for the change to
              // be stored. The other two pickers keep the same order.
              onClose();
              onGoal(g.key);
            }}
          />
        )),
      )}
      {sheet(
        'daily',
        T.dailyGoalSheet,
        DAILY_GOALS.map((d) => (
          <Choice
            key={d.points}
            chosen={d.points === dailyGoal}
            label={d.label}
            end={Fa.digits(d.points) + T.perDaySuffix}
            onTap={() => {
              onClose();
              onDailyGoal(d.points);
            }}
          />
        )),
      )}
      {sheet(
        'theme',
        T.themeSheet,
        THEME_CHOICES.map((c) => (
          <Choice
            key={c.mode}
            chosen={c.mode === themeMode}
            lead={<ThemeIcon mode={c.mode} />}
            label={c.label}
            onTap={() => {
              onClose();
              onTheme(c.mode);
            }}
          />
        )),
      )}
    </>
  );
}
