// Navigation: see useNavigator.ts for how screens use it.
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
  useStillMounted,
  useNavState,
  type RouteTable,
  type PageSpec,
  type PageTransition,
  type PageInfo,
} from './NavigatorView';
export { useNavigator } from './useNavigator';
export { preloadable, preloadRoute } from './preload';
