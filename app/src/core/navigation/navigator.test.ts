/*
 * Drives a Navigator, mostly over the in-memory history, and compares the page it shows with the
 * entries and index that history holds. setup builds both from a start address and a signed-in
 * flag and starts the navigator, so redirects and base pages are already applied when it returns.
 * userBack and userForward deliver their event at once, while moves the navigator asks for through
 * go wait in a queue until flush, as a browser's popstate arrives later. Several tests act inside
 * that gap on purpose.
 */
import { describe, expect, test } from 'vitest';
import { Navigator, pagesByDepth, type SignedInSource } from './navigator';
import { memoryHistory } from './history';
import type { NavRules } from './state';

const PUBLIC = new Set(['/splash', '/intro', '/login', '/otp']);
const rules: NavRules = {
  tabs: ['/home', '/practice', '/review', '/shop', '/me'],
  // Null means the path may be shown as it is.
  redirect: (path, signedIn) => (!signedIn && !PUBLIC.has(path) ? '/login' : null),
  // The page to put below one opened by its address; null lets it stand alone. It also answers
  // "/home" for "/home" itself, which must still get a single entry.
  baseOf: (path) => (PUBLIC.has(path) || path === '/setup' ? null : '/home'),
};

/**
 * A signed-in source that a test can switch. The value is stored before subscribers run, so a
 * listener calling get sees the new one. Subscribers are called even when the value is unchanged,
 * which the store test below relies on.
 */
function flag(initial: boolean) {
  let value = initial;
  const subs = new Set<() => void>();
  const source: SignedInSource = {
    get: () => value,
    subscribe: (cb) => (subs.add(cb), () => subs.delete(cb)),
  };
  return { source, set: (v: boolean) => ((value = v), subs.forEach((s) => s())) };
}

function setup(href = '/home', signedIn = true) {
  const history = memoryHistory(href);
  const auth = flag(signedIn);
  const nav = new Navigator({ rules, signedIn: auth.source, initial: { href }, history });
  nav.start();
  return { nav, history, auth };
}

