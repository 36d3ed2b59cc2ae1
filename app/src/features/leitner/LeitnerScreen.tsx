// The review tab: today's workload, the five boxes, the totals, other practice
// and the ready-made decks; new cards are typed in through the add-card sheet.
import { lazy, Suspense, useState } from 'react';
import { ErrorRetry, SectionHeader, Spinner, showSnack } from '@/core/components';
import { useNavigator, useStillMounted } from '@/core/navigation';
import { useAsync, useContainer, useInvalidate } from '@/state/hooks';
import { leitnerProvider, leitnerStatsProvider } from '@/state/providers';
import { TABS } from '@/features/shell/tabs';
import { addUserCard } from './add-card';
import {
  DeckTiles,
  EmptyDeckHero,
  LeitnerHero,
  LeitnerShelf,
  StatTiles,
  ToolRows,
} from './LeitnerParts';
import { VocabGlyph } from './VocabGlyph';
import { shownError } from './local-error';
import { ADD_CARD_TEXT, LEITNER_TEXT as T, LOCAL_ERROR_TEXT } from './texts';
import '@/features/leitner/vocab.css';
import './leitner.css';

// The sheet brings its drawer library along: only when first opened.
const PRACTICE_TAB = TABS.findIndex((t) => t.route === '/practice');

/**
 * React's lazy expects a module with a default export, while the sheet is a named one, so the
 * promise maps it over. The call must stay outside the component: made during render, it would
 * give a new component type each time and remount the sheet.
 */
const AddCardSheet = lazy(() =>
  import('./AddCardSheet').then((m) => ({ default: m.AddCardSheet })),
);

/**
 * Loaded stats win over a failure, so numbers already at hand stay on screen if a later read
 * fails. The error view and the spinner appear only without data. A total of zero swaps the hero
 * but keeps the shelf, tiles and rows below it.
 */
export default function LeitnerScreen() {
  const nav = useNavigator();
  const c = useContainer();
  const invalidate = useInvalidate();
  // Saving is asynchronous and the learner may leave meanwhile, so save asks this before showing a
  // message.
  const alive = useStillMounted();
  const stats = useAsync(leitnerStatsProvider);
  const [sheet, setSheet] = useState(false);
  // This flag is set to true and never back. It keeps the sheet out of the tree until the first
  // opening, then leaves it mounted while the other flag opens and closes it.
  const [sheetLoaded, setSheetLoaded] = useState(false);

  // Failures are caught inside, which lets the sheet's callback drop the promise without an
  // unhandled rejection.
  const save = async (front: string, back: string) => {
    try {
      const outcome = await addUserCard(
        {
          // The store is looked up when addUserCard calls this, after its blank check, so blank
          // input does not reach it.
          addCard: (card) => c.read(leitnerProvider).addCard(card),
          // Runs for a new card and for one that already exists, but not after a failed store
          // call.
          statsChanged: () => invalidate(leitnerStatsProvider),
        },
        front,
        back,
      );
      // Blank input ends without a message, and so does a save that finishes after the screen is
      // gone.
      if (!alive() || outcome === 'empty') return;
      showSnack(outcome === 'added' ? ADD_CARD_TEXT.added : ADD_CARD_TEXT.exists);
    } catch {
      if (alive()) showSnack(ADD_CARD_TEXT.failed, true);
    }
  };

  const openSheet = () => {
    setSheetLoaded(true);
    setSheet(true);
  };

  // Matters only while there is no data; failureReason fills in when error is null or undefined.
  const failure = stats.error ?? stats.failureReason;
  return (
    <div className="k-leitner">
      <header className="k-leitner-bar">
        <h1>{T.title}</h1>
        <button
          type="button"
          className="k-appbar-icon"
          aria-label={T.addCard}
          title={T.addCard}
          onClick={openSheet}
        >
          <VocabGlyph name="addCard" size={26} />
        </button>
      </header>
      {stats.data ? (
        <div className="k-leitner-body">
          {stats.data.total === 0 ? (
            <EmptyDeckHero onAdd={openSheet} onPractice={() => nav.selectTab(PRACTICE_TAB)} />
          ) : (
            <LeitnerHero stats={stats.data} onStart={() => void nav.push('/leitner/session')} />
          )}
          <SectionHeader title={T.boxesTitle} subtitle={T.boxesSubtitle} />
          <LeitnerShelf byBox={stats.data.byBox} />
          <StatTiles stats={stats.data} />
          <SectionHeader title={T.toolsTitle} />
          <ToolRows onOpen={(route) => void nav.push(route)} />
          <SectionHeader title={T.decksTitle} />
          <DeckTiles />
        </div>
      ) : failure ? (
        <ErrorRetry
          error={shownError(failure, LOCAL_ERROR_TEXT.stats)}
          onRetry={() => invalidate(leitnerStatsProvider)}
        />
      ) : (
        <div className="k-center" aria-busy>
          <Spinner />
        </div>
      )}
      {sheetLoaded ? (
        <Suspense fallback={null}>
          <AddCardSheet open={sheet} onOpenChange={setSheet} onSave={(f, b) => void save(f, b)} />
        </Suspense>
      ) : null}
    </div>
  );
}
