import { useNavigatorInstance } from './NavigatorView';
import type { Navigator } from './navigator';

/** The app's navigator: `go`, `push`, `pop`, `replace`, `selectTab`, `canPop`, `location`. */
export function useNavigator(): Navigator {
  return useNavigatorInstance();
}
