/*
 * Drives the news feed screen through real clicks and back presses and checks the modal card, the
 * messages and the navigation calls. ModalHost is rendered beside the screen because the card
 * appears inside the host's element and not within the screen's own tree. Messages are shared
 * between tests, so they are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dispatchBackPress } from '../../../../Platform/BackButton/handlers.web';
import { ModalHost } from '../../../../Platform/ModalWindow';
import { clearMessages, shownMessage } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProfileNewsFeedView } from './index';

afterEach(() => clearMessages());

function open() {
  const nav = fakeNavigation();
  render(
    <>
      <ProfileNewsFeedView {...nav} />
      <ModalHost />
    </>,
  );
  return nav;
}

/**
 * The query variant returns null when nothing matches, where getByTestId would throw, so the same
 * helper can assert that the card is absent.
 */
const card = () => screen.queryByTestId('profile-card');

/**
 * Dispatching inside act flushes the resulting state change, so the card can be checked straight
 * after the call. The returned boolean tells whether a handler consumed the press.
 */
function back(): boolean {
  let handled = false;
  act(() => {
    handled = dispatchBackPress();
  });
  return handled;
}

describe('ProfileNewsFeedView modal card', () => {
  it('opens with no card; "Show Profile" shows it and the close control hides it', () => {
    open();
    expect(card()).toBeNull();
    fireEvent.click(screen.getByText('Show Profile'));
    expect(card()).not.toBeNull();
    expect(screen.getByTestId('modal-host').contains(card())).toBe(true);
    fireEvent.click(screen.getByTestId('close-card'));
    expect(card()).toBeNull();
  });

  it('closes on the first back press and leaves the second to the stack', () => {
    const { goBack } = open();
    fireEvent.click(screen.getByText('Show Profile'));
    expect(back()).toBe(true);
    expect(card()).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    // With the card closed nothing on the screen claims the press, so it is reported as unhandled.
    expect(back()).toBe(false);
  });

  it('keeps the card open through FOLLOW presses and presses on the dimmed layer', () => {
    open();
    fireEvent.click(screen.getByText('Show Profile'));
    fireEvent.click(screen.getByTestId('follow'));
    expect(shownMessage()).toBe('FOLLOW button clicked.');
    fireEvent.click(screen.getByTestId('card-layer'));
    expect(card()).not.toBeNull();
  });

  it('answers the menu and goes back from its header', () => {
    const { goBack } = open();
    fireEvent.click(screen.getByTestId('menu'));
    expect(shownMessage()).toBe('Menu button clicked.');
    fireEvent.click(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
