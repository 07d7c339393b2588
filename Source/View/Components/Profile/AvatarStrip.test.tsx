/*
 * Tests the avatar strips of the fitness and friends profiles, then what each screen has of its
 * own: the heart, and the friend card with its follow flag. The tests press elements found by test
 * id and read the state back from aria-selected, the shown text or the recorded scroll calls.
 * Device facts are fixed before each test, since the expected offsets are fractions of the screen
 * width.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { clearMessages, shownMessage } from '../../../../test/messages';
import { fakeNavigation } from '../../../../test/navigation';
import { ProfileFitnessView } from './ProfileFitnessView';
import { ProfileFriendsView } from './ProfileFriendsView';

/**
 * With this width one step of the strip is 0.07 x 360 = 25.2 on the fitness screen and 0.05 x 360
 * = 18 on the friends screen.
 */
const W = 360;
const H = 740;

// Runs ahead of the beforeEach nested further down, so the facts are in place before that one
// renders.
beforeEach(() => setDeviceFacts({ width: W, height: H, os: 'android', isRTL: false }));
// Device facts and the shown message outlive a single render, so both are cleared to keep one test
// from reading another's.
afterEach(() => {
  resetDeviceFacts();
  clearMessages();
});

/**
 * Compares with the string 'true', so a missing attribute counts as not selected.
 */
const selected = (id: number) => screen.getByTestId(`avatar-${id}`).getAttribute('aria-selected') === 'true';
const followed = () => screen.getByTestId('follow').getAttribute('aria-selected') === 'true';
/**
 * Looked up afresh on each call, because a press can replace the card. getByTestId throws when
 * several elements match, so this also fails if two cards are shown.
 */
const card = () => within(screen.getByTestId(/^friend-card-/));

// Each row gives a screen, its number of avatars and its scroll factor k; both screens must pass
// the same tests.
describe.each([
  ['ProfileFitnessView', ProfileFitnessView, 7, 0.07],
  ['ProfileFriendsView', ProfileFriendsView, 5, 0.05],
] as const)('%s avatar strip', (_name, Screen, count, k) => {
  // Renders the screen and swaps the strip's scrollTo for a recording stub. The spy can only be
  // set after render, when both refs are filled, so a scroll made while mounting is not recorded.
  function open() {
    const ref = createRef<InstanceType<typeof Screen>>();
    render(<Screen ref={ref} {...fakeNavigation()} />);
    return vi.spyOn(ref.current!.imageList.current!, 'scrollTo').mockImplementation(() => {});
  }

  // Checks the whole row of flags and not just the pressed one, so an old selection left behind
  // fails the test.
  it('opens on avatar 2, and a press selects that avatar alone', () => {
    open();
    expect(Array.from({ length: count }, (_, i) => selected(i + 1))).toEqual(
      Array.from({ length: count }, (_, i) => i + 1 === 2),
    );
    fireEvent.click(screen.getByTestId(`avatar-${count}`));
    expect(Array.from({ length: count }, (_, i) => selected(i + 1))).toEqual(
      Array.from({ length: count }, (_, i) => i + 1 === count),
    );
  });

  it('scrolls the strip by id x k x W, and back to the start for avatar 1', () => {
    const scrollTo = open();
    // Avatar 2 is already selected when first pressed, so the first expected entry shows that
    // pressing the current avatar scrolls too.
    for (const id of [2, count, 2, 1]) fireEvent.click(screen.getByTestId(`avatar-${id}`));
    // toEqual compares numbers exactly, so the products keep the order used in stripOffset, id
    // times k and then width; another order could differ in the last digit.
    expect(scrollTo.mock.calls.map(([options]) => options)).toEqual([
      { x: 2 * k * W },
      { x: count * k * W },
      { x: 2 * k * W },
      { x: 0 },
    ]);
  });
});

describe('ProfileFitnessView heart', () => {
  it('starts outlined and each press inverts it', () => {
    render(<ProfileFitnessView {...fakeNavigation()} />);
    const heart = () => screen.getByTestId('heart').getAttribute('aria-selected');
    expect(heart()).toBe('false');
    fireEvent.click(screen.getByTestId('heart'));
    expect(heart()).toBe('true');
    fireEvent.click(screen.getByTestId('heart'));
    expect(heart()).toBe('false');
  });
});

describe('ProfileFriendsView card', () => {
  beforeEach(() => {
    render(<ProfileFriendsView {...fakeNavigation()} />);
  });

  it.each([
    [2, ['99', '88', '77'], '+66'],
    [1, ['68', '45', '34'], '+11'],
    [4, ['345', '123', '432'], '+179'],
    [5, ['1111', '2222', '523'], '+101'],
  ])('shows friend %i alone with their counters and photo count', (id, counts, more) => {
    // Friend 2 is open from the start, so that row checks the initial card without a press.
    if (id !== 2) fireEvent.click(screen.getByTestId(`avatar-${id}`));
    expect(screen.getAllByTestId(/^friend-card-/)).toHaveLength(1);
    expect(screen.getByTestId(`friend-card-${id}`)).toBeTruthy();
    for (const count of counts) expect(card().getByText(count)).toBeTruthy();
    expect(card().getByText(more)).toBeTruthy();
    expect(card().getByText('FOLLOW')).toBeTruthy();
  });

  // Goes away to friend 4 and back, which shows that friend 2's flag survives while another card
  // is displayed.
  it('keeps a follow flag per friend: unfollowing friend 2 leaves friend 4 followed', () => {
    expect(followed()).toBe(true);
    fireEvent.click(screen.getByTestId('follow'));
    expect(followed()).toBe(false);
    // The label stays FOLLOW in both states; only the selected flag tells them apart.
    expect(card().getByText('FOLLOW')).toBeTruthy();
    fireEvent.click(screen.getByTestId('avatar-4'));
    expect(followed()).toBe(true);
    fireEvent.click(screen.getByTestId('avatar-2'));
    expect(followed()).toBe(false);
    fireEvent.click(screen.getByTestId('follow'));
    expect(followed()).toBe(true);
  });

  it('shows its message for the photos tile', () => {
    fireEvent.click(screen.getByTestId('more-photos'));
    expect(shownMessage()).toBe('See More Photos button clicked.');
  });
});
