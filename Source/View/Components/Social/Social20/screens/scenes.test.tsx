/*
 * Renders the scenes with a mocked navigation and checks what they show, which messages they raise
 * and which router calls they make. Device facts, the status bar state and the pending messages
 * are shared module state, so they are set or reset around each test. The helpers at the top
 * render a scene, read the card grid as short strings and press hearts by position. Tables of
 * cases cover counting, removal, layout direction and the ways to send a reply.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../../Platform/Device';
import { resolveGlyph, type IconFontName } from '../../../../../Platform/Icons/fonts';
import type { SceneNavigation, SceneProps } from '../../../../../Platform/SceneRouter';
import { resetStatusBarState, statusBarState } from '../../../../../Platform/StatusBar';
import { clearMessages, pendingMessages } from '../../../../../../test/messages';
import { Social20Chat, MESSAGES } from './Social20Chat';
import { Social20Discovery } from './Social20Discovery';
import { Social20Favorite } from './Social20Favorite';
import { Social20Filter } from './Social20Filter';
import { Social20Messages } from './Social20Messages';
import { Social20Nearby } from './Social20Nearby';
import { Social20PersonDetail } from './Social20PersonDetail';
import { Social20Profile } from './Social20Profile';

/**
 * Gives the character an icon font draws for a name, so an icon can be compared as text content. A
 * name the font lacks makes the test throw here.
 */
const glyph = (font: IconFontName, name: string) => String.fromCodePoint(resolveGlyph(font, name)!.code);

function sceneNavigation() {
  // 'satisfies' checks the mock against SceneNavigation yet keeps the vi.fn types, so a test can
  // still read push.mock.calls.
  const navigation = { push: vi.fn(), pop: vi.fn(), goBack: vi.fn() } satisfies SceneNavigation;
  return navigation;
}

/**
 * Device facts have to be set before this call, because it renders at once. The returned mocks
 * show what the scene asked of the router.
 */
function show(Scene: ComponentType<SceneProps>) {
  const navigation = sceneNavigation();
  render(<Scene navigation={navigation} />);
  return navigation;
}

/** What the grid shows, card by card: the watch count and whether the heart is the red one. */
const grid = () =>
  screen.queryAllByTestId(/^card-\d+$/).map((card) => {
    const heart = within(card).getByTestId(/^heart-/);
    // A card with count 50 and a selected heart becomes '50*', an unselected one '50'. getByText
    // throws unless exactly one text in the card is all digits.
    return `${within(card).getByText(/^\d+$/).textContent}${heart.getAttribute('aria-selected') === 'true' ? '*' : ''}`;
  });

/**
 * Takes a zero-based place in the grid, not a card id. The heart is looked up at each call, so
 * after a removal the same position means another card.
 */
const heart = (position: number) => fireEvent.click(screen.getByTestId(`heart-${position}`));