describe('Navigator with the browser history', () => {
  test('a pushed page returns its result when closed, and the history steps back with it', async () => {
    const { nav, history } = setup();
    const result = nav.push<string>('/dictionary?q=hi');
    expect(history.entries.map((e) => e.href)).toEqual(['/home', '/dictionary?q=hi']);
    expect(nav.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    history.flush(); // the browser's popstate for our own back() must not pop a second time
    expect(nav.location.path).toBe('/home');
    expect(history.index()).toBe(0);
  });

  test('the browser back button pops the page on screen and its push resolves empty', async () => {
    const { nav, history } = setup();
    const result = nav.push('/about');
    history.userBack();
    // A back press carries no result, but the promise must still settle or the caller would wait
    // forever.
    await expect(result).resolves.toBeUndefined();
    expect(nav.location.path).toBe('/home');
  });

  test('forward after back reopens the page with its attached object from the history entry', () => {
    const { nav, history } = setup();
    const session = { id: 'chat-1' };
    void nav.push('/chat', session);
    history.userBack();
    // Forward delivers only the entry's data, so the session can come back only because push wrote
    // it into the entry.
    history.userForward();
    expect(nav.location.path).toBe('/chat');
    expect(nav.location.extra).toEqual(session);
  });

  test('after a go the history holds one entry, so back leaves the app instead of reopening old pages', () => {
    const { nav, history } = setup('/login', false);
    void nav.push('/otp?phone=0912');
    nav.go('/home'); // signed out: redirected back to /login, a fresh one-page stack
    history.flush();
    // An old entry may still lie ahead of the index; what counts is that none lies behind it.
    expect(history.index()).toBe(0);
    expect(history.entries[0].href).toBe('/login');
    expect(nav.location.path).toBe('/login');
  });

  test('the back button pops inside the current tab, and a tab switch brings its depth along', () => {
    const { nav, history } = setup('/practice');
    void nav.push('/scenario/a', undefined, { inTab: true });
    nav.selectTab(0);
    history.flush();
    expect(history.index()).toBe(0); // home has one page: back would leave
    nav.selectTab(1);
    expect(history.index()).toBe(1);
    // The practice tab came back with the scenario page on top of its stack, which is why one back
    // lands on /practice.
    history.userBack();
    expect(nav.location.path).toBe('/practice');
  });

  test('going elsewhere resolves every discarded page with no result', async () => {
    const { nav } = setup();
    const a = nav.push('/about');
    const b = nav.push('/mistakes');
    nav.go('/practice');
    // go discards both pages while their pushes are still awaited, so each promise has to resolve
    // here instead of hanging.
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  test('app-initiated pops at the bottom do nothing', () => {
    const { nav, history } = setup();
    expect(nav.pop()).toBe(false);
    expect(history.entries).toHaveLength(1);
  });
});

describe('the signed-in rule', () => {
  test('a deep link when signed out lands on /login', () => {
    const { nav, history } = setup('/home', false);
    expect(nav.location.path).toBe('/login');
    // The history gets the address after the redirect, not the one that was asked for.
    expect(history.entries.at(-1)!.href).toBe('/login');
  });

  test('signing out anywhere shows /login at once; signing in again does not move', () => {
    const { nav, auth } = setup('/me');
    void nav.push('/about');
    const seen: string[] = [];
    // Records the path at each notification: signing out must give exactly one, signing in again
    // none.
    nav.subscribe(() => seen.push(nav.location.path));
    auth.set(false);
    expect(nav.location.path).toBe('/login');
    // The shell and the page above it are both gone, so no protected page is left under /login.
    expect(nav.state.root).toHaveLength(1);
    auth.set(true);
    expect(nav.location.path).toBe('/login');
    expect(seen).toEqual(['/login']);
  });

  test('pushing a protected page while signed out goes to /login instead', () => {
    const { nav } = setup('/login', false);
    void nav.push('/scenario/x');
    expect(nav.location.path).toBe('/login');
    // The refused push does not stack a second /login on the one already there.
    expect(nav.state.root).toHaveLength(1);
  });
});

describe('a page opened by its address', () => {
  test.each([
    ['a deep link', '/dictionary?q=book'],
    ['a reload of a pushed page', '/scenario/hotel_checkin'],
  ])('(%s) sits above the home tab: back closes it into the app', (_name, href) => {
    const { nav, history } = setup(href);
    expect(nav.location.path).toBe(href.split('?')[0]);
    expect(nav.canPop()).toBe(true);
    // One address was opened but two entries exist: /home is written below it, so the first back
    // has a page to land on.
    expect(history.entries.map((e) => e.href)).toEqual(['/home', href]);
    history.userBack();
    history.flush();
    expect(nav.location.path).toBe('/home');
    expect(history.entries[history.index()].href).toBe('/home');
  });

  // The first two have a null base and /home is itself the base, so nothing is placed below any of
  // them.
  test.each(['/login', '/setup', '/home'])('%s stands alone', (href) => {
    const { nav, history } = setup(href, href !== '/login');
    expect(nav.canPop()).toBe(false);
    expect(history.entries).toHaveLength(1);
  });
});

describe('back on the tabs and inside a page', () => {
  // Both ways of reaching the tab must leave the same two entries: opening by address puts /home
  // underneath, and choosing the tab from home adds an entry above it.
  test.each([
    ['opened at its address', () => setup('/review')],
    [
      'chosen from home',
      () => {
        const s = setup('/home');
        s.nav.selectTab(2);
        return s;
      },
    ],
  ])('another tab (%s) goes back to home, and home leaves', (_name, open) => {
    const { nav, history } = open();
    expect(nav.location.path).toBe('/review');
    expect(nav.canPop()).toBe(true);
    expect(history.entries.map((e) => e.href)).toEqual(['/home', '/review']);
    history.userBack();
    history.flush();
    expect(nav.location.path).toBe('/home');
    expect(nav.canPop()).toBe(false);
    // The review tab stays as it was, for the next visit.
    expect((nav.state.root[0] as { stacks: unknown[] }).stacks[2]).not.toBeNull();
  });

  test('an app pop on another tab’s first page shows home', () => {
    const { nav } = setup('/shop');
    // This pop closes no page: it switches to the home tab and still reports true. The next one
    // finds nothing below home and reports false.
    expect(nav.pop()).toBe(true);
    expect(nav.location.path).toBe('/home');
    expect(nav.pop()).toBe(false);
  });

  test('a page’s own steps: back walks them one by one, then the page stands alone', () => {
    const { nav, history } = setup('/setup');
    const key = nav.location.key;
    let step = 0;
    const steps: number[] = [];
    // Plays a page with inner steps. Showing a step reports it through setSteps, and the callback,
    // run on a back press, shows the step before, which reports again. The callback reads the
    // current step when it runs, not the number it was registered with.
    const show = (n: number) => {
      step = n;
      steps.push(n);
      nav.setSteps(key, n, () => show(step - 1));
    };
    show(0);
    expect(nav.canPop()).toBe(false);
    show(1);
    show(2);
    // The page itself has one entry, step 0 adds none, and steps 1 and 2 add one each.
    expect(history.entries).toHaveLength(3);
    expect(nav.canPop()).toBe(true);
    history.userBack();
    expect(step).toBe(1);
    history.userBack();
    expect(step).toBe(0);
    history.flush();
    expect(nav.location.path).toBe('/setup');
    expect(history.index()).toBe(0);
    expect(nav.canPop()).toBe(false);
    // Going forward again by the page's own button writes the entries anew.
    show(1);
    expect(history.index()).toBe(1);
    // 0, 1, 2 come from the page, 1, 0 from the two back presses, and the last 1 from the page
    // again.
    expect(steps).toEqual([0, 1, 2, 1, 0, 1]);
  });

  test('leaving a page at its last step for home and a page above it keeps back in step', () => {
    const { nav, history } = setup('/setup');
    const key = nav.location.key;
    // Each report goes one step deeper, leaving step entries in the history that going home has to
    // get rid of.
    for (const n of [1, 2, 3]) nav.setSteps(key, n, () => undefined);
    nav.go('/home');
    // Pushed before any queued rewind has arrived; the flush must not leave the index on an old
    // step entry.
    void nav.push('/chat', { id: 's' });
    history.flush();
    expect(nav.location.path).toBe('/chat');
    expect(history.entries[history.index()].href).toBe('/chat');
    expect(history.entries[history.index() - 1].href).toBe('/home');
    history.userBack();
    expect(nav.location.path).toBe('/home');
    expect(nav.canPop()).toBe(false);
  });

  test('a tab chosen while the way back from a page is still under way stays in step', () => {
    const { nav, history } = setup('/home');
    void nav.push('/exams/result?id=1');
    nav.pop();
    nav.selectTab(1); // before the browser's step back has arrived
    history.flush();
    expect(nav.location.path).toBe('/practice');
    // Entries past the index are leftovers that the next push cuts off, so only those up to the
    // index are compared.
    expect(history.entries.slice(0, history.index() + 1).map((e) => e.href)).toEqual([
      '/home',
      '/practice',
    ]);
    void nav.push('/exams');
    expect(history.entries[history.index()].href).toBe('/exams');
    history.userBack();
    expect(nav.location.path).toBe('/practice');
  });

  test('a move back whose arrival never comes holds back no later push', async () => {
    const { nav, history } = setup('/home');
    void nav.push('/about');
    nav.pop(); // the browser's step back is lost (never flushed)
    // Lets pending microtasks run without delivering the queued step back.
    await Promise.resolve();
    void nav.push('/mistakes');
    expect(history.entries[history.index()].href).toBe('/mistakes');
  });

  test('steps end with their page, and an older page’s end leaves the newer steps alone', () => {
    const { nav } = setup('/setup');
    const key = nav.location.key;
    const first = nav.setSteps(key, 1, () => undefined);
    const second = nav.setSteps(key, 2, () => undefined);
    // setSteps returns a function that ends its own report. The second report has taken over by
    // now, so ending the first must leave the steps in place; only second() clears them.
    first();
    expect(nav.canPop()).toBe(true);
    second();
    expect(nav.canPop()).toBe(false);
  });

  test('the page’s own back button takes its entry away as well', () => {
    const { nav, history } = setup('/setup');
    const key = nav.location.key;
    nav.setSteps(key, 2, () => undefined);
    nav.setSteps(key, 1, () => undefined);
    history.flush();
    expect(history.index()).toBe(1);
    // No browser move lies behind a step lowered by the page, so the navigator has to ask for the
    // step back itself. It arrives with the flush and must not close the page.
    nav.setSteps(key, 0, () => undefined);
    history.flush();
    expect(history.index()).toBe(0);
    expect(nav.location.path).toBe('/setup');
  });
});

describe('the navigator as a store and a listener', () => {
  test('tells subscribers once per change and never for a commit that changes nothing', () => {
    const { nav, auth } = setup('/home');
    let told = 0;
    const seen: object[] = [];
    nav.subscribe(() => {
      told++;
      seen.push(nav.getSnapshot());
    });
    const before = nav.getSnapshot();
    auth.set(true); // already signed in: the same state
    expect(told).toBe(0);
    // The same object, not just an equal one: useSyncExternalStore compares snapshots by identity,
    // so a new object would cause a needless render.
    expect(nav.getSnapshot()).toBe(before);
    void nav.push('/about');
    expect(told).toBe(1);
    // The listener already read the new snapshot, so the state has to be in place before
    // subscribers are told.
    expect(seen[0]).toBe(nav.getSnapshot());
    expect(nav.getSnapshot()).not.toBe(before);
    nav.pop();
    expect(told).toBe(2);
  });

  test('closing in the app a page that came back through Forward works without a waiting result', () => {
    const { nav, history } = setup();
    void nav.push('/about');
    history.userBack();
    history.userForward(); // reopened from the history entry: nobody awaits its result
    expect(nav.location.path).toBe('/about');
    expect(() => nav.pop('ignored')).not.toThrow();
    expect(nav.location.path).toBe('/home');
  });

  test('stops listening to the history when stopped, and listens once again when restarted', () => {
    const { nav, history } = setup();
    void nav.push('/about');
    nav.stop();
    history.userBack();
    expect(nav.location.path).toBe('/about');
    // Returns the history to the entry of /about, the page the stopped navigator still shows, so
    // both agree before the restart.
    history.userForward();
    nav.start();
    nav.start(); // a second start replaces the first: one pop per back
    void nav.push('/mistakes');
    history.userBack();
    // With two listeners, one back would pop /mistakes and then /about as well, ending on /home.
    expect(nav.location.path).toBe('/about');
  });

  test('works without a browser history', async () => {
    const auth = flag(true);
    // No history is passed, so stack, results and redirects must work from the navigator's own
    // state.
    const nav = new Navigator({ rules, signedIn: auth.source, initial: { href: '/home' } });
    nav.start();
    const result = nav.push<number>('/about');
    expect(nav.canPop()).toBe(true);
    nav.pop(7);
    await expect(result).resolves.toBe(7);
    expect(nav.location.path).toBe('/home');
    auth.set(false);
    expect(nav.location.path).toBe('/login');
  });

  test('a back below its own stack (entries left by an earlier run) shows that entry’s page', () => {
    // The history of a previous run of the app: home, review, then the page that was reloaded.
    const history = memoryHistory('/dictionary');
    // Replaces the single empty entry with three. The two forward moves then bring the index from
    // 0 to 2 before anyone listens, so the navigator starts on the last entry, as after a reload.
    history.entries.splice(
      0,
      1,
      { data: { idx: 0, href: '/home' }, href: '/home' },
      { data: { idx: 1, href: '/review' }, href: '/review' },
      { data: { idx: 2, href: '/dictionary' }, href: '/dictionary' },
    );
    history.userForward();
    history.userForward();
    // Without baseOf, /dictionary stands alone and no home page is stacked below it.
    const alone: NavRules = { ...rules, baseOf: undefined };
    const nav = new Navigator({
      rules: alone,
      signedIn: flag(true).source,
      initial: { href: '/dictionary' },
      history,
    });
    nav.start();
    history.userBack(); // pressed before the app's own rewind arrived
    history.flush();
    // The press lands on entry 1 (/review); the queued rewind then arrives at entry 0, whose page
    // is the one left showing.
    expect(nav.location.path).toBe('/home');
  });
});

describe('more of the navigator', () => {
  test('an unsubscribed listener, and a stopped start, hear nothing more', () => {
    const { nav, history } = setup();
    let told = 0;
    const unsubscribe = nav.subscribe(() => told++);
    unsubscribe();
    void nav.push('/about');
    expect(told).toBe(0);
    // setup has already started the navigator. This start replaces that one, so its stop function
    // leaves no listener behind.
    const stop = nav.start();
    stop();
    history.userBack();
    expect(nav.location.path).toBe('/about');
  });

  test('back from the second of two pushed pages shows the first, still closable', () => {
    const { nav, history } = setup();
    void nav.push('/about');
    void nav.push('/mistakes');
    history.userBack();
    expect(nav.location.path).toBe('/about');
    expect(nav.canPop()).toBe(true);
    history.userBack();
    expect(nav.location.path).toBe('/home');
  });

  test('a history entry that is not ours (no state) is ignored', () => {
    const { nav, history } = setup();
    void nav.push('/about');
    // Swaps the entry below the current one in place, leaving the index at 1, so the back press
    // delivers null instead of navigator data.
    history.entries.splice(0, 1, { data: null, href: '/elsewhere' });
    expect(() => history.userBack()).not.toThrow();
    expect(nav.location.path).toBe('/about');
  });

  test('replace puts the new page in place of the one on screen, in the history too', () => {
    const { nav, history } = setup();
    void nav.push('/exams/write?topic=a');
    nav.replace('/exams/result?id=r1');
    expect(nav.location.path).toBe('/exams/result');
    // Two entries, not three: the write page's entry was overwritten, so back cannot return to it.
    expect(history.entries.map((e) => e.href)).toEqual(['/home', '/exams/result?id=r1']);
    nav.pop();
    expect(nav.location.path).toBe('/home');
  });

  // Paths are listed from the bottom up. Under another page the shell counts once, with the top
  // page of its tab, so /practice is missing from the first case. With the shell on top, its tab's
  // stack is listed in full.
  test.each([
    [
      'a page above the shell: the shell counts with the page on its tab',
      (n: Navigator) => {
        n.selectTab(1);
        void n.push('/scenario/a', undefined, { inTab: true });
        void n.push('/chat');
      },
      ['/scenario/a', '/chat'],
    ],
    [
      'the shell on top: each page of its tab',
      (n: Navigator) => {
        n.selectTab(1);
        void n.push('/scenario/a', undefined, { inTab: true });
      },
      ['/practice', '/scenario/a'],
    ],
  ])('pages by depth with %s', (_name, build, paths) => {
    const { nav } = setup();
    build(nav);
    expect(pagesByDepth(nav.state).map((l) => l.path)).toEqual(paths);
  });
});
