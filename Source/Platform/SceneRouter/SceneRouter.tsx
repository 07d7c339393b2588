import { createContext, useContext, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { addBackHandler } from '../BackButton';
import { innermostStack } from './activePath';
import { sceneLinking } from './linking';
import type {
  SceneNavigation,
  SceneProps,
  SceneReducer,
  SceneRouterProps,
  SceneSpec,
  SceneState,
  TabSpec,
} from './types';

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

type RouterOverride = (original: Router<NavigationState, never>) => Partial<Router<NavigationState, never>>;

interface RouterContextValue {
  props: SceneRouterProps;
  override: RouterOverride;
  /** The one answer to a back press: true when it removed a scene. */
  back(): boolean;
  leave(): void;
}

const RouterContext = createContext<RouterContextValue | null>(null);

function useRouter(): RouterContextValue {
  const value = useContext(RouterContext);
  if (!value) throw new Error('A scene is drawn outside its router');
  return value;
}

const fill = { flex: 1 } as const;

type ScreenProps = StackScreenProps<ParamListBase>;

// One adapter per scene component, made once, so the navigators see stable screen components.
const adapters = new WeakMap<ComponentType<SceneProps>, ComponentType<ScreenProps>>();

function sceneScreen(Scene: ComponentType<SceneProps>): ComponentType<ScreenProps> {
  const known = adapters.get(Scene);
  if (known) return known;
  function SceneHost({ navigation, route }: ScreenProps) {
    const { back, leave } = useRouter();
    const handle = useMemo<SceneNavigation>(
      () => ({
        // A key the scene's own stack does not hold goes up to the stack that does.
        push: (key) => navigation.dispatch(StackActions.push(key)),
        pop: () => {
          if (!back()) leave();
        },
        goBack: () => {
          const state = navigation.getState();
          if (state.routes.findIndex((r) => r.key === route.key) > 0) {
            navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
          }
        },
      }),
      [navigation, route.key, back, leave],
    );
    // The box names the scene, so that tests can tell which one is shown.
    return (
      <View style={fill} testID={`scene-${route.name}`}>
        <Scene navigation={handle} />
      </View>
    );
  }
  SceneHost.displayName = `Scene(${Scene.displayName ?? Scene.name ?? 'Scene'})`;
  adapters.set(Scene, SceneHost);
  return SceneHost;
}

/** One screen of a stack per scene, named by the scene's key. */
function stackScreens(scenes: readonly SceneSpec[]) {
  return scenes.map((scene) => (
    <Stack.Screen
      key={scene.key}
      name={scene.key}
      component={sceneScreen(scene.component)}
      options={{ gestureEnabled: scene.gestureEnabled ?? true }}
    />
  ));
}

function useStackOptions() {
  const { props } = useRouter();
  return useMemo(() => ({ headerShown: false, cardStyle: [fill, props.sceneStyle] }), [props.sceneStyle]);
}

function TabStack({ route }: { route: { name: string } }) {
  const { props, override } = useRouter();
  const screenOptions = useStackOptions();
  const tab = props.tree.tabs.find((t) => t.key === route.name) as TabSpec;
  return (
    <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={override as never}>
      {stackScreens(tab.scenes)}
    </Stack.Navigator>
  );
}

function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { props } = useRouter();
  return (
    // Clear of the home indicator on phones that have one.
    <View style={[styles.bar, props.tabBarStyle, { paddingBottom: insets.bottom }]} testID="scene-tab-bar">
      {state.routes.map((route, index) => {
        const tab = props.tree.tabs.find((t) => t.key === route.name) as TabSpec;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
          }
        };
        const background = focused ? tab.activeBackgroundColor : tab.inactiveBackgroundColor;
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={[styles.item, { backgroundColor: background ?? '#ffffff' }]}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.name}`}
          >
            {props.renderTabItem({ title: tab.title, focused })}
          </Pressable>
        );
      })}
    </View>
  );
}

const renderTabBar = (bar: BottomTabBarProps) => <TabBar {...bar} />;

function MainTab() {
  const { props, override } = useRouter();
  const screenOptions = useMemo(
    () => ({ headerShown: false, lazy: true, sceneStyle: props.sceneStyle }),
    [props.sceneStyle],
  );
  return (
    // A back press never switches tabs: going back is the stacks' business only.
    <Tabs.Navigator
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      UNSTABLE_router={override as never}
    >
      {props.tree.tabs.map((tab) => (
        <Tabs.Screen key={tab.key} name={tab.key} component={TabStack} />
      ))}
    </Tabs.Navigator>
  );
}

function RootStack() {
  const { props, override } = useRouter();
  const screenOptions = useStackOptions();
  const { tree } = props;
  return (
    <Stack.Navigator initialRouteName={tree.mainTab} screenOptions={screenOptions} UNSTABLE_router={override as never}>
      {stackScreens(tree.rootScenes)}
      <Stack.Screen name={tree.mainTab} component={MainTab} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
const noTitle = { enabled: false };

/**
 * A router of its own inside one screen of the app: a root stack whose first scene holds a tab
 * bar of stacks. It lives in a navigation tree of its own, so the app's stack and the browser's
 * history see it as one screen; back presses reach it through the platform's back handlers.
 */
export function SceneRouter(props: SceneRouterProps) {
  const ref = useNavigationContainerRef<ParamListBase>();
  const latest = useRef(props);
  latest.current = props;

  const value = useMemo<Omit<RouterContextValue, 'props'>>(() => {
    const seen = new WeakSet<object>();
    const override: RouterOverride = (original) => ({
      getStateForAction(state, action, options) {
        const standard: SceneReducer = (s, a) =>
          original.getStateForAction(s as never, a as never, options) as SceneState | null;
        // An action tried by a child before it reaches its parent is the same action: the hook sees it once.
        if (seen.has(action as object)) return standard(state, action) as never;
        seen.add(action as object);
        const reducer = latest.current.createReducer?.(standard) ?? standard;
        return reducer(state, action) as never;
      },
    });
    return {
      override,
      back() {
        if (!ref.isReady()) return false;
        const stack = innermostStack(ref.getRootState());
        if (!stack || stack.index === 0) return false;
        ref.dispatch({ ...StackActions.pop(), target: stack.key });
        return true;
      },
      leave: () => latest.current.onLeave(),
    };
  }, [ref]);

  useEffect(() => addBackHandler(value.back), [value]);

  const context = useMemo(() => ({ ...value, props }), [value, props]);
  const linking = useMemo(() => sceneLinking(props.scheme), [props.scheme]);

  return (
    <RouterContext.Provider value={context}>
      {/* The overlay and lightbox layers hold one child each. */}
      <View style={fill} testID={props.testID}>
        <View style={fill}>
          <NavigationIndependentTree>
            <NavigationContainer
              ref={ref}
              theme={theme}
              linking={linking}
              documentTitle={noTitle}
              onReady={() => latest.current.onStateChange?.(ref.getRootState())}
              onStateChange={props.onStateChange}
            >
              <RootStack />
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </View>
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
