import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { IdParams, MainRouteParams, RootIdParams } from './params';
import type { DRAWER_SCREEN, MainRouteName } from './routeNames';

export type MainStackParamList = {
  [K in MainRouteName]: K extends keyof MainRouteParams
    ? MainRouteParams[K]
    : IdParams<K> | undefined;
};

export type DrawerParamList = {
  [DRAWER_SCREEN]: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: RootIdParams;
  Register: RootIdParams | { loginType?: unknown; phoneNumber?: string };
};

/** The props of a main-stack screen; its navigation reaches the drawer and the root stack too. */
export type MainScreenProps<N extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, N>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList>, StackScreenProps<RootStackParamList>>
>;

export type RootScreenProps<N extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  N
>;

/** How a route of the main stack draws its header. */
export type HeaderVariant = 'home' | 'standard' | 'plain' | 'panel' | 'default' | 'none';

/** A screen component as the navigators take it. */

export type ScreenComponent = ComponentType<any>;

/** One route a feature owns: its name, how its header is drawn, and its screen, loaded when opened. */
export interface MainRouteEntry {
  readonly name: MainRouteName;
  readonly header: HeaderVariant;
  readonly getComponent: () => ScreenComponent;
}

export interface RootRouteEntry {
  readonly name: Exclude<keyof RootStackParamList, 'App'>;
  readonly getComponent: () => ScreenComponent;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
