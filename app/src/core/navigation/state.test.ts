/*
 * Drives the navigation transitions on plain state values, with no browser or React, and checks
 * which pages end up on the stack. Each transition returns the state to use next, so the tests
 * thread one variable through a chain of calls and read it with the small helpers below. Page keys
 * tell a page that was kept from one that was rebuilt at the same path. The last group checks the
 * address parsing and route matching apart from any state.
 */
import { describe, expect, test } from 'vitest';
import {
  applyRedirect,
  canPop,
  currentLocation,
  emptyState,
  go,
  liveKeys,
  pop,
  push,
  replace,
  selectTab,
  type NavRules,
  type NavState,
  type ShellEntry,
} from './state';
import { matchPattern, parseHref } from './href';

const PUBLIC = new Set(['/splash', '/intro', '/login', '/otp']);
const rules: NavRules = {
  tabs: ['/home', '/practice', '/review', '/shop', '/me'],
  // Signed out, a path outside the set goes to /login; /login has to be in the set itself. A
  // signed-in user is never moved.
  redirect: (path, signedIn) => (!signedIn && !PUBLIC.has(path) ? '/login' : null),
};

const here = (s: NavState) => currentLocation(s)?.path;
/**
 * The cast hides the case of no shell: use this only on states that have one, or reading its
 * stacks throws.
 */
const shell = (s: NavState) => s.root.find((e) => e.kind === 'shell') as ShellEntry;
/**
 * Null means the tab has not been shown yet, which differs from a tab standing on its first page.
 */
const stackPaths = (s: NavState, tab: number) => shell(s).stacks[tab]?.map((l) => l.path) ?? null;

describe('go, push and pop', () => {
  test('go replaces the whole stack; a tab route opens the shell on its tab', () => {
    let s = go(emptyState, rules, '/splash');
    s = push(s, rules, '/about');
    s = go(s, rules, '/practice');
    expect(s.root).toHaveLength(1);
    expect(shell(s).tab).toBe(1);
    expect(here(s)).toBe('/practice');
    expect(shell(s).stacks.filter(Boolean)).toHaveLength(1); // other tabs created lazily
  });

  test('a page pushed above the shell covers it and pops back to the same tab page', () => {
    let s = go(emptyState, rules, '/home');
    const homeKey = currentLocation(s)!.key;
    s = push(s, rules, '/scenario/hotel-checkin');
    // The shell stays in the root beneath the page, which is why its tab page survives with the
    // same key.
    expect(s.root.map((e) => e.kind)).toEqual(['shell', 'page']);
    expect(here(s)).toBe('/scenario/hotel-checkin');
    s = pop(s)!;
    expect(currentLocation(s)!.key).toBe(homeKey);
  });

  test('query and attached object travel with the entry', () => {
    const session = { id: 's1', turnsLeft: 8 };
    let s = go(emptyState, rules, '/home');
    s = push(s, rules, '/chat', session);
    s = push(s, rules, '/exams/topics?task=toeflEmail');
    expect(currentLocation(s)!.query).toEqual({ task: 'toeflEmail' });
    s = pop(s)!;
    // Compared by identity: the attached object is carried as it is, not copied.
    expect(currentLocation(s)!.extra).toBe(session);
  });

  test('nothing to pop at the bottom of the root stack or of a lone tab', () => {
    expect(pop(go(emptyState, rules, '/splash'))).toBeNull();
    expect(canPop(go(emptyState, rules, '/home'))).toBe(false);
    expect(pop(emptyState)).toBeNull();
  });

  test('pushing a tab route switches to that tab instead of stacking a second shell', () => {
    let s = go(emptyState, rules, '/home');
    s = push(s, rules, '/about');
    // A tab route pushed is a `go`, so /about is dropped and the existing shell moves to tab 4.
    s = push(s, rules, '/me');
    expect(s.root.map((e) => e.kind)).toEqual(['shell']);
    expect(here(s)).toBe('/me');
  });

  test('replace swaps the page on screen, inside a tab or above the shell', () => {
    let s = go(emptyState, rules, '/home');
    s = push(s, rules, '/chat', { id: 'c' });
    s = replace(s, rules, '/evaluation/c');
    expect(s.root.map((e) => (e.kind === 'page' ? e.loc.path : 'shell'))).toEqual([
      'shell',
      '/evaluation/c',
    ]);
    // Back to the shell first: `inTab` counts only when the shell is on top, otherwise the page
    // would go above it.
    s = pop(s)!;
    s = push(s, rules, '/dictionary', undefined, { inTab: true });
    // The tab holds two pages, so the top one is popped and the new one pushed in its place,
    // leaving /home beneath.
    s = replace(s, rules, '/about');
    expect(stackPaths(s, 0)).toEqual(['/home', '/about']);
    expect(s.root).toHaveLength(1);
  });
});

