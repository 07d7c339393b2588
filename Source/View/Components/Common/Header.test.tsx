/*
 * Renders the header bar over a fake navigation and checks its title, its back arrow and the
 * status bar it asks for, then that the image registry hands out the very same objects. The device
 * facts and the status bar state live outside the component, so a case sets what it needs before
 * it renders, and the hook after the cases puts both back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../../../test/navigation';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { resetStatusBarState, statusBarState } from '../../../Platform/StatusBar';
import { Images } from '../../../Assets/Images';
import fontAwesomeMap from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import { Header } from './Header';
import { GlobalStyle } from './GlobalStyle';

// Without these resets, a right-to-left or iOS setting from one case would still hold in the next.
afterEach(() => {
  resetDeviceFacts();
  resetStatusBarState();
});

/**
 * The arrow is a character of an icon font, so the control's text is the glyph itself.
 */
const glyph = () => screen.getByTestId('back').textContent;

describe('Header', () => {
  it('shows menu_title, not header_name, and goes back', () => {
    const { navigation, goBack } = fakeNavigation({ menu_title: 'Avtar' });
    render(<Header navigation={navigation} header_name="Something else" />);
    expect(screen.getByText('Avtar')).toBeTruthy();
    expect(screen.queryByText('Something else')).toBeNull();
    fireEvent.click(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an empty title without menu_title', () => {
    const { navigation } = fakeNavigation();
    const { container } = render(<Header navigation={navigation} />);
    // The bar's whole text equals the glyph, so a title printed as "undefined" would fail here.
    expect(container.textContent).toBe(glyph());
  });

  it.each([
    [false, 'angle-left'],
    [true, 'angle-right'],
  ])('right-to-left %s draws %s', (rtl, name) => {
    setDeviceFacts({ isRTL: rtl });
    const { navigation } = fakeNavigation();
    render(<Header navigation={navigation} />);
    // The glyph map holds code points as numbers, hence the comparison by number rather than by
    // character.
    expect(glyph()!.codePointAt(0)).toBe((fontAwesomeMap as Record<string, number>)[name]);
  });

  it.each([
    ['android', { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true }],
    ['ios', { barStyle: 'light-content' }],
  ] as const)('sets the status bar on %s', (os, expected) => {
    setDeviceFacts({ os });
    const { navigation } = fakeNavigation();
    render(<Header navigation={navigation} />);
    expect(statusBarState()).toEqual(expected);
  });

  it('is what the registry hands out, with the shared style sheet', () => {
    expect(Images.Header).toBe(Header);
    expect(Images.GlobalStyle).toBe(GlobalStyle);
    expect(Object.keys(GlobalStyle).sort()).toEqual([
      'avtarContainerView',
      'badgeContainer',
      'button_card',
      'card',
      'rowContainer',
      'scroll',
      'textStyle',
    ]);
  });
});
