/**
 * Navigation for screens.
 *
 *   const nav = useNavigator();
 *   nav.go('/home');                         // replace the whole stack
 *   const picked = await nav.push<Word>('/dictionary?q=hi'); // page on top; its pop value
 *   nav.push('/chat', chatSession);          // attached object (never in the path)
 *   nav.pop(result);                         // close the page on screen
 *   nav.replace('/evaluation/' + id);        // swap the page on screen
 *
 *   const { loc, isCurrent } = usePage();    // this page's path, query, params source, extra;
 *                                            // check isCurrent after every await
 *
 * Pages above the shell cover the tab bar; `push(href, extra, { inTab: true })`
 * keeps the bar and stacks the page in the current tab.
 */
export { Navigator, type SignedInSource, type NavigatorOptions } from './navigator';
export { webHistory, memoryHistory, type HistoryLike } from './history';
export * from './state';
export * from './href';
export {
  NavigatorView,
  StackView,
  softPage,
  defaultPage,
  usePage,
  useNavState,
  type RouteTable,
  type PageSpec,
  type PageTransition,
  type PageInfo,
} from './NavigatorView';
export { useNavigator } from './useNavigator';
