/*
 * Presses through the tabs of the four style routes and checks what is active after each press.
 * The three routes built by the shared factory go through one table of cases, while the kit's own
 * bar has a separate test because it marks selection through aria-selected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../../../../test/navigation';
import type { ScreenComponent } from '../../../../Platform/Navigation';
import { BottomNavigation1 } from '../BottomNavigation1';
import { BottomNavigation2 } from '../BottomNavigation2';
import { BottomNavigation3 } from '../BottomNavigation3';
import { BottomNavigation4 } from '../BottomNavigation4';

/**
 * Wrapping the click in act applies the state update before the next expectation reads the page.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

describe('the tab-bar style routes', () => {
  it.each<[string, ScreenComponent]>([
    ['BottomNavigation2', BottomNavigation2],
    ['BottomNavigation3', BottomNavigation3],
    ['BottomNavigation4', BottomNavigation4],
  ])('%s: the key follows presses and the badge stands on "movies-tv" only', (route, Screen) => {
    // Taking the last character works while route numbers have a single digit.
    const n = route.slice(-1);
    expect(Screen.navigationOptions!({ navigation: fakeNavigation().navigation })).toEqual({
      title: `Style ${n}`,
      headerTintColor: '#ffffff',
      headerBackgroundColor: '#ff6347',
    });
    render(<Screen navigation={fakeNavigation().navigation} />);
    // A function, so each call reads the text as it is after the latest press.
    const key = () => screen.getByTestId('active-tab').textContent;
    expect(key()).toBe('games');
    // The repeated movies-tv press checks that pressing the active tab leaves it active; ending on
    // games checks the way back to the starting tab.
    for (const next of ['movies-tv', 'movies-tv', 'books', 'games']) {
      press(`bar-tab-${next}`);
      expect(key()).toBe(next);
      for (const tab of ['games', 'movies-tv', 'music', 'books']) {
        // The search stays inside one tab, so a badge on another cannot satisfy it. The second
        // argument names the tab in a failure message.
        expect(within(screen.getByTestId(`bar-tab-${tab}`)).queryByText('2') !== null, tab).toBe(tab === 'movies-tv');
      }
    }
  });
});

describe('the kit’s bottom navigation route', () => {
  it('starts on "today", follows presses, and labels the first action in lower case', () => {
    render(<BottomNavigation1 navigation={fakeNavigation().navigation} />);
    const tab = (key: string) => screen.getByTestId(`bottom-action-${key}`);
    // Returns every selected key, so comparing with a one-item list also proves that no other
    // action is selected.
    const selected = () =>
      ['home', 'people', 'today', 'settings'].filter((key) => tab(key).getAttribute('aria-selected') === 'true');
    expect(selected()).toEqual(['today']);
    // The plural query accepts a label that is drawn more than once, where getByText would throw.
    expect(within(tab('home')).getAllByText('home').length).toBeGreaterThan(0);
    expect(within(tab('people')).getAllByText('People').length).toBeGreaterThan(0);
    const glyph = () => screen.getByTestId('active-icon').textContent;
    // Saved before the press, because glyph() would return the new icon afterwards.
    const today = glyph();
    press('bottom-action-people');
    expect(selected()).toEqual(['people']);
    expect(glyph()).not.toBe(today);
    press('bottom-action-people');
    expect(selected()).toEqual(['people']);
    expect(BottomNavigation1.navigationOptions().title).toBe('Style 1');
  });
});
