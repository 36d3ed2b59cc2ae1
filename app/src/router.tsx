// The route table: every path of the app, its screen, its arguments and its page.
//
// Screens are split out with React.lazy, except the splash and the
// introduction that a first launch shows at once. Arguments reach a screen as
// props (path parameters, query values) or as the
// navigation's attached object (`extra`), never encoded in the path.
//
// A screen is a default export, added as `const XScreen = lazy(() => import('@/features/x/XScreen'));`
// with its line `({ params, query, extra }) => <XScreen … />`.
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import {
  Navigator,
  NavigatorView,
  defaultPage,
  matchPattern,
  preloadable,
  softPage,
  webHistory,
  type NavLocation,
  type NavRules,
  type PageSpec,
  type RouteTable,
} from '@/core/navigation';
import { handleBack } from '@/core/components/back-handlers';
import { hideSnack } from '@/core/components/Snack';
import { listenBackButton } from '@/core/platform/back-button';
import { SecureScreen } from '@/core/platform/SecureScreen';
import { fixed, type Container } from '@/state/container';
import { useRead } from '@/state/hooks';
import { MainShell } from '@/features/shell/MainShell';
import { signedInSource } from '@/state/signed-in';
import { TABS } from '@/features/shell/tabs';
import { phoneArg } from '@/features/shell/route-args';
import { WordSheetHost } from '@/features/chat/word-sheet/word-sheet-host';
import { dismissBootSplash } from '@/core/components/boot-splash';
import { UpdatePrompt } from '@/core/components/UpdatePrompt';
import { appUpdate } from '@/core/platform/app-update';
// The launch screens are drawn at once, not after a chunk and a Suspense reveal.
import Splash from '@/features/onboarding/SplashScreen';
import Intro from '@/features/onboarding/IntroScreen';

const NotFound = lazy(() => import('@/features/shell/NotFoundScreen'));
/** Loopback and development builds only: release builds do not even ship the chunk. */
const devBuild = import.meta.env.MODE === 'loopback' || import.meta.env.DEV;
const Gallery = devBuild ? lazy(() => import('@/features/gallery/GalleryScreen')) : null;
const Login = lazy(() => import('@/features/auth/LoginScreen'));
const Otp = lazy(() => import('@/features/auth/OtpScreen'));
const ProfileSetup = lazy(() => import('@/features/onboarding/ProfileSetupScreen'));
const Home = lazy(() => import('@/features/home/HomeScreen'));
const Profile = lazy(() => import('@/features/profile/ProfileScreen'));
const About = lazy(() => import('@/features/profile/AboutScreen'));
const Progress = lazy(() => import('@/features/progress/ProgressScreen'));
const DeckFile = lazy(() => import('@/features/progress/DeckFileScreen'));
// The home screen loads these two ahead of their first open.
const Shop = preloadable('/shop', () => import('@/features/shop/ShopScreen'));
const Evaluation = lazy(() => import('@/features/evaluation/EvaluationScreen'));
const Scenarios = lazy(() => import('@/features/scenarios/ScenariosScreen'));
const ScenarioDetail = lazy(() => import('@/features/scenarios/ScenarioDetailScreen'));
const Chat = lazy(() => import('@/features/chat/ChatScreen'));
const Pronunciation = lazy(() => import('@/features/pronunciation/PronunciationScreen'));
const Leitner = lazy(() => import('@/features/leitner/LeitnerScreen'));
const ReviewSession = lazy(() => import('@/features/leitner/ReviewSessionScreen'));
const Mistakes = lazy(() => import('@/features/mistakes/MistakesScreen'));
const MistakeQuiz = lazy(() => import('@/features/mistakes/MistakeQuizScreen'));
const Dictionary = preloadable(
  '/dictionary',
  () => import('@/features/dictionary/DictionaryScreen'),
);
const ExamHub = lazy(() => import('@/features/exams/ExamHubScreen'));
const WritingTopics = lazy(() => import('@/features/exams/WritingTopicsScreen'));
const WritingEditorRoute = lazy(() =>
  import('@/features/exams/routes').then((m) => ({ default: m.EditorRoute })),
);
const WritingResultRoute = lazy(() =>
  import('@/features/exams/routes').then((m) => ({ default: m.ResultRoute })),
);

export interface RouteArgs {
  params: Record<string, string>;
  query: Record<string, string>;
  extra: unknown;
}

interface RouteDef {
  path: string;
  page: 'soft' | 'default';
  /** The screen needs an attached object; without one it cannot be opened from a link. */
  needsExtra?: boolean;
  render(args: RouteArgs): ReactNode;
}

