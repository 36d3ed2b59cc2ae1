// The navigator's state and its transitions, free of React and the browser.
//
// The root stack holds full-screen pages; at most one of its entries is the
// shell, which holds one stack per tab. Tab stacks are created when a tab is
// first shown and kept while the shell lives.
import { formatHref, parseHref } from './href';

export interface NavLocation {
  /** Unique per navigation; the page key. */
  key: string;
  path: string;
  query: Record<string, string>;
  /** The attached object (ChatSession, WritingTopic, …), never encoded in the path. */
  extra?: unknown;
}

export interface PageEntry {
  kind: 'page';
  loc: NavLocation;
}

export interface ShellEntry {
  kind: 'shell';
  key: string;
  tab: number;
  stacks: (NavLocation[] | null)[];
}

export type RootEntry = PageEntry | ShellEntry;

export interface NavState {
  root: RootEntry[];
  seq: number;
}

export interface NavRules {
  /** The first route of each tab, in tab order. */
  tabs: readonly string[];
  /** Where the signed-in rule sends a location, or null to stay. */
  redirect(path: string, signedIn: boolean): string | null;
  /**
   * The location a page opened by its address (a deep link, a reload) is put
   * above, so that closing it leads into the app instead of out of it; null
   * for a page that stands alone.
   */
  baseOf?(path: string): string | null;
}

export const emptyState: NavState = { root: [], seq: 0 };

/** The first state: the location, above its base when it has one. */
export function initialState(rules: NavRules, href: string, extra?: unknown): NavState {
  const { path } = parseHref(href);
  const base = tabOf(rules, path) < 0 ? rules.baseOf?.(path) : null;
  if (!base || base === path) return go(emptyState, rules, href, extra);
  return push(go(emptyState, rules, base), rules, href, extra);
}

function makeLoc(state: NavState, href: string, extra: unknown): [NavLocation, NavState] {
  const { path, query } = parseHref(href);
  const seq = state.seq + 1;
  const loc: NavLocation = { key: `p${seq}`, path, query };
  if (extra !== undefined) loc.extra = extra;
  return [loc, { ...state, seq }];
}

export function hrefOf(loc: NavLocation): string {
  return formatHref(loc.path, loc.query);
}

export function tabOf(rules: NavRules, path: string): number {
  return rules.tabs.indexOf(path);
}

function shellIndex(state: NavState): number {
  return state.root.findIndex((e) => e.kind === 'shell');
}

/** The location on screen. */
export function currentLocation(state: NavState): NavLocation | null {
  const top = state.root[state.root.length - 1];
  if (!top) return null;
  if (top.kind === 'page') return top.loc;
  const stack = top.stacks[top.tab];
  return stack?.[stack.length - 1] ?? null;
}

/** Replaces the whole stack with the location (a tab route opens the shell on that tab, other tabs kept). */
export function go(state: NavState, rules: NavRules, href: string, extra?: unknown): NavState {
  const [loc, s] = makeLoc(state, href, extra);
  const tab = tabOf(rules, loc.path);
  if (tab < 0) return { ...s, root: [{ kind: 'page', loc }] };
  const old = s.root[shellIndex(s)] as ShellEntry | undefined;
  const stacks = old ? [...old.stacks] : rules.tabs.map(() => null);
  stacks[tab] = [loc];
  const seq = s.seq + 1;
  return { seq, root: [{ kind: 'shell', key: old?.key ?? `s${seq}`, tab, stacks }] };
}

export interface PushOptions {
  /** Push onto the current tab's stack (the bar stays) instead of above the shell. */
  inTab?: boolean;
}

/** Adds a page on top. A tab route is a go to that tab. */
export function push(
  state: NavState,
  rules: NavRules,
  href: string,
  extra?: unknown,
  opts: PushOptions = {},
): NavState {
  const { path } = parseHref(href);
  if (tabOf(rules, path) >= 0 || state.root.length === 0) return go(state, rules, href, extra);
  const [loc, s] = makeLoc(state, href, extra);
  const top = s.root[s.root.length - 1];
  if (opts.inTab && top.kind === 'shell') {
    const stacks = [...top.stacks];
    stacks[top.tab] = [...(stacks[top.tab] ?? []), loc];
    return { ...s, root: [...s.root.slice(0, -1), { ...top, stacks }] };
  }
  return { ...s, root: [...s.root, { kind: 'page', loc }] };
}

