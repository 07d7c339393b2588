/*
 * Drives the scene router as a user would, through tab presses, scene navigation handles and
 * system backs, and compares the navigation state it reports with the expected one. Scenes drawn
 * by the router store their handles in a shared record, and onStateChange stores the latest state.
 * Steps written as short strings are run in order, each followed by a pause, before the focused
 * path and the stacks are read. A scene must have been drawn before a step can use its handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackPress } from '../BackButton/handlers.web';
import { resetDeviceFacts, setDeviceFacts } from '../Device';
import { activeKeys } from './activePath';
import { deepLinkPrefix } from './prefix';
import { SceneRouter } from './SceneRouter';
import type { SceneNavigation, SceneReducer, SceneState, SceneTree } from './types';

// Each scene hands its navigation handle to the test, which drives the router through it.
const handles: Record<string, SceneNavigation> = {};
/**
 * The scene draws its own key as text, which lets a test wait for it by name. The handle is stored
 * on every render, so a later mount replaces the one left by an earlier case.
 */
function scene(key: string) {
  function Scene({ navigation }: { navigation: SceneNavigation }) {
    handles[key] = navigation;
    return <Text>{key}</Text>;
  }
  Scene.displayName = key;
  return { key, component: Scene };
}

/**
 * Where a scene is declared decides which stack takes it: tab1_2 belongs to the first tab's stack,
 * while tab_2_2 and tab_3_2 belong to the root stack and cover the tab bar.
 */
const tree: SceneTree = {
  overlay: 'overlay',
  lightbox: 'lightbox',
  root: 'root',
  rootScenes: [scene('tab_2_2'), scene('tab_3_2')],
  mainTab: 'mainTab',
  tabbar: 'tabbar',
  tabs: [
    { key: 'tab_1', title: 'One', scenes: [scene('tab1_1'), scene('tab1_2')] },
    { key: 'tab_2', title: 'Two', scenes: [scene('tab_2_1')] },
    { key: 'tab_3', title: 'Three', scenes: [scene('tab_3_1')] },
    { key: 'tab_4', title: 'Four', scenes: [scene('tab_4_1')] },
    { key: 'tab_5', title: 'Five', scenes: [scene('tab_5_1')] },
  ],
};

let state: SceneState | undefined;
const onLeave = vi.fn();

/**
 * Waits 30 ms inside act, so that state updates arriving after the step itself are applied before
 * anything is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Resolves once the first tab's first scene is on screen, by which time its handle is stored.
 * Without createReducer the router runs on its standard reducer.
 */
async function mount(createReducer?: (standard: SceneReducer) => SceneReducer) {
  render(
    <SceneRouter
      tree={tree}
      scheme="orvello"
      renderTabItem={({ title, focused }) => <Text>{`${title}${focused ? '*' : ''}`}</Text>}
      createReducer={createReducer}
      onLeave={onLeave}
      onStateChange={(next) => (state = next)}
    />,
  );
  await screen.findByText('tab1_1');
}

/** Where the user is: the focused scene of each navigator, outermost first. */
const where = () => activeKeys(state).join(' > ');

/** The scenes of one stack, bottom first; the root stack or a tab's stack by its key. */
function stack(key: string): string[] {
  // The cast exposes the nested routes: the root's routes hold mainTab, whose state holds the
  // tabs, each with a stack state of its own.
  const root = state as unknown as { routes: { name: string; state?: SceneState }[] };
  if (key === 'root') return root.routes.map((r) => r.name);
  const tabs = root.routes.find((r) => r.name === 'mainTab')?.state as unknown as {
    routes: { name: string; state?: { routes: { name: string }[] } }[];
  };
  // A tab whose route carries no nested state yet gives an empty list.
  return tabs.routes.find((r) => r.name === key)?.state?.routes.map((r) => r.name) ?? [];
}

type Step = string; // 'tab:tab_3' presses a tab; 'KEY.push:TARGET', 'KEY.pop', 'KEY.goBack' use a handle; 'back' is a system back

/**
 * Gives the router's answer for a system back, true when it was handled, and undefined for other
 * steps.
 */
