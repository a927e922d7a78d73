import type {
  NavigationContainerRefWithCurrent,
  ParamListBase,
  RouteProp,
} from "@react-navigation/native";
import { CommonActions, StackActions, useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { BackHandler, Keyboard } from "react-native";

import { isAndroid, showToast } from "../platformBasics";

/** The app's routes, declared once with the route table (ReactNavigation.RootParamList). */
export type AppRoutes = {
  [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K];
};

/** A route name with its parameters, optional exactly when the route may go without them. */
export type RouteArgs<P extends ParamListBase, K extends keyof P> = undefined extends P[K]
  ? [name: K, params?: P[K]]
  : [name: K, params: P[K]];

// The container's own reference: its state and actions are checked against the routes here.
type Navigator = NavigationContainerRefWithCurrent<ParamListBase>;

const GUARD_MS = 500;
const BACK_TWICE_MS = 2000;

/** The one way the app moves between screens; repeated calls within 500 ms are dropped. */
export class NavigationServiceImpl<P extends ParamListBase = AppRoutes> {
  private navigator: Navigator | null = null;
  private isJump = true;
  private _pushing = false;
  private _replacing = false;
  private _backTwice = false;

  setNavigator = (navigator: Navigator | null): void => {
    this.navigator = navigator;
  };

  navigate = <K extends keyof P & string>(...[name, params]: RouteArgs<P, K>): void => {
    this.navigateByName(name, params);
  };

  private navigateByName(name: string, params?: object): void {
    if (!this.isJump) return;
    this.isJump = false;
    this.navigator?.dispatch(CommonActions.navigate(name, params));
    setTimeout(() => {
      this.isJump = true;
    }, GUARD_MS);
  }

  push = <K extends keyof P & string>(...[name, params]: RouteArgs<P, K>): void => {
    if (this._pushing) return;
    this._pushing = true;
    Keyboard.dismiss();
    this.navigator?.dispatch(StackActions.push(name, params));
    setTimeout(() => {
      this._pushing = false;
    }, GUARD_MS);
  };

  replace = <K extends keyof P & string>(...[name, params]: RouteArgs<P, K>): void => {
    if (this._replacing) return;
    this._replacing = true;
    Keyboard.dismiss();
    this.navigator?.dispatch(StackActions.replace(name, params));
    setTimeout(() => {
      this._replacing = false;
    }, GUARD_MS);
  };

  /**
   * Replaces the current screen without the 500 ms guard: for a step that a peer's answer
   * starts (a gateway's frame), which a fast answer must never lose. The caller makes sure it
   * runs once.
   */
  replaceStep = <K extends keyof P & string>(...[name, params]: RouteArgs<P, K>): void => {
    Keyboard.dismiss();
    this.navigator?.dispatch(StackActions.replace(name, params));
  };

  pop = (count = 1): void => {
    Keyboard.dismiss();
    this.navigator?.dispatch(StackActions.pop(count));
  };

  popToTop = (): void => {
    this.navigator?.dispatch(StackActions.popToTop());
  };

  /** Back to the lowest root-stack screen named `name`; navigates there when none is. */
  popTo = (name: keyof P & string): void => {
    const state = this.navigator?.getRootState();
    const position = state ? state.routes.findIndex((route) => route.name === name) : -1;
    if (state && position >= 0) {
      if (position < state.index) this.pop(state.index - position);
      return;
    }
    console.warn("堆栈中没有 " + name + " 页面");
    // Reached without parameters, as the caller gave none.
    this.navigateByName(name);
  };

  reset = <K extends keyof P & string>(...[name, params]: RouteArgs<P, K>): void => {
    this.navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  };

  /** Whether the navigator is mounted and takes actions. */
  isReady = (): boolean => this.navigator?.isReady() ?? false;

  /** The innermost focused route, as the screen in front sees it. */
  currentRoute = (): { name: string; params?: object } | undefined => {
    const route = this.navigator?.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };

  goBack = (): void => {
    Keyboard.dismiss();
    if (this.navigator?.canGoBack()) this.navigator.goBack();
  };

  /** Hardware back key: pops inside the root stack; at its root Android asks for a second press. */
  backAction = (): boolean => {
    const state = this.navigator?.getRootState();
    if ((state?.index ?? 0) !== 0 || !isAndroid) {
      this.pop();
      return true;
    }
    if (this._backTwice) {
      this._backTwice = false;
      BackHandler.exitApp();
      return false;
    }
    showToast("再按一次退出应用");
    this._backTwice = true;
    setTimeout(() => {
      this._backTwice = false;
    }, BACK_TWICE_MS);
    return true;
  };
}

export const NavigationService = new NavigationServiceImpl();

export function useStackNavigation<P extends ParamListBase = AppRoutes>() {
  return useNavigation<StackNavigationProp<P>>();
}

/** The parameters of the screen's own route, typed by that route's name. */
export function useRouteParams<K extends keyof AppRoutes>(): AppRoutes[K] {
  return useRoute<RouteProp<AppRoutes, K>>().params as AppRoutes[K];
}
