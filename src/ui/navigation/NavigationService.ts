import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";
import { CommonActions, StackActions, useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { BackHandler, Keyboard } from "react-native";

import { isAndroid, showToast } from "../platformBasics";

type Params = object | undefined;
type Navigator = NavigationContainerRefWithCurrent<ParamListBase>;

const GUARD_MS = 500;
const BACK_TWICE_MS = 2000;

/** The one way the app moves between screens; repeated calls within 500 ms are dropped. */
export class NavigationServiceImpl {
  private navigator: Navigator | null = null;
  private isJump = true;
  private _pushing = false;
  private _replacing = false;
  private _backTwice = false;

  setNavigator = (navigator: Navigator | null): void => {
    this.navigator = navigator;
  };

  navigate = (name: string, params?: Params): void => {
    if (!this.isJump) return;
    this.isJump = false;
    this.navigator?.dispatch(CommonActions.navigate({ name, params }));
    setTimeout(() => {
      this.isJump = true;
    }, GUARD_MS);
  };

  push = (name: string, params?: Params): void => {
    if (this._pushing) return;
    this._pushing = true;
    Keyboard.dismiss();
    this.navigator?.dispatch(StackActions.push(name, params));
    setTimeout(() => {
      this._pushing = false;
    }, GUARD_MS);
  };

  replace = (name: string, params?: Params): void => {
    if (this._replacing) return;
    this._replacing = true;
    Keyboard.dismiss();
    this.navigator?.dispatch(StackActions.replace(name, params));
    setTimeout(() => {
      this._replacing = false;
    }, GUARD_MS);
  };

  pop = (count = 1): void => {
    Keyboard.dismiss();
    this.navigator?.dispatch(StackActions.pop(count));
  };

  popToTop = (): void => {
    this.navigator?.dispatch(StackActions.popToTop());
  };

  /** Back to the lowest root-stack screen named `name`; navigates there when none is. */
  popTo = (name: string): void => {
    const state = this.navigator?.getRootState();
    const position = state ? state.routes.findIndex((route) => route.name === name) : -1;
    if (state && position >= 0) {
      if (position < state.index) this.pop(state.index - position);
      return;
    }
    console.warn("堆栈中没有 " + name + " 页面");
    this.navigate(name);
  };

  reset = (name: string, params?: Params): void => {
    this.navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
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

export function useStackNavigation<T extends ParamListBase = ParamListBase>() {
  return useNavigation<StackNavigationProp<T>>();
}

export function useRouteParams<T extends object>(): T | undefined {
  return useRoute().params as T | undefined;
}
