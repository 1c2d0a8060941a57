import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

type HalvesState = StackNavigationState<ParamListBase>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  HalvesState,
  object,
  EventMapBase,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The root's two halves (signing in, signed in) as a stack of routes with no card, header or
 * animation: only the route on top is shown, those under it stay mounted out of view. A stack
 * navigator drew its card, header and page frame again for every change of the state below it,
 * each push and back of every screen of the app, for a root that shows neither.
 */
function HalvesNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    HalvesState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={index === state.index ? styles.shown : styles.covered}
          aria-hidden={index !== state.index}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

type HalvesTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: { [R in keyof ParamList]: StackNavigationProp<ParamList, R> };
  Navigator: typeof HalvesNavigator;
};

export function createHalvesNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = HalvesTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(HalvesNavigator)(config);
}

const styles = StyleSheet.create({
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'none' },
});
