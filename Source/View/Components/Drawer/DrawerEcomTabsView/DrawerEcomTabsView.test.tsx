/*
 * Drives the tabbed store screen by pressing its tabs and reads back the page text, the label
 * colours and the search field. It covers which tab is open at the start, that one tab at a time
 * looks selected, and what outlives a tab change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../../../../test/navigation';
import { clearMessages, shownMessage } from '../../../../../test/messages';
import { DrawerEcomTabsView } from './index';

/**
 * The text of nested elements is joined without a space, hence "DiscoveryGo Back".
 */
const page = () => screen.getByTestId('tab-page').textContent;
/**
 * Relies on the label being the tab's last child; an inline hex colour reads back in rgb form.
 */
const labelColour = (key: string) => (screen.getByTestId(`tab-${key}`).lastElementChild as HTMLElement).style.color;

describe('DrawerEcomTabsView', () => {
  afterEach(() => clearMessages());

  it('opens on Discovery and shows each tab page with its own label and selected look', () => {
    render(<DrawerEcomTabsView navigation={fakeNavigation().navigation} />);
    expect(page()).toBe('DiscoveryGo Back');
    expect(labelColour('Discovery')).toBe('rgb(0, 191, 243)');
    // Discovery comes last because it is open at first: pressed after Profile, it has to be
    // selected again. The Home key's page says "NearBy", its tab "Nearby".
    for (const [key, label] of [
      ['Home', 'NearBy'],
      ['Category', 'Category'],
      ['Gift', 'Gift'],
      ['Profile', 'Profile'],
      ['Discovery', 'Discovery'],
    ]) {
      fireEvent.click(screen.getByTestId(`tab-${key}`));
      expect(page()).toBe(`${label}Go Back`);
      expect(labelColour(key)).toBe('rgb(0, 191, 243)');
      // Filtering all five tabs also shows that the one selected before has lost its colour.
      expect(
        ['Home', 'Category', 'Discovery', 'Gift', 'Profile'].filter((k) => labelColour(k) === 'rgb(0, 191, 243)'),
      ).toEqual([key]);
    }
    expect(screen.getByTestId('tab-Home').textContent).toBe('Nearby');
  });

  it('keeps the search text across tab changes, and Go Back leaves the whole screen', () => {
    const { navigation, goBack } = fakeNavigation();
    render(<DrawerEcomTabsView navigation={navigation} />);
    fireEvent.change(screen.getByTestId('search'), { target: { value: 'lamp' } });
    fireEvent.click(screen.getByTestId('tab-Gift'));
    fireEvent.click(screen.getByTestId('tab-Profile'));
    expect((screen.getByTestId('search') as HTMLInputElement).value).toBe('lamp');
    fireEvent.click(screen.getByTestId('cart'));
    expect(shownMessage()).toBe('Cart Button Click');
    fireEvent.click(screen.getByText('Go Back'));
    // One call in total, so the tab changes and the cart press did not navigate back.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
