/*
 * Renders profile screens into a DOM and checks what a user would meet: the back arrow, the status
 * bar, the toggles, the read-more texts and the lists. A table of screens drives the checks they
 * have in common, and the later groups cover what is particular to single pages. Device facts,
 * status bar and messages live outside the rendered tree, so they are set or reset around each
 * test. Presses are fired as DOM clicks, and the results are read back through test ids, text and
 * attributes.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { resolveGlyph, type IconFontName } from '../../../Platform/Icons/fonts';
import type { ScreenProps } from '../../../Platform/Navigation';
import { resetStatusBarState, statusBarState } from '../../../Platform/StatusBar';
import { clearMessages, shownMessage } from '../../../../test/messages';
import { fakeNavigation } from '../../../../test/navigation';
import { ProfileAbout } from './ProfileAbout';
import { ProfileAccountInfoView } from './ProfileAccountInfoView';
import { ProfileBlog2View } from './ProfileBlog2View';
import { ProfileBlogView } from './ProfileBlogView';
import { ProfileDetailView } from './ProfileDetailView';
import { ProfileDiscoveryView } from './ProfileDiscoveryView';
import { ProfileFitnessView } from './ProfileFitnessView';
import { ProfileFriendsView } from './ProfileFriendsView';
import { ProfileGalleryView } from './ProfileGalleryView';
import { ProfileMyBlogView } from './ProfileMyBlogView';
import { ProfileNewsFeedThreeView } from './ProfileNewsFeedThreeView';
import { ProfileNewsFeedView } from './ProfileNewsFeedView';
import { ProfileOverlayView } from './ProfileOverlayView';
import { ProfilePaymentView } from './ProfilePaymentView';
import { ProfileRealtorTwoView } from './ProfileRealtorTwoView';
import { ProfileScrollOverView } from './ProfileScrollOverView';
import { ProfileSlideUpView } from './ProfileSlideUpView';
import { ProfileSocialCollapseView } from './ProfileSocialCollapseView';
import { ProfileSocialThreeView } from './ProfileSocialThreeView';
import { ProfileSocialView } from './ProfileSocialView';

// Every test starts as a left-to-right Android phone with a fresh status bar, so a colour read
// later was set by the screen under test and not by the one before it.
beforeEach(() => {
  setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
  resetStatusBarState();
});
// A message left standing would reach the next test and break those that expect none to be shown.
afterEach(() => {
  resetDeviceFacts();
  clearMessages();
});

/**
 * Turns a glyph name into the single character that the icon font draws, which is what an icon's
 * text content holds. A name the font lacks throws here and so fails the test.
 */
const glyph = (font: IconFontName, name: string) => String.fromCodePoint(resolveGlyph(font, name)!.code);
/**
 * Reads the pressed look from the accessibility state. A missing attribute counts as off, but a
 * missing element throws.
 */
const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected') === 'true';

type Arrow = 'FontAwesome' | 'Ionicons';

// Each screen, its back arrow's font, and the Android status-bar colour it ends on.
const SCREENS: [string, ComponentType<ScreenProps>, Arrow, string][] = [
  ['ProfileFitnessView', ProfileFitnessView, 'Ionicons', 'transparent'],
  ['ProfileFriendsView', ProfileFriendsView, 'Ionicons', 'transparent'],
  ['ProfileNewsFeedView', ProfileNewsFeedView, 'FontAwesome', '#ff6347'],
  ['ProfileAbout', ProfileAbout, 'FontAwesome', '#ff6347'],
  ['ProfileAccountInfoView', ProfileAccountInfoView, 'FontAwesome', '#ff6347'],
  ['ProfileDetailView', ProfileDetailView, 'FontAwesome', 'transparent'],
  ['ProfileDiscoveryView', ProfileDiscoveryView, 'FontAwesome', 'transparent'],
  ['ProfileGalleryView', ProfileGalleryView, 'FontAwesome', 'transparent'],
  ['ProfilePaymentView', ProfilePaymentView, 'Ionicons', '#2d324f'],
  ['ProfileBlogView', ProfileBlogView, 'FontAwesome', 'transparent'],
  ['ProfileBlog2View', ProfileBlog2View, 'FontAwesome', 'transparent'],
  ['ProfileMyBlogView', ProfileMyBlogView, 'FontAwesome', 'transparent'],
  ['ProfileOverlayView', ProfileOverlayView, 'FontAwesome', 'transparent'],
  ['ProfileRealtorTwoView', ProfileRealtorTwoView, 'FontAwesome', '#ffffff'],
  ['ProfileScrollOverView', ProfileScrollOverView, 'FontAwesome', 'transparent'],
  ['ProfileNewsFeedThreeView', ProfileNewsFeedThreeView, 'FontAwesome', 'transparent'],
  ['ProfileSocialView', ProfileSocialView, 'Ionicons', '#0000'],
  ['ProfileSocialCollapseView', ProfileSocialCollapseView, 'FontAwesome', 'transparent'],
  ['ProfileSocialThreeView', ProfileSocialThreeView, 'FontAwesome', '#ffffff'],
  ['ProfileSlideUpView', ProfileSlideUpView, 'FontAwesome', 'transparent'],
];

