/*
 * Runs a real stack inside NavigationRoot with three small screens, covering parameters, the
 * header and the leaving event. Home pushes the other two; Styled reads and changes its
 * parameters, and Leaving records its own removal. Screens load through promises, so a freshly
 * pushed one is blank at first and the tests wait for its elements with the find queries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createStack, NavigationRoot, type ScreenComponent, type ScreenProps } from './index';

function Home({ navigation }: ScreenProps) {
  return (
    <View>
      <TouchableOpacity
        testID="open-styled"
        onPress={() => navigation.navigate('BottomNavigation1', { menu_title: 'Style row' })}
      >
        <Text>open</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="open-leaving" onPress={() => navigation.navigate('ProfileAbout')}>
        <Text>open leaving</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The options function is attached to the component itself, because the stack reads it from there,
 * and only for routes with `showHeader`.
 */
const Styled: ScreenComponent = Object.assign(
  ({ navigation }: ScreenProps) => (
    <View>
      <Text testID="param">{navigation.getParam('menu_title', 'none')}</Text>
      <Text testID="missing">{navigation.getParam('absent', 'fallback')}</Text>
      <TouchableOpacity testID="set" onPress={() => navigation.setParams({ extra: 'x' })}>
        <Text>{navigation.getParam('extra') ?? 'no extra'}</Text>
      </TouchableOpacity>
    </View>
  ),
  {
    navigationOptions: () => ({ title: 'Style 1', headerTintColor: 'white', headerBackgroundColor: '#ff6347' }),
  },
);

/**
 * Shared by the whole file and never cleared, so another test that pops Leaving would add to it.
 */
const leavings: string[] = [];

function Leaving({ navigation }: ScreenProps) {
  // The unsubscribe that onLeaving returns becomes the effect's cleanup.
  useEffect(() => navigation.onLeaving?.(() => leavings.push('left')), [navigation]);
  return (
    <TouchableOpacity testID="leave" onPress={() => navigation.goBack()}>
      <Text>leave</Text>
    </TouchableOpacity>
  );
}

// Routes of the app, since a stack takes no other names; the screens are stand-ins.
const Stack = createStack([
  { name: 'MainView', load: async () => Home },
  { name: 'BottomNavigation1', load: async () => Styled, showHeader: true },
  { name: 'ProfileAbout', load: async () => Leaving },
]);

/**
 * Lets 50 ms of real time pass inside act, so that pending navigation updates are applied before
 * the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('main stack', () => {
  it('pushes with parameters, shows a screen-styled header, reads and merges parameters', async () => {
    render(
      <NavigationRoot>
        <Stack />
      </NavigationRoot>,
    );
    await screen.findByTestId('open-styled');
    expect(screen.queryByText('Style 1')).toBeNull();
    fireEvent.click(screen.getByTestId('open-styled'));
    expect((await screen.findByTestId('param')).textContent).toBe('Style row');
    expect(screen.getByTestId('missing').textContent).toBe('fallback');
    // The title may appear in more than one element, so one match or more is accepted.
    expect((await screen.findAllByText('Style 1')).length).toBeGreaterThan(0);

    fireEvent.click(screen.getByTestId('set'));
    await settle();
    expect(screen.getByText('x')).toBeTruthy();
    // Setting `extra` must merge: the `menu_title` passed on the push is still there.
    expect(screen.getByTestId('param').textContent).toBe('Style row');
  });

  it('tells a screen that it is leaving when it is popped, once', async () => {
    render(
      <NavigationRoot>
        <Stack />
      </NavigationRoot>,
    );
    fireEvent.click(await screen.findByTestId('open-leaving'));
    fireEvent.click(await screen.findByTestId('leave'));
    // The pop finishes on its own time under load: wait for it, then make sure it told only once.
    await waitFor(() => expect(leavings).toEqual(['left']));
    // A second notification would arrive after waitFor has already succeeded, so the list is
    // checked again after a pause.
    await settle();
    expect(leavings).toEqual(['left']);
  });
});