async function run(step: Step): Promise<boolean | undefined> {
  let answer: boolean | undefined;
  if (step.startsWith('tab:')) {
    fireEvent.click(screen.getByTestId(`tab-${step.slice(4)}`));
  } else if (step === 'back') {
    act(() => {
      answer = dispatchBackPress();
    });
  } else {
    // For example, 'tab_2_1.push:tab_2_2' splits into the key tab_2_1 and the operation push with
    // target tab_2_2. A pop has no colon, so its target is undefined.
    const [key, op] = step.split('.');
    const [name, target] = op.split(':');
    act(() => {
      if (name === 'push') handles[key].push(target);
      else if (name === 'pop') handles[key].pop();
      else handles[key].goBack();
    });
  }
  await settle();
  return answer;
}

describe('scene router', () => {
  beforeEach(() => {
    // Fixes the device before each mount, so that a case does not depend on the machine or on
    // facts set by another.
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    onLeave.mockReset();
    // Cleared so that a path from the previous case cannot satisfy this one.
    state = undefined;
  });
  afterEach(() => resetDeviceFacts());

  // The expected stacks show who took the push. Pushing tab_2_2 from the second tab leaves that
  // tab at tab_2_1 and makes the root mainTab, tab_2_2; pushing tab1_2 from the first tab leaves
  // the root at mainTab alone.
  it.each([
    {
      before: [],
      step: 'tab1_1.push:tab1_2',
      at: 'mainTab > tab_1 > tab1_2',
      stacks: { root: ['mainTab'], tab_1: ['tab1_1', 'tab1_2'] },
    },
    {
      before: ['tab:tab_2'],
      step: 'tab_2_1.push:tab_2_2',
      at: 'tab_2_2',
      stacks: { root: ['mainTab', 'tab_2_2'], tab_2: ['tab_2_1'] },
    },
    { before: ['tab:tab_3'], step: 'tab_3_1.push:tab_3_2', at: 'tab_3_2', stacks: { root: ['mainTab', 'tab_3_2'] } },
    {
      before: [],
      step: 'tab1_1.push:tab_3_2',
      at: 'tab_3_2',
      stacks: { root: ['mainTab', 'tab_3_2'], tab_1: ['tab1_1'] },
    },
    {
      before: ['tab:tab_2', 'tab_2_1.push:tab_2_2'],
      step: 'tab_2_2.pop',
      at: 'mainTab > tab_2 > tab_2_1',
      stacks: { root: ['mainTab'] },
    },
    {
      before: ['tab:tab_3', 'tab_3_1.push:tab_3_2'],
      step: 'tab_3_2.pop',
      at: 'mainTab > tab_3 > tab_3_1',
      stacks: { root: ['mainTab'] },
    },
    {
      before: ['tab1_1.push:tab1_2'],
      step: 'tab1_2.pop',
      at: 'mainTab > tab_1 > tab1_1',
      stacks: { tab_1: ['tab1_1'] },
    },
    {
      before: ['tab1_1.push:tab1_2'],
      step: 'tab1_2.goBack',
      at: 'mainTab > tab_1 > tab1_1',
      stacks: { tab_1: ['tab1_1'] },
    },
    // The filter over the tabs is removed before the detail under it.
    {
      before: ['tab1_1.push:tab1_2', 'tab1_2.push:tab_3_2'],
      step: 'back',
      at: 'mainTab > tab_1 > tab1_2',
      stacks: { root: ['mainTab'], tab_1: ['tab1_1', 'tab1_2'] },
    },
    // Each tab keeps its scenes while another shows.
    {
      before: ['tab1_1.push:tab1_2', 'tab:tab_4'],
      step: 'tab:tab_1',
      at: 'mainTab > tab_1 > tab1_2',
      stacks: { tab_1: ['tab1_1', 'tab1_2'] },
    },
  ])('$step after [$before] shows $at', async ({ before, step, at, stacks }) => {
    await mount();
    // Run one at a time, because a later step may need the handle of a scene that an earlier one
    // opened.
    for (const s of before) await run(s);
    await run(step);
    expect(where()).toBe(at);
    // Only the stacks a row lists are compared; the others are left unchecked.
    for (const [key, scenes] of Object.entries(stacks)) expect(stack(key)).toEqual(scenes);
    expect(onLeave).not.toHaveBeenCalled();
  });

  // A back is handled while there is a scene to remove, in the tab's stack or over the tabs. On a
  // tab's first scene it is refused and the path stays as it was.
  it.each([
    { over: 'the detail', before: ['tab1_1.push:tab1_2'], handled: true, after: 'mainTab > tab_1 > tab1_1' },
    {
      over: 'the chat',
      before: ['tab:tab_2', 'tab_2_1.push:tab_2_2'],
      handled: true,
      after: 'mainTab > tab_2 > tab_2_1',
    },
    {
      over: 'the filter',
      before: ['tab:tab_3', 'tab_3_1.push:tab_3_2'],
      handled: true,
      after: 'mainTab > tab_3 > tab_3_1',
    },
    { over: 'tab 1', before: [], handled: false, after: 'mainTab > tab_1 > tab1_1' },
    { over: 'tab 2', before: ['tab:tab_2'], handled: false, after: 'mainTab > tab_2 > tab_2_1' },
    { over: 'tab 3', before: ['tab:tab_3'], handled: false, after: 'mainTab > tab_3 > tab_3_1' },
    { over: 'tab 4', before: ['tab:tab_4'], handled: false, after: 'mainTab > tab_4 > tab_4_1' },
    // Not a step back through the tabs visited before.
    {
      over: 'tab 5 after the others',
      before: ['tab:tab_2', 'tab:tab_3', 'tab:tab_5'],
      handled: false,
      after: 'mainTab > tab_5 > tab_5_1',
    },
  ])('a system back over $over is handled: $handled', async ({ before, handled, after }) => {
    await mount();
    for (const s of before) await run(s);
    // The answer matters as much as the path: false tells the caller that the press is still to be
    // dealt with.
    expect(await run('back')).toBe(handled);
    expect(where()).toBe(after);
    // What is not handled is left to the app's own stack.
    expect(onLeave).not.toHaveBeenCalled();
  });

  // Unlike a system back, a pop on a tab's first scene calls onLeave. The earlier pop has tab1_2
  // to remove, so it stays inside the router.
  it('a back control on the first scene of a tab leaves the router, and one over a scene does not', async () => {
    await mount();
    await run('tab1_1.push:tab1_2');
    await run('tab1_2.pop');
    expect(onLeave).not.toHaveBeenCalled();
    await run('tab:tab_4');
    // Nothing lies under tab_4_1, so the pop is passed out through onLeave and the router's own
    // state does not change.
    await run('tab_4_1.pop');
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(where()).toBe('mainTab > tab_4 > tab_4_1');
  });

  it('passes every action once through the hook, before the standard reducer, and applies what it returns', async () => {
    const seen: { type: string; before: string }[] = [];
    // The wrapper records the action and then delegates. At that moment where() still reads the
    // last reported state, so it gives the path from before the action.
    await mount((standard) => (current, action) => {
      seen.push({ type: action.type, before: where() });
      return standard(current, action);
    });
    await run('tab1_1.push:tab1_2');
    await run('tab:tab_2');
    // Tried by the tab's stack and the tab bar before the root stack takes it: still one call.
    await run('tab_2_1.push:tab_2_2');
    await run('back');
    // One entry for each step, in order: a tab press arrives as NAVIGATE and a handled system back
    // as POP.
    expect(seen.map((s) => s.type)).toEqual(['PUSH', 'NAVIGATE', 'PUSH', 'POP']);
    expect(seen[0].before).toBe('mainTab > tab_1 > tab1_1');
    // The back was seen while tab_2_2 still covered the tabs, which shows that the hook ran before
    // the scene was removed.
    expect(seen[3].before).toBe('tab_2_2');
    expect(where()).toBe('mainTab > tab_2 > tab_2_1');
  });

  it.each([
    { os: 'android' as const, prefix: 'orvello://orvello/' },
    { os: 'ios' as const, prefix: 'orvello://' },
  ])('deep-link prefix on $os is $prefix', ({ os, prefix }) => {
    // Set before the call because the prefix depends on the current os: Android repeats the scheme
    // as a host, iOS ends after the slashes.
    setDeviceFacts({ os });
    expect(deepLinkPrefix('orvello')).toBe(prefix);
  });
});
