// Draws the navigator's state: the root stack of full-screen pages (covered
// pages stay mounted) and, through the route table, the shell with its tabs.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AnimatePresence, LazyMotion, domAnimation, m } from 'motion/react';
import { useReducedMotion, easeInCubic, easeOutCubic, easeOut } from '@/core/theme/motion';
import { ErrorBoundary } from '@/core/utils/ErrorBoundary';
import type { Navigator } from './navigator';
import type { NavLocation, NavState, ShellEntry } from './state';
import './navigation.css';

export type PageTransition = 'soft' | 'default';

export interface PageSpec {
  key: string;
  transition: PageTransition;
  element: ReactNode;
}

export interface RouteTable {
  /** The page for a location (a not-found page for unknown paths). */
  page(loc: NavLocation): PageSpec;
  /** The shell entry's content (tab stacks and bar). */
  shell(entry: ShellEntry, isCurrent: boolean): ReactNode;
}

/** The soft page of most routes: fades in while sliding 6% from the start side. */
export function softPage(loc: NavLocation, child: ReactNode): PageSpec {
  return { key: loc.key, transition: 'soft', element: child };
}

export function defaultPage(loc: NavLocation, child: ReactNode): PageSpec {
  return { key: loc.key, transition: 'default', element: child };
}

const NavigatorContext = createContext<Navigator | null>(null);
const TableContext = createContext<RouteTable | null>(null);

export interface PageInfo {
  loc: NavLocation;
  /** The page is the one on screen (not covered, not in a hidden tab). */
  isCurrent: boolean;
}

const PageContext = createContext<PageInfo | null>(null);

// Locations never change once made, so a page's element is built once and the
// memoised page body re-renders only when it becomes or stops being current.
const specs = new WeakMap<RouteTable, WeakMap<NavLocation, PageSpec>>();

function pageSpec(table: RouteTable, loc: NavLocation): PageSpec {
  let byLoc = specs.get(table);
  if (!byLoc) specs.set(table, (byLoc = new WeakMap()));
  let spec = byLoc.get(loc);
  if (!spec) byLoc.set(loc, (spec = table.page(loc)));
  return spec;
}

export function useNavigatorInstance(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the navigator');
  return nav;
}

export function useNavState(): NavState {
  const nav = useNavigatorInstance();
  return useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
}

/** The location of the page this component is drawn in. */
export function usePage(): PageInfo {
  const info = useContext(PageContext);
  if (!info) throw new Error('usePage outside a page');
  return info;
}

/**
 * A check for after an await: true while the page is still in the navigator
 * (covered pages count; a popped or replaced page does not).
 */
export function useStillMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

function PageFrame({
  children,
  depth,
  index,
  transition,
  path,
}: {
  children: ReactNode;
  depth: number;
  index: number;
  transition: PageTransition;
  /** Shown as data-path, for locating the page on screen. */
  path?: string;
}) {
  const reduce = useReducedMotion();
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const offset = rtl ? '-6%' : '6%';
  const soft = transition === 'soft';
  const covered = depth >= 1;
  return (
    <m.div
      className={covered ? 'k-page k-page-covered' : 'k-page'}
      data-transition={transition}
      data-path={path}
      data-depth={depth}
      style={{ zIndex: index, visibility: depth >= 2 ? 'hidden' : undefined }}
      inert={covered}
      aria-hidden={covered || undefined}
      initial={reduce ? false : soft ? { opacity: 0, x: offset } : { opacity: 0 }}
      animate={{ opacity: 1, x: 0 }}
      transition={soft ? { duration: 0.28, ease: easeOutCubic } : { duration: 0.25, ease: easeOut }}
      exit={
        reduce
          ? { opacity: 0, transition: { duration: 0 } }
          : soft
            ? { opacity: 0, x: offset, transition: { duration: 0.22, ease: easeInCubic } }
            : { opacity: 0, transition: { duration: 0.2, ease: easeOut } }
      }
    >
      {children}
    </m.div>
  );
}

const PageBody = memo(function PageBody({
  loc,
  isCurrent,
  element,
}: {
  loc: NavLocation;
  isCurrent: boolean;
  element: ReactNode;
}) {
  // A page that fails to render is replaced on its own; the rest of the app keeps working.
  return (
    <PageContext.Provider value={{ loc, isCurrent }}>
      <ErrorBoundary>{element}</ErrorBoundary>
    </PageContext.Provider>
  );
});

/** A stack of pages, newest on top; covered pages stay mounted. */
export function StackView({
  stack,
  isCurrent,
}: {
  stack: readonly NavLocation[];
  isCurrent: boolean;
}) {
  const table = useContext(TableContext)!;
  return (
    <AnimatePresence initial={false}>
      {stack.map((loc, i) => {
        const spec = pageSpec(table, loc);
        const depth = stack.length - 1 - i;
        return (
          <PageFrame
            key={loc.key}
            depth={depth}
            index={i}
            transition={spec.transition}
            path={loc.path}
          >
            <PageBody loc={loc} isCurrent={isCurrent && depth === 0} element={spec.element} />
          </PageFrame>
        );
      })}
    </AnimatePresence>
  );
}

export function NavigatorView({ navigator, table }: { navigator: Navigator; table: RouteTable }) {
  const state = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <TableContext.Provider value={table}>
        <LazyMotion features={domAnimation} strict>
          <div className="k-nav-root">
            <AnimatePresence initial={false}>
              {state.root.map((e, i) => {
                const depth = state.root.length - 1 - i;
                if (e.kind === 'shell') {
                  return (
                    <PageFrame
                      key={e.key}
                      depth={depth}
                      index={i}
                      transition="default"
                      path="shell"
                    >
                      {table.shell(e, depth === 0)}
                    </PageFrame>
                  );
                }
                const spec = pageSpec(table, e.loc);
                return (
                  <PageFrame
                    key={e.loc.key}
                    depth={depth}
                    index={i}
                    transition={spec.transition}
                    path={e.loc.path}
                  >
                    <PageBody loc={e.loc} isCurrent={depth === 0} element={spec.element} />
                  </PageFrame>
                );
              })}
            </AnimatePresence>
          </div>
        </LazyMotion>
      </TableContext.Provider>
    </NavigatorContext.Provider>
  );
}