/**
 * The arrow that points back, by font: first for left to right, then for right to left, where back
 * lies on the other side.
 */
const BACK: Record<Arrow, [string, string]> = {
  FontAwesome: ['angle-left', 'angle-right'],
  Ionicons: ['ios-arrow-back', 'ios-arrow-forward'],
};

// Each row of the table is spread over these parameters, and the route name fills the title.
describe.each(SCREENS)('%s', (_route, Screen, arrow, barColour) => {
  it.each([false, true])('right to left %s: the back arrow faces back and pops the screen', (rtl) => {
    // The direction must be set before the screen is drawn, since the arrow is chosen while
    // drawing. With `rtl` true and FontAwesome, the expected glyph is 'angle-right'.
    setDeviceFacts({ isRTL: rtl });
    const nav = fakeNavigation();
    render(<Screen {...nav} />);
    expect(screen.getByTestId('back').textContent).toBe(glyph(arrow, BACK[arrow][rtl ? 1 : 0]));
    fireEvent.click(screen.getByTestId('back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('sets a light, translucent status bar', () => {
    render(<Screen {...fakeNavigation()} />);
    // The colour is compared as text, so '#0000' and 'transparent' are different values here
    // although both are fully see-through.
    expect(statusBarState()).toEqual({ barStyle: 'light-content', translucent: true, backgroundColor: barColour });
  });
});

describe('follow looks', () => {
  it.each([
    ['ProfileAbout', ProfileAbout, 'Follow'],
    ['ProfileSocialView', ProfileSocialView, 'FOLLOW'],
  ] as const)(
    '%s: starts outlined, alternates on each press, keeps its text and shows no message',
    (_route, Screen, text) => {
      render(<Screen {...fakeNavigation()} />);
      // The look is read before each press: false is the starting state, true follows the first
      // press and false the second. The third press matters only to the message check after the
      // loop.
      for (const expected of [false, true, false]) {
        expect(selected('follow')).toBe(expected);
        expect(within(screen.getByTestId('follow')).getByText(text)).toBeTruthy();
        fireEvent.click(screen.getByTestId('follow'));
      }
      expect(shownMessage()).toBeUndefined();
    },
  );

  it('ProfilePaymentView: the two toggles start on and off and never move each other', () => {
    render(<ProfilePaymentView {...fakeNavigation()} />);
    // A function, so that each call reads the current DOM; the order is message, then follow.
    const looks = () => [selected('message-toggle'), selected('follow-toggle')];
    expect(looks()).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('follow-toggle'));
    expect(looks()).toEqual([true, true]);
    fireEvent.click(screen.getByTestId('message-toggle'));
    expect(looks()).toEqual([false, true]);
    // Both are pressed from [false, true], which brings the pair back to its starting looks.
    fireEvent.click(screen.getByTestId('message-toggle'));
    fireEvent.click(screen.getByTestId('follow-toggle'));
    expect(looks()).toEqual([true, false]);
    expect(shownMessage()).toBeUndefined();
  });
});

describe('read-more footers on the profile pages', () => {
  it.each([
    ['ProfileBlogView', ProfileBlogView, '5'],
    ['ProfileOverlayView', ProfileOverlayView, '4'],
  ] as const)(
    '%s: cut to %s lines behind "View more", whole behind "View less", and cut again',
    (_route, Screen, lines) => {
      render(<Screen {...fakeNavigation()} />);
      // Looked up again at each use, so the checks never hold on to an element that a press has
      // replaced.
      const text = () => within(screen.getByTestId('about')).getByText(/^Lorem ipsum dolor sit amet/);
      // The line limit arrives in the DOM as an inline style, hence the text '5' or '4' in the
      // table; an empty string means that no limit is set.
      expect(text().style.webkitLineClamp).toBe(lines);
      fireEvent.click(screen.getByText('View more'));
      expect(text().style.webkitLineClamp).toBe('');
      expect(screen.queryByText('View more')).toBeNull();
      fireEvent.click(screen.getByText('View less'));
      expect(text().style.webkitLineClamp).toBe(lines);
    },
  );
});

describe('lists', () => {
  it('ProfileBlog2View shows the clock only where isTimeStatusOn is the text "true"', () => {
    render(<ProfileBlog2View {...fakeNavigation()} />);
    // `getByTestId` throws if a notice is missing, while `queryByTestId` gives null for a missing
    // clock, so only the clock's absence filters an id out.
    const withClock = [1, 2, 3, 4, 5].filter((id) => within(screen.getByTestId(`notice-${id}`)).queryByTestId('clock'));
    expect(withClock).toEqual([1, 3, 5]);
    const fifth = within(screen.getByTestId('notice-5'));
    expect(fifth.getByText('Lorem Ipsum 4', { exact: false })).toBeTruthy();
    // The default normalizer trims the text of a node, and the leading space would then never
    // match; this one leaves the text as it is.
    expect(fifth.getByText(' started following you', { normalizer: (s) => s })).toBeTruthy();
    expect(fifth.getByText('5h ago')).toBeTruthy();
    expect(within(screen.getByTestId('notice-4')).getByText(/Duis semper non quam sed scelerisque\.$/)).toBeTruthy();
  });

  it('ProfileNewsFeedThreeView lists twelve friends and shows comments on notices 2 and 6 only', () => {
    render(<ProfileNewsFeedThreeView {...fakeNavigation()} />);
    // The pattern wants digits to the end, which keeps out ids such as 'friend-line'.
    expect(screen.getAllByTestId(/^friend-\d+$/)).toHaveLength(12);
    expect(within(screen.getByTestId('friend-7')).getByText('10')).toBeTruthy();
    const commented = [1, 2, 3, 4, 5, 6].filter((n) =>
      within(screen.getByTestId(`notice-${n}`)).queryByText(/^Lorem ipsum dolor sit amet, conses/),
    );
    expect(commented).toEqual([2, 6]);
  });

  it('ProfileSocialView: post 1 has the photo strip, post 2 text and thumbnail, post 3 text only', () => {
    render(<ProfileSocialView {...fakeNavigation()} />);
    // Gives three flags for a post: photo strip, thumbnail, text. The double negation turns an
    // element or null into a plain boolean that can be compared.
    const parts = (n: number) => {
      const post = within(screen.getByTestId(`post-${n}`));
      return [
        !!post.queryByTestId('post-images'),
        !!post.queryByTestId('thumbnail'),
        !!post.queryByText(/Lorem ipsum dolor|Social Midea/),
      ];
    };
    expect([1, 2, 3].map(parts)).toEqual([
      [true, false, false],
      [false, true, true],
      [false, false, true],
    ]);
    expect(screen.getByText("Hey there, I'm using Social Midea")).toBeTruthy();
  });

  it('ProfileRealtorTwoView draws its eight cards in order', () => {
    render(<ProfileRealtorTwoView {...fakeNavigation()} />);
    // The search stays inside one card because '5 mins' and '19 mins' each occur twice on the
    // screen. The times come out in the order of the ids, 1 to 8.
    const times = [1, 2, 3, 4, 5, 6, 7, 8].map(
      (id) => within(screen.getByTestId(`card-${id}`)).getByText(/mins$/).textContent,
    );
    expect(times).toEqual(['8 mins', '30 mins', '27 mins', '56 mins', '5 mins', '19 mins', '5 mins', '19 mins']);
  });

  it.each([
    ['ProfileAccountInfoView', ProfileAccountInfoView, 'field-line', 3],
    ['ProfileSocialThreeView', ProfileSocialThreeView, 'friend-line', 1],
  ] as const)('%s draws a line between its rows and none after the last', (_route, Screen, line, count) => {
    render(<Screen {...fakeNavigation()} />);
    // Lines drawn only between rows number one fewer than the rows, so 3 lines go with four rows
    // and 1 line with two.
    expect(screen.getAllByTestId(line)).toHaveLength(count);
  });
});
