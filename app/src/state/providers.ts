// The state graph: every service and shared state of the app, by name.
//
// Reading an entry from a screen (hooks in ./hooks):
//   useRead(leitnerProvider)          a fixed value (a service)
//   useWatch(progressProvider)        a notifier's state; re-renders on every change
//   useNotifier(progressProvider)     the notifier object, to call its operations
//   useAsync(scenariosProvider)       an asynchronous value (TanStack query result:
//                                     data, error ?? failureReason while retrying, refetch)
//   useInvalidate()(scenariosProvider) recompute an asynchronous value / rebuild a notifier
// Outside React use the container: `container.read(p)`, `container.notifier(p)`,
// `container.fetch(p)`, `container.invalidate(p)`.
//
// Adding an entry: declare it here with `fixed`, `notifier`, `asyncValue` or
// `asyncFamily` (one value per argument: `useAsync(evaluationProvider(id))`); its
// builder reads the entries it needs from the container once, when it is created.
// Whatever belongs to the signed-in learner is declared `{ userScoped: true }`:
// all of those are reset together when another learner signs in.
// Screens never construct services themselves.
import { createClipboard, type ClipboardWriter } from '@/core/platform/clipboard';
import { createHaptics, type Haptics } from '@/core/platform/haptics';
import { createKeyboardWatcher, type KeyboardWatcher } from '@/core/platform/keyboard';
import type { FileSharer } from '@/core/platform/file-share';
import { createDailyNotifications, type DailyNotifications } from '@/core/platform/notifications';
import { createSpeechEngine } from '@/core/platform/speech';
import { Tts } from '@/core/platform/tts';
import { NO_ENGLISH_VOICE_FA } from '@/core/platform/tts-texts';
import { showSnack } from '@/core/components/Snack';
import { createUrlOpener, type UrlOpener } from '@/core/platform/links';
import { UnimplementedError } from '@/core/utils/errors';
import { RemoteKelvoApi, type KelvoApi } from '@/data/api/kelvo-api';
import { CatalogRepository } from '@/data/local/catalog-repository';
import { DictionaryRepository } from '@/data/local/dictionary-repository';
import { lazyLeitner } from '@/data/local/lazy-leitner';
import { lazyActivityStore, lazyDeckTransfer } from '@/data/local/progress-store';
import type { LocalDatabase } from '@/data/local/local-db';
import { AppConfig } from '@/data/models/app-config';
import type { Evaluation } from '@/data/models/evaluation';
import { LEITNER_SCHEDULE } from '@/data/models/leitner-schedule';
import { PrefKeys, type SessionStore } from '@/data/session-store';
import { createPronunciationServices, type PronunciationServices } from '@/pronunciation/services';
import { AuthNotifier } from './auth';
import { CodeRequests } from './code-requests';
import type { DailyReminder } from './reminder';
import { parseTime } from './reminder-time';

/** Seconds between two code requests for one number (the server's default). */
export const RESEND_WAIT_SECONDS = 60;
import {
  asyncFamily,
  asyncValue,
  fixed,
  notifier,
  type Container,
  type FixedProvider,
  type NotifierProvider,
} from './container';
import {
  HeldChatNotifier,
  ProgressNotifier,
  ShopQueryNotifier,
  StarsNotifier,
  ThemeModeNotifier,
  WritingHistoryNotifier,
} from './notifiers';

// ---- fixed entries set at start-up ----

export const sessionStoreProvider = fixed<SessionStore>('sessionStoreProvider', () => {
  throw new UnimplementedError(
    'sessionStoreProvider must be overridden with the opened store at start-up',
  );
});

/** kelvo.db: opened at start-up for a signed-in learner, else once the first screen is up. */
export const localDbProvider = fixed<LocalDatabase>('localDbProvider', () => {
  throw new UnimplementedError('localDbProvider must be overridden with the database at start-up');
});

// ==== API client and authentication: wired by the API client's owner ====
/** The one API client; a refused token refresh signs the user out through `authProvider`. */
export const apiProvider: FixedProvider<KelvoApi> = fixed(
  'apiProvider',
  (c): KelvoApi =>
    new RemoteKelvoApi(c.read(sessionStoreProvider), (): Promise<void> =>
      c.notifier(authProvider).signedOut(),
    ),
);

export const authProvider: NotifierProvider<AuthNotifier> = notifier(
  'authProvider',
  (c): AuthNotifier =>
    new AuthNotifier({
      api: c.read(apiProvider),
      store: c.read(sessionStoreProvider),
      db: c.read(localDbProvider),
      onSignedOut: () => c.read(reminderProvider).signedOut(),
      // A different learner signed in: every screen starts again from their empty state.
      onUserChanged: () => c.resetUserScope(),
      seedDeck: () => c.read(leitnerProvider).seedStarterDeck(),
    }),
);
// ==== end of API client and authentication ====

