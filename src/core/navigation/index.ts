export { lazyScreen, preloadScreen, type LazyGetComponent } from './lazyScreen';
export type {
  IdParams,
  MainRouteIds,
  MainRouteParams,
  RootIdParams,
  RouteWithoutId,
} from './params';
export {
  DRAWER_SCREEN,
  mainRouteNames,
  rootRouteNames,
  type MainRouteName,
  type RootRouteName,
} from './routeNames';
export type {
  DrawerParamList,
  HeaderVariant,
  MainRouteEntry,
  MainScreenProps,
  MainStackParamList,
  RootRouteEntry,
  RootScreenProps,
  RootStackParamList,
  ScreenComponent,
} from './types';