describe('Social20 scenes', () => {
  beforeEach(() => {
    // Fixed facts keep sizes and direction the same on every machine; single tests override what
    // they need.
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    resetStatusBarState();
  });
  afterEach(() => {
    // Messages pile up in shared state, and one left over would break the next test's exact
    // comparison.
    clearMessages();
    resetDeviceFacts();
  });

  // The scenes with a gradient header leave the status bar transparent, the others colour it.
  // PersonDetail is not in the table because its back control calls goBack, not pop.
  it.each([
    { scene: 'Nearby', Scene: Social20Nearby, bar: 'transparent' },
    { scene: 'Messages', Scene: Social20Messages, bar: 'transparent' },
    { scene: 'Chat', Scene: Social20Chat, bar: 'transparent' },
    { scene: 'Discovery', Scene: Social20Discovery, bar: '#fa6b7b' },
    { scene: 'Favorite', Scene: Social20Favorite, bar: '#fa6b7b' },
    { scene: 'Filter', Scene: Social20Filter, bar: '#fa6b7b' },
    { scene: 'Profile', Scene: Social20Profile, bar: '#fa6b7b' },
  ])('$scene sets the status bar and its back control asks the router to pop', ({ Scene, bar }) => {
    const navigation = show(Scene);
    expect(statusBarState()).toEqual({ barStyle: 'light-content', backgroundColor: bar, translucent: true });
    fireEvent.click(screen.getByTestId('back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Pop and goBack are separate router calls, so the right one being made is not enough; the
    // other must stay unused.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  describe('Discovery', () => {
    // Hearts here only switch the star in the strings; all six cards stay in place and in order
    // throughout.
    it('starts with card 1 liked, and its hearts toggle by id without removing a card', () => {
      show(Social20Discovery);
      expect(grid()).toEqual(['50*', '10', '90', '80', '58', '68']);
      // Position 2 is the third card, count 90: this tap likes it and the next one takes the like
      // back.
      heart(2);
      expect(grid()).toEqual(['50*', '10', '90*', '80', '58', '68']);
      heart(2);
      // Card 6 has card 1's photo and avatar, yet is its own card.
      heart(5);
      // Only the last card gains a star. Hearts tracked by picture instead of id would have
      // changed the first card as well.
      expect(grid()).toEqual(['50*', '10', '90', '80', '58', '68*']);
      heart(0);
      expect(grid()).toEqual(['50', '10', '90', '80', '58', '68*']);
    });

    it('"Filter" pushes the filter over the tab bar', () => {
      const navigation = show(Social20Discovery);
      fireEvent.click(screen.getByTestId('filter'));
      expect(navigation.push).toHaveBeenCalledWith('tab_3_2');
    });
  });

  describe('Favorite', () => {
    // A heart tap in this scene removes its card, so later positions refer to the shortened grid.
    // With [5, 4, 0] the taps remove cards 6, 5 and 1, leaving 2, 3 and 4. Six taps at 0 empty the
    // grid, which the helper reports as [] without throwing.
    it.each([
      { taps: [0], left: ['2*', '3*', '4*', '5*', '6*'] },
      { taps: [0, 0], left: ['3*', '4*', '5*', '6*'] },
      // After the first removal the third card is the one that was fourth.
      { taps: [0, 2], left: ['2*', '3*', '5*', '6*'] },
      { taps: [5, 4, 0], left: ['2*', '3*', '4*'] },
      { taps: [0, 0, 0, 0, 0, 0], left: [] },
    ])('hearts at $taps leave $left', ({ taps, left }) => {
      show(Social20Favorite);
      // One tap at a time, since each position counts in the grid the previous tap left.
      for (const position of taps) heart(position);
      expect(grid()).toEqual(left);
    });

    it('its search only shows a message', () => {
      show(Social20Favorite);
      fireEvent.click(screen.getByTestId('search'));
      expect(pendingMessages()).toEqual(['search clicked']);
      // The search must leave the six cards alone.
      expect(grid()).toHaveLength(6);
    });
  });

  describe('Filter', () => {
    const distance = () => screen.getByTestId('distance').textContent;
    // Finds the control again for each click, so a re-render between clicks does no harm.
    const press = (id: string, times: number) => {
      for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId(id));
    };

    // Counting starts at 10 km in steps of one and stops at 0. Three up give 13; ten down reach 0
    // exactly and the eleventh changes nothing; two up and thirty down would be -18 but show 0.
    it.each([
      { up: 3, down: 0, shows: '13 km' },
      { up: 0, down: 10, shows: '0 km' },
      { up: 0, down: 11, shows: '0 km' },
      { up: 2, down: 30, shows: '0 km' },
    ])('up $up times and down $down times shows $shows', ({ up, down, shows }) => {
      show(Social20Filter);
      // Pins the starting value that the expected results are worked out from.
      expect(distance()).toBe('10 km');
      press('distance-up', up);
      press('distance-down', down);
      expect(distance()).toBe(shows);
    });

    it('after stopping at 0 km the increase still counts up from there', () => {
      show(Social20Filter);
      // Ten of these presses reach 0 and two more are ignored. Had they been counted below zero,
      // the single step up would show something other than 1 km.
      press('distance-down', 12);
      press('distance-up', 1);
      expect(distance()).toBe('1 km');
    });

    it('keeps one gender, shows and hides the range slider keeping the range, and "Done" changes nothing', () => {
      show(Social20Filter);
      // Returns every selected gender, so the comparison also fails when two are selected at once
      // or none is.
      const chosen = () =>
        ['All', 'Male', 'Female'].filter(
          (g) => screen.getByTestId(`gender-${g}`).getAttribute('aria-selected') === 'true',
        );
      expect(chosen()).toEqual(['All']);
      fireEvent.click(screen.getByTestId('gender-All'));
      fireEvent.click(screen.getByTestId('gender-Female'));
      fireEvent.click(screen.getByTestId('gender-Male'));
      expect(chosen()).toEqual(['Male']);
      // The slider is absent until the age row is pressed, and a second press takes it away again.
      // queryByTestId is needed here because getByTestId throws on a missing element.
      expect(screen.queryByTestId('age-slider')).toBeNull();
      fireEvent.click(screen.getByTestId('age'));
      expect(screen.getByTestId('age-slider')).toBeTruthy();
      fireEvent.click(screen.getByTestId('age'));
      expect(screen.queryByTestId('age-slider')).toBeNull();
      // Opening and closing the slider alone must not move the range.
      expect(screen.getByTestId('age-range').textContent).toBe('18 - 25');
      fireEvent.click(screen.getByTestId('done'));
      expect(pendingMessages()).toEqual(['Done']);
      expect(chosen()).toEqual(['Male']);
    });

    // Each arrow turns round with the layout: 'down' points to where a line starts and 'up' to
    // where it ends, so the two swap icons between the rows.
    it.each([
      {
        dir: 'left-to-right',
        isRTL: false,
        back: 'angle-left',
        age: 'ios-arrow-forward',
        down: 'ios-arrow-back',
        up: 'ios-arrow-forward',
      },
      {
        dir: 'right-to-left',
        isRTL: true,
        back: 'angle-right',
        age: 'ios-arrow-back',
        down: 'ios-arrow-forward',
        up: 'ios-arrow-back',
      },
    ])('in $dir layouts the chevrons are $age, $down and $up', ({ isRTL, back, age, down, up }) => {
      setDeviceFacts({ isRTL });
      show(Social20Filter);
      expect(screen.getByTestId('back').textContent).toBe(glyph('FontAwesome', back));
      expect(screen.getByTestId('age-chevron').textContent).toBe(glyph('Ionicons', age));
      expect(screen.getByTestId('distance-down').textContent).toBe(glyph('Ionicons', down));
      expect(screen.getByTestId('distance-up').textContent).toBe(glyph('Ionicons', up));
    });

    // 'as const' keeps the names as literal types, which the os fact expects, instead of plain
    // strings.
    it.each(['android' as const, 'ios' as const])('on %s the gender buttons answer alike', (os) => {
      setDeviceFacts({ os });
      show(Social20Filter);
      fireEvent.click(screen.getByTestId('gender-Female'));
      expect(screen.getByTestId('gender-Female').getAttribute('aria-selected')).toBe('true');
      // Choosing Female has to release All as well, on both systems.
      expect(screen.getByTestId('gender-All').getAttribute('aria-selected')).toBe('false');
    });
  });

  describe('Chat', () => {
    const field = () => screen.getByTestId('reply') as HTMLInputElement;
    // Three spaces count as a message and are sent like a word, so the text is not trimmed before
    // the check. The field ends up the same in each case.
    it.each([
      { typed: '', message: 'Enter Message', after: '' },
      { typed: '   ', message: 'Message Sent', after: '' },
      { typed: 'Hello', message: 'Message Sent', after: '' },
    ])('sending "$typed" shows "$message"', ({ typed, message, after }) => {
      // The button and the Enter key must behave alike, so each case runs once per way of sending,
      // in a fresh render.
      for (const send of ['button', 'key'] as const) {
        clearMessages();
        show(Social20Chat);
        // With nothing to type the field is left as the scene rendered it.
        if (typed) fireEvent.change(field(), { target: { value: typed } });
        if (send === 'button') fireEvent.click(screen.getByTestId('send'));
        else fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
        // Comparing the whole list also proves that no second message was raised.
        expect(pendingMessages()).toEqual([message]);
        expect(field().value).toBe(after);
        // The conversation stays the ten fixed messages.
        expect(screen.getAllByTestId(/^message-\d+$/)).toHaveLength(MESSAGES.length);
        // Unmounts before the next turn of the loop; two chats on the page would make getByTestId
        // fail on duplicate ids.
        cleanup();
      }
    });

    it('shows the picture and tail on the last message of each run only', () => {
      show(Social20Chat);
      const withTail = MESSAGES.filter((m) => screen.queryByTestId(`tail-${m.id}`)).map((m) => m.id);
      // Ids 1 and 9 are missing because another message of the same run follows each: 1 and 2 form
      // one run, 9 and 10 another. The messages from 3 to 8 are runs of one.
      expect(withTail).toEqual([2, 3, 4, 5, 6, 7, 8, 10]);
    });

    it('the camera only shows "Upload Image"', () => {
      show(Social20Chat);
      fireEvent.click(screen.getByTestId('camera'));
      expect(pendingMessages()).toEqual(['Upload Image']);
    });
  });

  describe('PersonDetail', () => {
    // Runs even when the test fails, so fake timers do not leak into later tests.
    afterEach(() => vi.useRealTimers());

    it.each([false, true])(
      'keeps its down arrow and counts its three slides (right-to-left: %s); its pager stops with it',
      (isRTL) => {
        setDeviceFacts({ isRTL });
        // Has to precede the render, or the pager would start real timers that getTimerCount does
        // not see.
        vi.useFakeTimers();
        const { unmount } = render(<Social20PersonDetail navigation={sceneNavigation()} />);
        // The same arrow is expected in both directions, as it points down and has nothing to
        // mirror.
        expect(screen.getByTestId('back').textContent).toBe(glyph('Ionicons', 'ios-arrow-round-down'));
        // The Set drops repeats, so the check holds even if the pager draws a slide more than
        // once.
        expect(new Set(screen.getAllByText(/^\d\/3$/).map((t) => t.textContent))).toEqual(
          new Set(['1/3', '2/3', '3/3']),
        );
        // Proves autoplay is running; without this, the zero after unmounting would mean nothing.
        expect(vi.getTimerCount()).toBeGreaterThan(0);
        unmount();
        // A timer still pending here would go on firing for a scene that is gone.
        expect(vi.getTimerCount()).toBe(0);
      },
    );
  });

  describe('Messages', () => {
    it('every row opens the same chat; the hidden buttons only show their messages', () => {
      const navigation = show(Social20Messages);
      for (let id = 1; id <= 7; id++) fireEvent.click(screen.getByTestId(`conversation-${id}`));
      // Compares all the calls with their arguments: seven pushes, none carrying anything about
      // the row.
      expect(navigation.push.mock.calls).toEqual(Array.from({ length: 7 }, () => ['tab_2_2']));
      const expected = ['chat button click', 'Video call button click', 'Lock Button Click', 'delete Button Click'];
      // Each row has its own set of hidden buttons with the same test ids, so index 3 picks those
      // of the fourth row. The marks are pressed in the order of the expected messages.
      for (const mark of ['chat', 'video', 'lock', 'trash'])
        fireEvent.click(screen.getAllByTestId(`hidden-${mark}`)[3]);
      expect(pendingMessages()).toEqual(expected);
      // The delete button was among those pressed, and all seven rows are still there.
      expect(screen.getAllByTestId(/^conversation-\d$/)).toHaveLength(7);
      expect(screen.getByTestId('conversation-4').textContent).toContain(' 00:00 PM');
    });
  });

  it.each([
    { dir: 'left-to-right', isRTL: false, back: 'angle-left', chevron: 'chevron-right' },
    { dir: 'right-to-left', isRTL: true, back: 'angle-right', chevron: 'chevron-left' },
  ])('in $dir layouts Messages shows $back and $chevron', ({ isRTL, back, chevron }) => {
    // Set before rendering, because the rows ask for the direction while they are drawn.
    setDeviceFacts({ isRTL });
    show(Social20Messages);
    expect(screen.getByTestId('back').textContent).toBe(glyph('FontAwesome', back));
    // Looks inside one row only, since the other rows show the same chevron and a page-wide
    // getByText would find several.
    expect(within(screen.getByTestId('conversation-1')).getByText(glyph('EvilIcons', chevron))).toBeTruthy();
  });
});
