import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { makeScreenNavigation } from './handle';
import type { ScreenComponent, StackRoute } from './types';

type AnyParams = Record<string, object | undefined>;
type Props = StackScreenProps<AnyParams>;

const Stack = createStackNavigator<AnyParams>();

/** Wraps one of our screens so that it receives our navigation handle. */
function adapt(Screen: ScreenComponent, showHeader: boolean): ComponentType<Props> {
  function Adapted({ navigation, route }: Props) {
    const params = useRef(route.params as Record<string, unknown> | undefined);
    params.current = route.params as Record<string, unknown> | undefined;
    const handle = useMemo(() => makeScreenNavigation(navigation, () => params.current), [navigation]);
    useLayoutEffect(() => {
      if (!showHeader || !Screen.navigationOptions) return;
      const options = Screen.navigationOptions({ navigation: handle });
      navigation.setOptions({
        title: options.title,
        headerTintColor: options.headerTintColor,
        headerStyle: options.headerBackgroundColor ? { backgroundColor: options.headerBackgroundColor } : undefined,
      });
    }, [handle, navigation]);
    // The box names the route, so that tests can tell which screen is on top.
    return (
      <View style={fill} testID={`screen-${route.name}`}>
        <Screen navigation={handle} />
      </View>
    );
  }
  Adapted.displayName = `Route(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Adapted;
}

const fill = { flex: 1 } as const;
const blank = <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

/**
 * One stack screen per route; each route's code is fetched the first time it is pushed. The
 * screen shows a blank page until then. (A Suspense boundary would hold every first visit back
 * by React's 300 ms reveal throttle, however fast the code arrives.)
 */
function routeScreen(route: StackRoute): ComponentType<Props> {
  let ready: ComponentType<Props> | null = route.screen ? adapt(route.screen, !!route.showHeader) : null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const load = () => (loading ??= route.load().then((screen) => (ready = adapt(screen, !!route.showHeader))));

  function RouteScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => ready);
    useEffect(() => {
      if (Screen) return undefined;
      let shown = true;
      void load().then((loaded) => {
        if (shown) setScreen(() => loaded);
      });
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : blank;
  }
  RouteScreen.displayName = route.name;
  return RouteScreen;
}

// On the web a card otherwise grows with its screen and leaves scrolling to the page, which the
// app's root clips; at the window's height each screen's own scroll containers scroll, as on a phone.
const screenOptions = { headerShown: false, headerBackTitle: ' ', cardStyle: { flex: 1 } } as const;

export function createStack(routes: readonly StackRoute[]): ComponentType {
  const screens = routes.map((route) => ({ route, component: routeScreen(route) }));
  function MainStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ route, component }) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={component}
            options={route.showHeader ? { headerShown: true, title: '' } : { headerShown: false }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return MainStack;
}