// ---- services ----

/** The last sign-in code sent on this device, for a return to the code screen within the wait. */
export const codeRequestsProvider = fixed(
  'codeRequestsProvider',
  () => new CodeRequests(RESEND_WAIT_SECONDS),
);

/** The one text-to-speech wrapper; its engine is built on the first `speak`. */
export const ttsProvider = fixed(
  'ttsProvider',
  () =>
    new Tts(
      createSpeechEngine,
      (line) => console.debug(line),
      () => showSnack(NO_ENGLISH_VOICE_FA, true),
    ),
);
export const hapticsProvider = fixed<Haptics>('hapticsProvider', () => createHaptics());

export const dictionaryProvider = fixed('dictionaryProvider', () => new DictionaryRepository());

export const leitnerProvider = fixed('leitnerProvider', (c) =>
  lazyLeitner(c.read(localDbProvider), LEITNER_SCHEDULE),
);

// ==== Pronunciation: the offline recogniser, its model and the microphone ====
/** Model manager, recogniser bridge and microphone permission, each loaded on first use. */
export const pronunciationProvider = fixed<PronunciationServices>('pronunciationProvider', () =>
  createPronunciationServices(),
);
// ==== end of pronunciation ====

// routerProvider lives with the route table (router.tsx).

// ---- notifiers over the session store ----

export const progressProvider = notifier(
  'progressProvider',
  (c) =>
    new ProgressNotifier(c.read(sessionStoreProvider), {
      // Read at the moment of the award: the database may open after the notifier is built.
      recordXp: (points, goal) => c.read(activityProvider).recordXp(points, goal),
      recordGoal: (goal) => c.read(activityProvider).recordGoal(goal),
    }),
  { userScoped: true },
);
export const starsProvider = notifier(
  'starsProvider',
  (c) => new StarsNotifier(c.read(sessionStoreProvider)),
  { userScoped: true },
);
export const heldChatProvider = notifier(
  'heldChatProvider',
  (c) => new HeldChatNotifier(c.read(sessionStoreProvider)),
  { userScoped: true },
);
export const themeModeProvider = notifier(
  'themeModeProvider',
  (c) => new ThemeModeNotifier(c.read(sessionStoreProvider)),
);
export const writingHistoryProvider = notifier(
  'writingHistoryProvider',
  (c) => new WritingHistoryNotifier(c.read(sessionStoreProvider)),
  { userScoped: true },
);

// ---- asynchronous values ----

export const scenariosProvider = asyncValue('scenariosProvider', (c) =>
  c.read(apiProvider).scenarios(),
);
export const recommendationsProvider = asyncValue(
  'recommendationsProvider',
  (c) => c.read(apiProvider).recommendations(),
  { userScoped: true },
);

/** Never fails: whatever goes wrong, the default configuration is used (and not retried). */
export const configProvider = asyncValue('configProvider', async (c): Promise<AppConfig> => {
  try {
    return await c.read(apiProvider).config();
  } catch {
    return AppConfig.defaults;
  }
});

export const leitnerStatsProvider = asyncValue(
  'leitnerStatsProvider',
  (c) => c.read(leitnerProvider).stats(),
  { userScoped: true },
);
export const tagSummariesProvider = asyncValue(
  'tagSummariesProvider',
  (c) => c.read(leitnerProvider).tagSummaries(),
  { userScoped: true },
);

// ==== home and profile ====
/** The licence list of the shipped assets and the data files' sources note, as shipped. */
export interface ShippedCredits {
  licenses: { packages?: Record<string, Record<string, string | undefined>> };
  sources: string;
}

export const shippedCreditsProvider = asyncValue(
  'shippedCreditsProvider',
  async (): Promise<ShippedCredits> => {
    const base = `${import.meta.env?.BASE_URL ?? '/'}assets/`;
    const get = async (file: string) => {
      const res = await fetch(base + file);
      if (!res.ok) throw new Error(`${file}: ${res.status}`);
      return res.text();
    };
    const [licenses, sources] = await Promise.all([get('licenses.json'), get('data/SOURCES.md')]);
    return { licenses: JSON.parse(licenses) as ShippedCredits['licenses'], sources };
  },
);
// ==== end of home and profile ====

// ==== Evaluation report, recommendations and the shop ====

/** The product catalogue shipped with the app; read once per process. */
export const catalogProvider = fixed('catalogProvider', () => new CatalogRepository());
export const productsProvider = asyncValue('productsProvider', (c) =>
  c.read(catalogProvider).all(),
);

/** Opens product pages outside the app (the system browser, or a new tab on the web). */
export const urlOpenerProvider = fixed<UrlOpener>('urlOpenerProvider', () => createUrlOpener());

