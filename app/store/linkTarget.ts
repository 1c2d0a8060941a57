import type { NavigatorScreenParams } from '@react-navigation/native';

// Read from React Navigation's app-wide parameter list, which the navigation layer declares from
// the areas' route lists (app/navigation/types.ts): the store's thunks and the sign-in state name
// screens without depending on the navigators that draw them.
type Navigators = ReactNavigation.RootParamList;

/** `Params` of a navigator's route give its screens; a plain screen's give none. */
type ScreenIn<Stack, Params> = [Params] extends [never]
  ? never
  : [Params] extends [NavigatorScreenParams<infer List>]
    ? { stack: Stack; screen: keyof List & string }
    : never;

/** A place to navigate to: a navigator (the root stack, the tabs, a tab's stack) and a screen in it. */
export type ScreenRoute = {
  [S in keyof Navigators]-?: ScreenIn<S, NonNullable<Navigators[S]>>;
}[keyof Navigators];

/** A link target kept while the user signs in. */
export type DeepLinkTarget = ScreenRoute & { params: Record<string, unknown> };
