/*
 * Checks seven profile screens that share the scrollable-tab frame, first with one table-driven
 * suite and then with tests for what single screens add. Each MEMBERS record states the labels,
 * colours, photo order and back glyphs that its screen must show, and the shared suite runs once
 * per record. Device facts are reset around each test, and anything written to console.error or
 * console.warn makes the test fail. Helpers query the page anew on each call, so they can be used
 * before and after a press.
 */
import type { ComponentType } from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph } from '../../../../Platform/Icons/fonts';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProfileCollapseView } from '../ProfileCollapseView';
import { ProfileInteriorView } from '../ProfileInteriorView';
import { ProfileMusicView } from '../ProfileMusicView';
import { ProfileNewsFeedTwoView } from '../ProfileNewsFeedTwoView';
import { ProfilePortfolioView } from '../ProfilePortfolioView';
import { ProfileRealtorView } from '../ProfileRealtorView';
import { ProfileSocialTwoView } from '../ProfileSocialTwoView';

/**
 * Builds the asset path for a sample photo, whose extension depends on its number: 1, 6 and 10 are
 * png, 9 is jpeg, the others jpg. So photo(9) ends in image9.jpeg and photo(5) in image5.jpg.
 */
const photo = (n: number) =>
  `/Source/Assets/Image/image${n}.${n === 1 || n === 6 || n === 10 ? 'png' : n === 9 ? 'jpeg' : 'jpg'}`;

/**
 * One screen's expectations. The colours are written as getComputedStyle reports them, in rgb() or
 * rgba() form, because they are compared as plain strings.
 */
interface Member {
  route: string;
  Screen: ComponentType<ScreenProps>;
  labels: string[];
  active: string;
  inactive: string;
  /** The sample photos each page shows, in order (row photos and avatars). */
  photos: number[];
  /**
   * Icon font, then the glyph expected left to right, then the one expected right to left.
   */
  back: ['FontAwesome' | 'Ionicons', string, string];
}

const PHOTOS_TABS = ['Photos', 'Videos', 'Events', 'Books'];
const NUMBERED = ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4'];
const ANGLE: Member['back'] = ['FontAwesome', 'angle-left', 'angle-right'];

/**
 * Photo numbers may repeat and their order counts, since the whole list is compared with the
 * images found on a page. A screen whose sample rows change needs its record changed as well.
 */
const MEMBERS: Member[] = [
  {
    route: 'ProfileCollapseView',
    Screen: ProfileCollapseView,
    labels: ['Lorem 1', 'Lorem 2', 'Lorem 3', 'Lorem 4', 'Lorem 5'],
    active: 'rgb(255, 99, 71)',
    inactive: 'rgb(217, 217, 217)',
    photos: [7, 3, 2, 1, 8, 9, 10],
    back: ANGLE,
  },
  {
    route: 'ProfileInteriorView',
    Screen: ProfileInteriorView,
    labels: NUMBERED,
    active: 'rgb(111, 111, 111)',
    inactive: 'rgb(111, 111, 111)',
    photos: [4, 5, 1, 2, 10, 9, 8, 7, 6, 5, 10, 5, 9, 6, 8, 2],
    back: ANGLE,
  },
  {
    route: 'ProfileMusicView',
    Screen: ProfileMusicView,
    labels: NUMBERED,
    active: 'rgb(0, 0, 0)',
    inactive: 'rgba(255, 255, 255, 0.53)',
    photos: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 4, 3, 2, 1, 2, 3, 4],
    back: ['Ionicons', 'ios-arrow-back', 'ios-arrow-forward'],
  },
  {
    route: 'ProfileNewsFeedTwoView',
    Screen: ProfileNewsFeedTwoView,
    labels: PHOTOS_TABS,
    active: 'rgb(6, 145, 206)',
    inactive: 'rgb(111, 111, 111)',
    photos: [5, 8, 7],
    back: ANGLE,
  },
  {
    route: 'ProfilePortfolioView',
    Screen: ProfilePortfolioView,
    labels: PHOTOS_TABS,
    active: 'rgb(6, 145, 206)',
    inactive: 'rgb(183, 183, 183)',
    photos: [1, 2, 3, 4],
    back: ANGLE,
  },
  {
    route: 'ProfileRealtorView',
    Screen: ProfileRealtorView,
    labels: PHOTOS_TABS,
    active: 'rgb(255, 255, 255)',
    inactive: 'rgb(156, 158, 173)',
    photos: [7, 8, 5, 6, 3, 4, 7, 2],
    back: ANGLE,
  },
  {
    route: 'ProfileSocialTwoView',
    Screen: ProfileSocialTwoView,
    labels: PHOTOS_TABS,
    active: 'rgb(111, 111, 111)',
    inactive: 'rgb(111, 111, 111)',
    photos: [5, 4, 8, 9, 10, 7, 2, 1, 2, 3, 4, 5, 6, 5],
    back: ANGLE,
  },
];

