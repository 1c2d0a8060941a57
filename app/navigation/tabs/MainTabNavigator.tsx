import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '@/app/session/AuthProvider';
import { t, type TranslationKey } from '@/app/i18n';
import { useLocaleChangeContext } from '@/app/locale/LocaleChangeProvider';
import { whenIdle } from '@/app/platform/whenIdle';

import type { AreaRouteName } from '../routes';
import { prepareOpening, sendOpening } from '../screenOpening';
import { TAB_BAR_HEIGHT } from '../screenOptions';
import { preloadScreen } from '../screenPreload';
import { screens } from '../screens';
import {
  CalendarStackComponent,
  routesWithoutTabBar as calendarHidden,
} from '../stacks/CalendarStack';
import { HomeStackComponent, routesWithoutTabBar as homeHidden } from '../stacks/HomeStack';
import {
  MarketplaceStackComponent,
  routesWithoutTabBar as marketplaceHidden,
} from '../stacks/MarketplaceStack';
import {
  MoreOptionsStackComponent,
  routesWithoutTabBar as moreOptionsHidden,
} from '../stacks/MoreOptionsStack';
import {
  PaymentsStackComponent,
  routesWithoutTabBar as paymentsHidden,
} from '../stacks/PaymentsStack';
import type { MainTabParamList } from '../types';
import { chosenTab, tabSceneStyle } from './tabScene';
import { noteTabName } from '../documentTitle';
import { RouterLabel } from './RouterLabel';
import { renderTabBar } from './TabBar';
import { TabButton } from './TabButton';
import { firstRouteOf, tabBarDisplay } from './tabBarVisibility';
import {
  CalendarTabIcon,
  HomeTabIcon,
  MarketplaceTabIcon,
  MoreTabButton,
  MoreTabIcon,
  PaymentsTabIcon,
} from './TabIcons';

export const MainTab = createBottomTabNavigator<MainTabParamList>();

/**
 * In the browser each tab switch is an entry of its history, so Back returns to the tab before,
 * as a web page's would; a phone's back button goes to the first tab, as it always has.
 */
export const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

export const TAB_COLORS = {
  normal: { active: '#29C2AF', inactive: 'rgba(41, 194, 175, 0.4)', background: 'white' },
  staff: { active: 'white', inactive: 'white', background: '#ff977a' },
} as const;

type TabName = Exclude<keyof MainTabParamList, 'LocaleLoader'>;

type Tab = {
  name: TabName;
  component: ComponentType;
  icon: ComponentType<{ color: string }>;
  labelKey: TranslationKey;
  /** Routes of the tab's stack that hide the tab bar. */
  hiddenOn: readonly string[];
  /** A button of its own, for a tab whose name says more than its label. */
  button?: ComponentType<BottomTabBarButtonProps>;
};

export const TABS: readonly Tab[] = [
  {
    name: 'HomeStack',
    component: HomeStackComponent,
    icon: HomeTabIcon,
    labelKey: 'navigationLabels.home',
    hiddenOn: homeHidden,
  },
  {
    name: 'CalendarStack',
    component: CalendarStackComponent,
    icon: CalendarTabIcon,
    labelKey: 'projects',
    hiddenOn: calendarHidden,
  },
  {
    name: 'MarketplaceStack',
    component: MarketplaceStackComponent,
    icon: MarketplaceTabIcon,
    labelKey: 'navigationLabels.marketplace',
    hiddenOn: marketplaceHidden,
  },
  {
    name: 'PaymentsStack',
    component: PaymentsStackComponent,
    icon: PaymentsTabIcon,
    labelKey: 'navigationLabels.payments',
    hiddenOn: paymentsHidden,
  },
  {
    name: 'MoreOptionsStack',
    component: MoreOptionsStackComponent,
    icon: MoreTabIcon,
    labelKey: 'navigationLabels.more',
    hiddenOn: moreOptionsHidden,
    button: MoreTabButton,
  },
];

type TabRoute = RouteProp<Record<string, object | undefined>>;

type TabBarStyle = BottomTabNavigationOptions['tabBarStyle'];

/** A tab's own button, drawn as a component of its own (the bar calls `tabBarButton` plainly). */
function buttonOf({ button: Button }: Tab): Pick<BottomTabNavigationOptions, 'tabBarButton'> {
  return Button ? { tabBarButton: (props) => <Button {...props} /> } : {};
}

/**
 * A tab's options, made once for each way its bar shows and whether it is chosen: the navigator
 * asks for them again on every change of its state (each push in a tab's stack), and options
 * made again alike (new icon and label functions) handed every tab a new descriptor, which drew
 * every tab's scene again.
 */