/**
 * The shell alone, on the first page of a tab other than the first: back shows the
 * first tab (home) rather than leaving, as a phone's back button does.
 */
export function onOtherTabRoot(state: NavState): ShellEntry | null {
  const top = state.root[0];
  if (state.root.length !== 1 || top?.kind !== 'shell' || top.tab === 0) return null;
  return (top.stacks[top.tab]?.length ?? 0) <= 1 ? top : null;
}

export function canPop(state: NavState): boolean {
  const top = state.root[state.root.length - 1];
  if (!top) return false;
  if (onOtherTabRoot(state)) return true;
  if (top.kind === 'shell') return (top.stacks[top.tab]?.length ?? 0) > 1 || state.root.length > 1;
  return state.root.length > 1;
}

/** Removes the page on screen (from another tab's first page: shows the first tab); null when there is nothing to pop. */
export function pop(state: NavState, firstTab = '/home'): NavState | null {
  if (!canPop(state)) return null;
  const shell = onOtherTabRoot(state);
  if (shell) {
    const stacks = [...shell.stacks];
    let seq = state.seq;
    if (!stacks[0]?.length) stacks[0] = [{ key: `p${++seq}`, path: firstTab, query: {} }];
    return { seq, root: [{ ...shell, tab: 0, stacks }] };
  }
  const top = state.root[state.root.length - 1];
  if (top.kind === 'shell' && (top.stacks[top.tab]?.length ?? 0) > 1) {
    const stacks = [...top.stacks];
    stacks[top.tab] = stacks[top.tab]!.slice(0, -1);
    return { ...state, root: [...state.root.slice(0, -1), { ...top, stacks }] };
  }
  return { ...state, root: state.root.slice(0, -1) };
}

/** Puts a new location in place of the one on screen. */
export function replace(state: NavState, rules: NavRules, href: string, extra?: unknown): NavState {
  const { path } = parseHref(href);
  if (tabOf(rules, path) >= 0 || state.root.length === 0) return go(state, rules, href, extra);
  const top = state.root[state.root.length - 1];
  const inTab = top.kind === 'shell' && (top.stacks[top.tab]?.length ?? 0) > 1;
  const base = inTab ? pop(state)! : { ...state, root: state.root.slice(0, -1) };
  if (base.root.length === 0) return go(state, rules, href, extra);
  return push(base, rules, href, extra, { inTab });
}

/**
 * Shows a tab. Selecting the tab already shown returns it to its first page.
 * Pages above the shell are left alone: the bar is only reachable when the shell is on top.
 */
export function selectTab(state: NavState, rules: NavRules, index: number): NavState {
  const i = shellIndex(state);
  if (i < 0 || index < 0 || index >= rules.tabs.length) return state;
  const shell = state.root[i] as ShellEntry;
  const stacks = [...shell.stacks];
  let seq = state.seq;
  const existing = stacks[index];
  const fresh = () => {
    seq++;
    stacks[index] = [{ key: `p${seq}`, path: rules.tabs[index], query: {} }];
  };
  if (index === shell.tab) {
    if (!existing || existing.length > 1) fresh();
    else return state;
  } else if (!existing) {
    fresh();
  }
  const root = [...state.root];
  root[i] = { ...shell, tab: index, stacks };
  return { seq, root };
}

/** Applies the signed-in rule at the location on screen. */
export function applyRedirect(state: NavState, rules: NavRules, signedIn: boolean): NavState {
  const loc = currentLocation(state);
  if (!loc) return state;
  const to = rules.redirect(loc.path, signedIn);
  return to && to !== loc.path ? go(state, rules, to) : state;
}

/** Every page key alive in the state (covered pages and other tabs included). */
export function liveKeys(state: NavState): Set<string> {
  const keys = new Set<string>();
  for (const e of state.root) {
    if (e.kind === 'page') keys.add(e.loc.key);
    else for (const st of e.stacks) st?.forEach((l) => keys.add(l.key));
  }
  return keys;
}