const page = (label: string) => screen.getByTestId(`page-${label}`);
/**
 * Collects the sample photos of one page in document order. The path filter drops any other img,
 * and one without a src, so that only row photos and avatars are compared.
 */
const pagePhotos = (label: string) =>
  [...page(label).querySelectorAll('img')]
    .map((img) => img.getAttribute('src'))
    .filter((src) => src?.startsWith('/Source/Assets/Image/'));
/**
 * Reads the colour from the element that holds the text, not from the tab around it, because the
 * label's own style carries the colour.
 */
const labelColour = (label: string) =>
  window.getComputedStyle(within(screen.getByTestId(`tab-${label}`)).getByText(label)).color;
/**
 * Gives one boolean per tab; a tab without the attribute counts as not selected.
 */
const selectedTabs = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected') === 'true');

let errors: ReturnType<typeof vi.spyOn>;
let warnings: ReturnType<typeof vi.spyOn>;
// Fixed device facts make sizes and direction the same on any machine. The spies have no
// replacement implementation, so messages are still printed while being recorded.
beforeEach(() => {
  setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
  errors = vi.spyOn(console, 'error');
  warnings = vi.spyOn(console, 'warn');
});
// Unmounting comes first so that complaints made during it are recorded too. The calls are copied
// before the mocks are restored, as restoring may clear them, and the assertion stands last so
// that a failure cannot skip the clean-up and leak into the next test.
afterEach(() => {
  cleanup();
  const said = [...errors.mock.calls, ...warnings.mock.calls];
  vi.restoreAllMocks();
  clearMessages();
  resetDeviceFacts();
  expect(said).toEqual([]);
});