/** Sign-in screens: the only ones a signed-out user may see. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set(['/splash', '/intro', '/login', '/otp']);

export const ROUTES: readonly RouteDef[] = [
  { path: '/splash', page: 'default', render: () => <Splash /> },
  { path: '/intro', page: 'default', render: () => <Intro /> },
  { path: '/login', page: 'default', render: () => <Login /> },
  // query "phone" ('' when absent)
  {
    path: '/otp',
    page: 'default',
    render: ({ query }) => (
      <SecureScreen>
        <Otp phone={phoneArg(query)} />
      </SecureScreen>
    ),
  },
  { path: '/setup', page: 'default', render: () => <ProfileSetup /> },
  { path: '/home', page: 'default', render: () => <Home /> },
  { path: '/practice', page: 'default', render: () => <Scenarios /> },
  { path: '/review', page: 'default', render: () => <Leitner /> },
  { path: '/shop', page: 'default', render: () => <Shop /> },
  { path: '/me', page: 'default', render: () => <Profile /> },
  {
    path: '/scenario/:slug',
    page: 'soft',
    render: ({ params }) => <ScenarioDetail slug={params.slug} />,
  },
  { path: '/chat', page: 'soft', needsExtra: true, render: ({ extra }) => <Chat extra={extra} /> },
  {
    path: '/evaluation/:id',
    page: 'soft',
    render: ({ params }) => <Evaluation key={params.id} id={params.id} />,
  },
  // query "exam": the exam's key, else the learner's goal decides
  { path: '/exams', page: 'soft', render: ({ query }) => <ExamHub query={query} /> },
  // query "task": the WritingTask's member name; absent or unknown gives ielts2
  { path: '/exams/topics', page: 'soft', render: ({ query }) => <WritingTopics query={query} /> },
  // query "topic": the topic's key, so that a reload reopens it with its draft
  {
    path: '/exams/write',
    page: 'soft',
    render: ({ query, extra }) => <WritingEditorRoute query={query} extra={extra} />,
  },
  // query "id": the result's id in the writing history
  {
    path: '/exams/result',
    page: 'soft',
    render: ({ query, extra }) => <WritingResultRoute query={query} extra={extra} />,
  },
  { path: '/leitner/session', page: 'soft', render: () => <ReviewSession /> },
  { path: '/mistakes', page: 'soft', render: () => <Mistakes /> },
  { path: '/mistakes/quiz', page: 'soft', render: () => <MistakeQuiz /> },
  // query "q": the first search text
  { path: '/dictionary', page: 'soft', render: ({ query }) => <Dictionary q={query.q ?? ''} /> },
  { path: '/pronunciation', page: 'soft', render: () => <Pronunciation /> },
  { path: '/about', page: 'soft', render: () => <About /> },
  { path: '/progress', page: 'soft', render: () => <Progress /> },
  { path: '/cards/file', page: 'soft', render: () => <DeckFile /> },
  ...(Gallery ? [{ path: '/dev/gallery', page: 'soft' as const, render: () => <Gallery /> }] : []),
];

export function findRoute(
  path: string,
): { route: RouteDef; params: Record<string, string> } | null {
  for (const route of ROUTES) {
    const params = matchPattern(route.path, path);
    if (params) return { route, params };
  }
  return null;
}

/** The single redirect rule: signed out, every location but the sign-in screens goes to /login. */
export function redirectRule(path: string, signedIn: boolean): string | null {
  return !signedIn && !PUBLIC_PATHS.has(path) ? '/login' : null;
}

/** A page opened by its address sits above the home tab, so closing it stays in the app. */
export function baseOf(path: string): string | null {
  return findRoute(path)?.route.page === 'soft' ? TABS[0].route : null;
}

export const navRules: NavRules = {
  tabs: TABS.map((t) => t.route),
  redirect: redirectRule,
  baseOf,
};

/**
 * The first location: "/" is the splash. A reload elsewhere stays there, except
 * that a screen needing an attached object comes back only with the one kept in
 * the history entry.
 */
export function initialLocation(href: string, kept: { href: string; extra?: unknown } | null) {
  const path = href.split('?')[0];
  if (path === '/' || path === '' || path === '/index.html') return { href: '/splash' };
  const found = findRoute(path);
  if (found?.route.needsExtra) {
    return kept && kept.href === href && kept.extra !== undefined
      ? { href, extra: kept.extra }
      : { href: '/splash' };
  }
  return { href };
}

function PageFallback() {
  return <div aria-busy style={{ minHeight: '100%' }} />;
}

const table: RouteTable = {
  page(loc: NavLocation): PageSpec {
    const found = findRoute(loc.path);
    const body = found ? (
      found.route.render({ params: found.params, query: loc.query, extra: loc.extra })
    ) : (
      <NotFound />
    );
    const el = <Suspense fallback={<PageFallback />}>{body}</Suspense>;
    return found?.route.page === 'soft' ? softPage(loc, el) : defaultPage(loc, el);
  },
  shell: (entry, isCurrent) => <MainShell entry={entry} isCurrent={isCurrent} />,
};

function createRouter(c: Container): Navigator {
  const history = typeof window === 'undefined' ? null : webHistory();
  const initial = history
    ? initialLocation(history.initialHref(), history.current())
    : { href: '/splash' };
  return new Navigator({ rules: navRules, signedIn: signedInSource(c), initial, history });
}

/** The app's one router, created on first read and kept for the process. */
export const routerProvider = fixed<Navigator>('routerProvider', createRouter);

declare global {
  interface Window {
    /** Loopback and development builds only: a handle for end-to-end checks. */
    __kelvo?: { nav: Navigator; update: typeof appUpdate };
  }
}

export function AppRouter() {
  const nav = useRead(routerProvider);
  useEffect(() => {
    const stop = nav.start();
    // A launch straight into another screen (a reload) needs no splash.
    if (nav.location.path !== '/splash') dismissBootSplash();
    // Back closes the page on screen through the history (so both stay in step),
    // and leaves the app from the first page.
    const stopBack = listenBackButton((exit) => {
      if (handleBack()) return; // an open sheet or dialog closes first
      if (nav.canPop()) window.history.back();
      else exit();
    });
    if (devBuild) {
      window.__kelvo = { nav, update: appUpdate };
    }
    // A message belongs to the screen it was shown on.
    let shownKey = nav.location.key;
    const stopSnacks = nav.subscribe(() => {
      if (nav.location.key !== shownKey) hideSnack();
      shownKey = nav.location.key;
    });
    return () => {
      stopSnacks();
      stopBack();
      stop();
    };
  }, [nav]);
  return (
    <>
      <NavigatorView navigator={nav} table={table} />
      <WordSheetHost />
      <UpdatePrompt nav={nav} />
    </>
  );
}