function tabOptions(tab: Tab, tabBarStyle: TabBarStyle, label: string, firstRoute: string) {
  noteTabName(tab.name, label);
  const made = (display: 'flex' | 'none', chosen: boolean): BottomTabNavigationOptions => ({
    tabBarIcon: ({ color }) => <tab.icon color={color} />,
    tabBarLabel: ({ color, focused }) => (
      <RouterLabel color={color} focused={focused} label={label} />
    ),
    // The label shows on the focused tab only; every tab keeps its name.
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${tab.name}`,
    ...buttonOf(tab),
    tabBarStyle: [tabBarStyle, { display }],
    sceneStyle: tabSceneStyle(chosen),
  });
  const byDisplay = {
    flex: { chosen: made('flex', true), other: made('flex', false) },
    none: { chosen: made('none', true), other: made('none', false) },
  };
  return ({ route, navigation }: { route: TabRoute; navigation: NavigationProp<ParamListBase> }) =>
    byDisplay[tabBarDisplay(route, tab.hiddenOn, firstRoute)][
      chosenTab(route, navigation) ? 'chosen' : 'other'
    ];
}

type TabListenerProps = { navigation: NavigationProp<ParamListBase>; route: TabRoute };

// The tab routes shown at least once, by key (a new navigator's routes have new keys).
const visitedTabs = new Set<string>();

/**
 * A tab's first visit asks for its first screen's data at the press, beside that screen's code
 * (both start before the tab is drawn); a tab shown before keeps what it holds.
 */
function firstVisitListeners(firstRoute: AreaRouteName) {
  return ({ route }: TabListenerProps) => ({
    focus: () => void visitedTabs.add(route.key),
    tabPress: () => {
      if (visitedTabs.has(route.key)) return;
      visitedTabs.add(route.key);
      preloadScreen(firstRoute);
      sendOpening(firstRoute);
    },
  });
}

/** The five feature stacks, or the loading screen alone while the language changes. */
export function MainTabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const { changing } = useLocaleChangeContext();
  const { adminSession, onboarding } = useAuthContext().authState;
  const staff = adminSession === true;
  // The home tab starts on the onboarding while one is open.
  const onboardingOpen = Boolean(onboarding);
  // The more tab's code comes while the app idles: its first visit waits for none. So do the
  // small modules that send the tabs' first requests at their press.
  useEffect(
    () =>
      whenIdle(() => {
        preloadScreen('MoreOptionsScreen');
        for (const tab of TABS) prepareOpening(firstRouteOf(tab.name, false) as AreaRouteName);
      }),
    [],
  );
  const colors = staff ? TAB_COLORS.staff : TAB_COLORS.normal;

  // The tabs' names in the language shown: new options only when one of them changes.
  const names = TABS.map((tab) => t(tab.labelKey)).join('\n');

  const { tabBarStyle, common, optionsOf, listenersOf } = useMemo(() => {
    const barStyle = {
      backgroundColor: colors.background,
      height: TAB_BAR_HEIGHT + bottom,
      borderTopColor: 'rgba(0,0,0,0.2)',
    };
    const shared: BottomTabNavigationOptions = {
      headerShown: false,
      tabBarActiveTintColor: colors.active,
      tabBarInactiveTintColor: colors.inactive,
      tabBarStyle: barStyle,
      tabBarButton: TabButton,
    };
    const labels = names.split('\n');
    const byTab = new Map(
      TABS.map((tab, index) => [
        tab.name,
        tabOptions(tab, barStyle, labels[index] ?? '', firstRouteOf(tab.name, onboardingOpen)),
      ]),
    );
    const listeners = new Map(
      TABS.map((tab) => [
        tab.name,
        firstVisitListeners(firstRouteOf(tab.name, onboardingOpen) as AreaRouteName),
      ]),
    );
    return { tabBarStyle: barStyle, common: shared, optionsOf: byTab, listenersOf: listeners };
  }, [colors, bottom, names, onboardingOpen]);

  if (changing) {
    // Swapping the screens drops every tab's state, so the tabs come back fresh afterwards.
    return (
      <MainTab.Navigator screenOptions={common}>
        <MainTab.Screen
          name="LocaleLoader"
          component={screens.AuthLoader}
          initialParams={{ changingLocale: true }}
          options={{ tabBarStyle: [tabBarStyle, { display: 'none' }] }}
        />
      </MainTab.Navigator>
    );
  }

  return (
    <MainTab.Navigator
      initialRouteName="HomeStack"
      backBehavior={TAB_BACK_BEHAVIOR}
      screenOptions={common}
      tabBar={renderTabBar}
    >
      {TABS.map((tab) => (
        <MainTab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={optionsOf.get(tab.name)}
          listeners={listenersOf.get(tab.name)}
        />
      ))}
    </MainTab.Navigator>
  );
}