describe.each(MEMBERS)('$route in the scrollable-tab frame', ({ Screen, labels, active, inactive, photos, back }) => {
  it('opens on the first tab and every tab lists the same rows in record order', () => {
    render(<Screen {...fakeNavigation()} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(labels);
    expect(selectedTabs()).toEqual(labels.map((_, i) => i === 0));
    // No tab has been pressed yet, so this also requires all pages to be mounted from the start,
    // not only the selected one.
    for (const label of labels) expect(pagePhotos(label)).toEqual(photos.map(photo));
  });

  it('moves the active label colour with a label press and changes nothing above the bar', () => {
    const { container } = render(<Screen {...fakeNavigation()} />);
    // Takes the markup of the first child of the screen's root as a string. It is a function so
    // that the second reading, after the press, sees the current DOM.
    const aboveBar = () => container.firstElementChild!.firstElementChild!.outerHTML;
    const before = aboveBar();
    expect(labels.map(labelColour)).toEqual(labels.map((_, i) => (i === 0 ? active : inactive)));
    // Pressing the third tab, neither the first nor the last in any record, shows that selection
    // follows the pressed label and leaves the first one.
    fireEvent.click(screen.getByTestId(`tab-${labels[2]}`));
    expect(selectedTabs()).toEqual(labels.map((_, i) => i === 2));
    expect(labels.map(labelColour)).toEqual(labels.map((_, i) => (i === 2 ? active : inactive)));
    expect(aboveBar()).toBe(before);
    // Switching tabs must not raise a message either.
    expect(pendingMessages()).toEqual([]);
  });

  it.each([false, true])('right to left %s: the back control turns and still goes back', (isRTL) => {
    // Direction has to be set before rendering, because the back glyph is chosen while the screen
    // is drawn.
    setDeviceFacts({ isRTL });
    const nav = fakeNavigation();
    render(<Screen {...nav} />);
    const [font, left, right] = back;
    // An icon is drawn as a character, so the glyph name is resolved to its code point and
    // compared with the control's text. For the ANGLE records, right to left expects angle-right
    // and left to right expects angle-left.
    expect(screen.getByTestId('back').textContent).toBe(
      String.fromCodePoint(resolveGlyph(font, isRTL ? right : left)!.code),
    );
    fireEvent.click(screen.getByTestId('back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('what the members put in the frame', () => {
  // The toggle is pressed, carried over a tab change and pressed again, which shows that its state
  // belongs to the screen and not to a page.
  it('ProfilePortfolioView: the follow pill flips between FOLLOW and FOLLOWING, silently, across tabs', () => {
    render(<ProfilePortfolioView {...fakeNavigation()} />);
    const pill = () => screen.getByTestId('follow');
    const look = () => [pill().textContent, window.getComputedStyle(pill()).backgroundColor];
    const message = () => window.getComputedStyle(screen.getByTestId('message')).backgroundColor;
    expect(look()).toEqual(['FOLLOW', 'rgba(0, 0, 0, 0)']);
    fireEvent.click(pill());
    expect(look()).toEqual(['FOLLOWING', 'rgb(255, 99, 71)']);
    // The message button beside it must keep its clear background, so the active style is proved
    // to reach the follow pill alone.
    expect(message()).toBe('rgba(0, 0, 0, 0)');
    fireEvent.click(screen.getByTestId('tab-Books'));
    expect(look()).toEqual(['FOLLOWING', 'rgb(255, 99, 71)']);
    fireEvent.click(pill());
    expect(look()).toEqual(['FOLLOW', 'rgba(0, 0, 0, 0)']);
    expect(pendingMessages()).toEqual([]);
  });

  // Compares the heart with its own earlier look instead of fixed colours, so a change of palette
  // does not break the test.
  it('ProfileRealtorView: the heart alternates its look, silently, across tabs', () => {
    render(<ProfileRealtorView {...fakeNavigation()} />);
    const heart = () => screen.getByTestId('favorite');
    const look = () => [heart().getAttribute('aria-selected'), window.getComputedStyle(heart()).backgroundColor];
    const off = look();
    fireEvent.click(heart());
    const on = look();
    // Without this check the later comparisons would also pass for a heart that never changes.
    expect(on).not.toEqual(off);
    fireEvent.click(screen.getByTestId('tab-Events'));
    expect(look()).toEqual(on);
    fireEvent.click(heart());
    expect(look()).toEqual(off);
    expect(pendingMessages()).toEqual([]);
  });

  it('ProfileRealtorView: cuts the comment at two lines and location and name at one', () => {
    render(<ProfileRealtorView {...fakeNavigation()} />);
    // Gathers the distinct cuts found on all elements with the given text. Comparing with a
    // one-entry set means that each match is cut alike, and getAllByText throws if there is no
    // match, so an empty result cannot pass. Matching is case-sensitive, which keeps "Lorem Ipsum"
    // and "Lorem ipsum" apart.
    const looks = (text: string) =>
      new Set(
        within(page('Photos'))
          .getAllByText(text)
          .map((el) => {
            const style = window.getComputedStyle(el);
            // A one-line cut shows up as nowrap and a longer one as a line clamp, so the two cases
            // are read from different properties.
            return style.whiteSpace === 'nowrap' ? 'one line' : style.webkitLineClamp;
          }),
      );
    expect(looks('Lorem Ipsum is not simply random text')).toEqual(new Set(['2']));
    expect(looks('Lorem Ipsum')).toEqual(new Set(['one line']));
    expect(looks('Lorem ipsum')).toEqual(new Set(['one line']));
  });

  it('ProfileInteriorView: the second card reads "Ojai,California"', () => {
    render(<ProfileInteriorView {...fakeNavigation()} />);
    expect(within(page('Tab 1')).getAllByText('Ojai,California')).toHaveLength(1);
    // between the first card's time and the second card's
    const text = page('Tab 1').textContent!;
    // Positions in the page's joined text stand in for visual order: the place name must come
    // after the first time and before the second.
    expect(text.indexOf('Ojai,California')).toBeGreaterThan(text.indexOf('8 mins'));
    expect(text.indexOf('Ojai,California')).toBeLessThan(text.indexOf('30 mins'));
  });

  it('ProfileMusicView: like counts are not the number of likers', () => {
    render(<ProfileMusicView {...fakeNavigation()} />);
    // The pattern accepts only texts made wholly of digits, so times and names fall out and just
    // the counts remain, in document order.
    const counts = within(page('Tab 1'))
      .getAllByText(/^\d+$/)
      .map((el) => el.textContent);
    expect(counts).toEqual(['12', '1', '1', '2', '2', '5']);
  });

  it('ProfileNewsFeedTwoView: the post without a picture comes first; each action shows its message once', () => {
    render(<ProfileNewsFeedTwoView {...fakeNavigation()} />);
    expect(within(page('Photos')).getAllByTestId('post-image')).toHaveLength(1);
    // Each control is pressed on the first post that has it. The queue must then hold exactly one
    // message, which would expose a press handled twice, and it is cleared so that the next
    // control starts from an empty queue.
    for (const [control, message] of [
      ['like-mark', 'Like Button Click'],
      ['like', 'Like Button Click'],
      ['comment-mark', 'Comment button Click'],
      ['share', 'Share button Click'],
    ] as const) {
      fireEvent.click(within(page('Photos')).getAllByTestId(control)[0]!);
      expect(pendingMessages()).toEqual([message]);
      clearMessages();
    }
  });

  it('ProfileSocialTwoView: draws the upper shade with its last stop clamped to the end', () => {
    render(<ProfileSocialTwoView {...fakeNavigation()} />);
    // Reads the stop positions back from the painted CSS gradient: each number between a space and
    // a percent sign is divided by 100, so " 10%" becomes 0.1.
    const offsets = (id: string) =>
      [...screen.getByTestId(`${id}-paint`).style.backgroundImage.matchAll(/ ([\d.]+)%/g)].map(
        (m) => Number(m[1]) / 100,
      );
    expect(offsets('shade').slice(0, 2)).toEqual([0.1, 1]);
    // The screen passes 0.5 and 2.5; the second must arrive as 1, that is 100%. The full list is
    // compared here, so an additional stop would fail the test too.
    expect(offsets('top-shade')).toEqual([0.5, 1]);
  });
});
