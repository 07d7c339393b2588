// The drawer container on the phone's files, driven through its pan handler the way React Native's
// responder system asks the views under a touch, with the route's keyboard-aware scroll container
// in place between the drawer and the finger.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type GestureResponderEvent } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { resetDeviceFacts, setDeviceFacts } from '../../Source/Platform/Device';
import type { ScreenNavigation } from '../../Source/Platform/Navigation';
import { screens } from '../../Source/View/Components/Drawer';
import { AUTO_OPEN_MS, DRAWER_HOSTS, type DrawerHostRoute } from '../../Source/View/Components/Drawer/DrawerHostScreen';
import type { DrawerHostConfig } from '../../Source/View/Components/Drawer/DrawerHostScreen/types';
import { watchConsole } from './console';
import { Finger, handler } from './finger';

const W = 360;
const H = 740;
const TWEEN_MS = 350;
const console = watchConsole();

/** How far the main view has moved down from the top. */
const mainShift = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('drawer-main').props.style) as {
    transform?: { translateY?: number }[];
  };
  return Math.round(transform?.find((step) => 'translateY' in step)?.translateY ?? 0);
};

/** The main view under its header, where a finger on the strip in sight lands. */
function mainView(route: DrawerHostRoute): TestInstance {
  const drawerMain = screen.getByTestId('drawer-main');
  const config: DrawerHostConfig = DRAWER_HOSTS[route];
  if (!config.keyboardAware) return drawerMain.children[0] as TestInstance;
  const scroll = drawerMain.queryAll((node) => node.type === 'RCTScrollView');
  expect(scroll).toHaveLength(1);
  return (scroll[0].children[0] as TestInstance).children[0] as TestInstance;
}

const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The host screens call nothing on it but going back.
const navigation: ScreenNavigation = {
  navigate: () => {},
  goBack: () => {},
  getParam: (_name: string, fallback?: string) => fallback as string,
  setParams: () => {},
};

async function openHost(route: DrawerHostRoute) {
  const Screen = screens[route];
  await render(<Screen navigation={navigation} />);
  await run(AUTO_OPEN_MS + TWEEN_MS + 50);
}

/** Drags from (x, y) to (x, toY) in ten steps, a frame apart. */
async function dragUp(target: TestInstance, x: number, y: number, toY: number): Promise<Finger> {
  const finger = new Finger(target, x, y);
  for (let i = 1; i <= 10; i += 1) {
    await act(async () => finger.move(x, y + ((toY - y) * i) / 10));
    await run(16);
  }
  await act(async () => finger.lift());
  await run(TWEEN_MS + 50);
  return finger;
}

describe(`top drawer dragged on the main view on ${Platform.OS}`, () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setDeviceFacts({ width: W, height: H });
  });
  afterEach(() => {
    resetDeviceFacts();
    expect(console.problems()).toEqual([]);
  });

  const CASES: [route: DrawerHostRoute, share: number, expected: 'open' | 'closed'][] = [
    ['DrawerTopSlideDownView', 0.5, 'closed'],
    ['DrawerTopSlideDownView', 0.15, 'open'],
    ['DrawerTopSlideDownTwoView', 0.5, 'closed'],
    ['DrawerTopSlideDownTwoView', 0.15, 'open'],
  ];
  it.each(CASES)(
    '%s: a drag from the middle of the main view in sight up by %s of the travel leaves it %s',
    async (route, share, expected) => {
      await openHost(route);
      const offset = (DRAWER_HOSTS[route] as DrawerHostConfig).openOffset as number;
      const travel = H - offset;
      expect(mainShift()).toBe(travel);
      const from = H - offset / 2;
      const drawer = screen.getByTestId('drawer');
      const finger = await dragUp(mainView(route), W / 2, from, from - share * travel);
      // The drawer holds the drag ahead of the content under the finger, and holds native scrolling off.
      expect(finger.responder).toBe(drawer);
      expect(finger.blocksNative).toBe(true);
      expect(handler(drawer, 'onResponderTerminationRequest')?.({} as GestureResponderEvent)).toBe(false);
      expect(mainShift()).toBe(expected === 'open' ? travel : 0);
    },
  );
});