describe('tabs', () => {
  test('each tab keeps its own stack across switches', () => {
    let s = go(emptyState, rules, '/practice');
    s = push(s, rules, '/scenario/a', undefined, { inTab: true });
    s = push(s, rules, '/scenario/b', undefined, { inTab: true });
    s = selectTab(s, rules, 0);
    expect(here(s)).toBe('/home');
    s = selectTab(s, rules, 1);
    expect(here(s)).toBe('/scenario/b');
    expect(stackPaths(s, 1)).toEqual(['/practice', '/scenario/a', '/scenario/b']);
  });

  test('re-selecting the shown tab returns it to its first page', () => {
    let s = go(emptyState, rules, '/practice');
    s = push(s, rules, '/scenario/a', undefined, { inTab: true });
    // The tab is rebuilt with a new first page, so /practice gets a new key here rather than its
    // earlier one.
    s = selectTab(s, rules, 1);
    expect(stackPaths(s, 1)).toEqual(['/practice']);
    // Already at the first page: nothing changes, the page is not remounted.
    expect(selectTab(s, rules, 1)).toBe(s);
  });

  test('a tab is created the first time it is shown and then kept', () => {
    let s = go(emptyState, rules, '/home');
    expect(shell(s).stacks[2]).toBeNull();
    s = selectTab(s, rules, 2);
    const reviewKey = currentLocation(s)!.key;
    // Leaving for tab 0 and returning finds the stack already there, so no new page is made and
    // the key holds.
    s = selectTab(selectTab(s, rules, 0), rules, 2);
    expect(currentLocation(s)!.key).toBe(reviewKey);
  });

  test('go to a tab route keeps the other tabs and resets that one', () => {
    let s = go(emptyState, rules, '/home');
    s = push(s, rules, '/dictionary', undefined, { inTab: true });
    s = selectTab(s, rules, 1);
    s = push(s, rules, '/scenario/a', undefined, { inTab: true });
    // Only the stack of the target tab is replaced: /dictionary goes, while tab 1 keeps both its
    // pages though it is no longer shown.
    s = go(s, rules, '/home');
    expect(stackPaths(s, 0)).toEqual(['/home']);
    expect(stackPaths(s, 1)).toEqual(['/practice', '/scenario/a']);
  });

  test('selecting a tab without a shell, or out of range, changes nothing', () => {
    const s = go(emptyState, rules, '/login');
    expect(selectTab(s, rules, 1)).toBe(s);
    const t = go(emptyState, rules, '/home');
    // There are five tabs, so index 7 is past the end and the very same state object comes back.
    expect(selectTab(t, rules, 7)).toBe(t);
  });
});

describe('redirect', () => {
  test.each([
    ['/home', false, '/login'],
    ['/otp', false, '/otp'],
    ['/splash', false, '/splash'],
    ['/scenario/x', false, '/login'],
    ['/login', true, '/login'],
    ['/home', true, '/home'],
  ])('%s signed in=%s stays at %s', (path, signedIn, want) => {
    expect(here(applyRedirect(go(emptyState, rules, path), rules, signedIn))).toBe(want);
  });

  test('signing out deep in the shell lands on /login with a fresh stack', () => {
    let s = go(emptyState, rules, '/me');
    s = push(s, rules, '/about');
    // The rule looks at the page on screen, /about, and since /login is no tab route the shell and
    // its tabs go with it.
    s = applyRedirect(s, rules, false);
    expect(s.root).toHaveLength(1);
    expect(here(s)).toBe('/login');
  });
});

test('liveKeys lists covered pages and other tabs', () => {
  let s = go(emptyState, rules, '/home');
  const home = currentLocation(s)!.key;
  s = selectTab(s, rules, 1);
  s = push(s, rules, '/about');
  // Keys come in root order, and within the shell in tab order: p1 for /home, p3 for /practice, p4
  // for /about. Number 2 went to the shell's own key, and tabs not yet shown add nothing.
  expect([...liveKeys(s)]).toEqual([home, expect.any(String), currentLocation(s)!.key]);
  expect(liveKeys(go(s, rules, '/login')).has(home)).toBe(false);
});

describe('hrefs', () => {
  // A trailing slash and a fragment are dropped, a missing leading slash is added, and query
  // values come out decoded.
  test.each([
    ['/exams?exam=toefl', '/exams', { exam: 'toefl' }],
    ['/dictionary?q=hello%20world', '/dictionary', { q: 'hello world' }],
    ['/home/', '/home', {}],
    ['otp?phone=09121234567#x', '/otp', { phone: '09121234567' }],
  ])('parseHref(%s)', (href, path, query) => expect(parseHref(href)).toEqual({ path, query }));

  // An encoded slash stays within its segment and is decoded in the result, so a%2Fb fills one
  // parameter. Too few or too many segments give null, and so does a broken percent sequence,
  // which must not throw.
  test.each([
    ['/scenario/:slug', '/scenario/hotel-checkin', { slug: 'hotel-checkin' }],
    ['/evaluation/:id', '/evaluation/a%2Fb', { id: 'a/b' }],
    ['/scenario/:slug', '/scenario', null],
    ['/scenario/:slug', '/scenario/a/b', null],
    ['/exams/topics', '/exams/write', null],
    ['/evaluation/:id', '/evaluation/%E0%A4%A', null],
  ])('matchPattern(%s, %s)', (pattern, path, want) =>
    expect(matchPattern(pattern, path)).toEqual(want),
  );
});
