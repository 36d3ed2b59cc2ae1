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
 *   const { loc, isCurrent } = usePage();    // this page's location (path, query, extra)
 *   const alive = useStillMounted();         // after every await: if (!alive()) return;
 *
 * Path parameters, query values and the attached object reach a screen as props
 * from its line in the route table (router.tsx).
 *
 * Pages above the shell cover the tab bar; `push(href, extra, { inTab: true })`
 * keeps the bar and stacks the page in the current tab.
 */
import { useNavigatorInstance } from './NavigatorView';
import type { Navigator } from './navigator';

/** The app's navigator: `go`, `push`, `pop`, `replace`, `selectTab`, `canPop`, `location`. */
export function useNavigator(): Navigator {
  return useNavigatorInstance();
}
