import type { NativeStackNavigationOptions } from 'expo-router';

/** A route parameter as the router hands it over: a text, several texts, or nothing. */
export type RouteParamValue = string | readonly string[] | undefined;

export type RouteParams = Readonly<Record<string, RouteParamValue>>;

/** A target path: a plain path, or a pattern whose bracketed segments are filled from `params`. */
export type RouteHref =
  | string
  | {
      pathname: string;
      params: Readonly<Record<string, string | undefined>>;
    };

export type StackScreenOptions = NativeStackNavigationOptions;

/** Options computed from the route each time the navigator asks for them. */
export type ScreenOptionsFunction = (route: { params?: RouteParams }) => StackScreenOptions;

/** One child of the root stack. */
export interface ScreenRegistration {
  /** The route name: a route file without extension, or the directory of a layout. */
  name: string;
  options?: StackScreenOptions | ScreenOptionsFunction;
}

/** The tabs of the tab layout, by route name. */
export type TabName = 'index' | 'team' | 'tools' | 'profile';
