/*
 * Checks that the web safe-area box adds the insets from context to its own padding instead of
 * replacing it. The same box is drawn bare, under a provider and under fixed insets, and its
 * computed padding is compared side by side.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaBox } from './index';

const padding = () => {
  const look = getComputedStyle(screen.getByTestId('safe'));
  return [look.paddingTop, look.paddingRight, look.paddingBottom, look.paddingLeft];
};

/**
 * The style mixes a longhand with an axis value and leaves the bottom unset, so its own padding is
 * 4, 8, 0, 8.
 */
const box = (
  <SafeAreaBox style={{ flex: 1, paddingHorizontal: 8, paddingTop: 4 }} testID="safe">
    <Text>inside</Text>
  </SafeAreaBox>
);

describe('safe-area box', () => {
  // (where it is drawn, its padding: top, right, bottom, left)
  it.each<[string, (node: ReactNode) => ReactNode, string[]]>([
    ['alone, as a screen in a component test', (node) => node, ['4px', '8px', '0px', '8px']],
    [
      'under a provider of the page, which measures no insets here',
      (node) => <SafeAreaProvider>{node}</SafeAreaProvider>,
      ['4px', '8px', '0px', '8px'],
    ],
    [
      'under insets handed down',
      (node) => (
        <SafeAreaInsetsContext.Provider value={{ top: 20, right: 2, bottom: 10, left: 0 }}>
          {node}
        </SafeAreaInsetsContext.Provider>
      ),
      ['24px', '10px', '10px', '8px'],
    ],
  ])('drawn %s keeps its own padding plus the insets', async (_, around, expected) => {
    render(<>{around(box)}</>);
    // The wait allows for a provider that draws its children only once it has insets.
    expect((await screen.findByText('inside')).textContent).toBe('inside');
    // With insets handed down: 4 + 20 = 24, 8 + 2 = 10, 0 + 10 = 10 and 8 + 0 = 8.
    expect(padding()).toEqual(expected);
  });
});