/** The shop's chosen filter and search, kept while the learner switches tabs. */
export const shopQueryProvider = notifier('shopQueryProvider', () => new ShopQueryNotifier(), {
  userScoped: true,
});

/**
 * One answer of the server about a conversation's report: the evaluation, or
 * null while it is not ready. The report screen asks again with `askEvaluation`.
 */
export const evaluationProvider = asyncFamily(
  'evaluationProvider',
  (c, id: string) => c.read(apiProvider).evaluation(id),
  { userScoped: true },
);

/** A fresh answer (never the cached one), without the graph's automatic retries. */
export function askEvaluation(c: Container, id: string): Promise<Evaluation | null> {
  return c.queryClient.fetchQuery({
    ...c.queryOptions(evaluationProvider(id)),
    staleTime: 0,
    retry: false,
  });
}
// ==== end of evaluation report, recommendations and the shop ====

// ==== conversations: scenarios, chat, word sheet ====
/** The on-screen keyboard's covered height (visual viewport on the web, the plugin on Android). */
export const keyboardProvider = fixed<KeyboardWatcher>('keyboardProvider', () =>
  createKeyboardWatcher(),
);
// ==== end of conversations ====

// ==== Vocabulary practice: the mistakes notebook ====
/** The recorded mistakes of one weakness tag (null: all of them), newest first. */
export const mistakesProvider = asyncFamily(
  'mistakesProvider',
  (c, tag: string | null) => c.read(leitnerProvider).mistakes(tag),
  { userScoped: true },
);
// ==== end of vocabulary practice ====

// ==== progress, the deck's files and the daily reminder ====
/** Points of each day, conversations' results, and the report of the progress screen. */
export const activityProvider = fixed('activityProvider', (c) =>
  lazyActivityStore(c.read(localDbProvider)),
);
export const deckTransferProvider = fixed('deckTransferProvider', (c) =>
  lazyDeckTransfer(c.read(localDbProvider)),
);
/** Hands a file over (the share sheet, a download); loaded with the first file. */
export const fileSharerProvider = fixed<FileSharer>('fileSharerProvider', () => ({
  share: (file) =>
    import('@/core/platform/file-share').then((m) => m.createFileSharer().share(file)),
}));
export const notificationsProvider = fixed<DailyNotifications>('notificationsProvider', () =>
  createDailyNotifications(),
);
/** The daily reminder as screens and start-up use it. */
export interface ReminderService extends Pick<
  DailyReminder,
  'enable' | 'setTime' | 'disable' | 'reschedule' | 'signedOut'
> {
  readonly supported: boolean;
  /** The chosen time while on, else null. */
  readonly time: string | null;
}

/** Its code is loaded with the first scheduling, not at start-up. */
export const reminderProvider: FixedProvider<ReminderService> = fixed(
  'reminderProvider',
  (c): ReminderService => {
    let loading: Promise<DailyReminder> | undefined;
    const reminder = () =>
      (loading ??= import('./reminder').then(
        (m) =>
          new m.DailyReminder({
            notifications: c.read(notificationsProvider),
            store: c.read(sessionStoreProvider),
            cardsOn: (days) =>
              c.read(activityProvider).cardsWaitingOn(days, LEITNER_SCHEDULE.newCardsPerDay),
            streakOn: (day) => {
              const store = c.read(sessionStoreProvider);
              return m.streakOnDay(store.getString(PrefKeys.xpDay), store.streak, day);
            },
          }),
        (err: unknown) => {
          loading = undefined;
          throw err;
        },
      ));
    return {
      get supported() {
        return c.read(notificationsProvider).supported;
      },
      get time() {
        const t = c.read(sessionStoreProvider).getString(PrefKeys.reminder);
        return parseTime(t) ? t : null;
      },
      enable: (time) => reminder().then((r) => r.enable(time)),
      setTime: (time) => reminder().then((r) => r.setTime(time)),
      disable: () => reminder().then((r) => r.disable()),
      reschedule: () => reminder().then((r) => r.reschedule()),
      signedOut: () => reminder().then((r) => r.signedOut()),
    };
  },
);

/** The last 30 days, the deck over them and the weekly mistakes, as the device holds them. */
export const progressReportProvider = asyncValue(
  'progressReportProvider',
  (c) => {
    const store = c.read(sessionStoreProvider);
    return c
      .read(activityProvider)
      .report({ activeDays: store.activeDays, currentGoal: store.dailyGoalXp });
  },
  { userScoped: true },
);
// ==== end of progress ====

// ==== writing exams ====
/** The clipboard, for copying a graded text. */
export const clipboardProvider = fixed<ClipboardWriter>('clipboardProvider', () =>
  createClipboard(),
);
// ==== end of writing exams ====
