/*
 * Drives the whole Social20 screen through rendered elements, clicks and the system back, with a
 * fake navigation standing for the app's stack and an in-memory double for the key-value store.
 * The helpers open the screen, tap a card, close the detail and read its texts, waiting in real
 * time after a click so that timers and state updates can finish. Store contents and settings are
 * shared by the tests and reset before each one. The double's delays decide whether a write or
 * read is still pending when a test looks, so waits and delays have to be changed together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { dispatchBackPress } from '../../../../Platform/BackButton/handlers.web';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { fakeNavigation } from '../../../../../test/navigation';
import { clearMessages } from '../../../../../test/messages';

// The key-value store, as a double whose requests can be slowed down or made to fail.
const store = vi.hoisted(() => {
  const values = new Map<string, string>();
  const settings = { writeDelay: 0, readDelay: 0, writeFails: false, readFails: false };
  // The value is computed when the timer fires, not when the request is made. The delay is
  // therefore fixed at the call, while failure flags and stored values are read at the moment of
  // the answer.
  const later = <T,>(ms: number, value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), ms));
  return {
    values,
    settings,
    double: {
      multiSet: (pairs: readonly (readonly [string, string])[]) =>
        later(settings.writeDelay, () => {
          // Failure is a resolved result with ok set to false, not a rejected promise, and it
          // returns before anything is written, so the earlier values remain.
          if (settings.writeFails) return { ok: false, error: new Error('disk full') } as const;
          for (const [key, value] of pairs) values.set(key, value);
          return { ok: true, value: undefined } as const;
        }),
      // Answers with pairs in the order of the keys asked for, and with null for a key that was
      // never stored.
      multiGet: (keys: readonly string[]) =>
        later(settings.readDelay, () =>
          settings.readFails
            ? ({ ok: false, error: new Error('locked') } as const)
            : ({
                ok: true,
                value: keys.map((key) => [key, values.get(key) ?? null] as [string, string | null]),
              } as const),
        ),
    },
  };
});

vi.mock('../../../../Platform/KeyValueStore', () => ({ KeyValueStore: store.double }));

/**
 * Imported dynamically, after the mock has been registered, so that the screen picks up the double
 * as its store.
 */
const { Social20 } = await import('./index');

/**
 * Waits in real time inside act, so state updates made by timers during the wait are applied
 * before the test goes on.
 */
const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The queryAll form gives an empty list for an absent scene instead of throwing, so it can also
 * prove that a scene is gone.
 */
const shown = (key: string) => screen.queryAllByTestId(`scene-${key}`).length > 0;

/**
 * Resolves only once the first scene is in the document, and returns the fake navigation so a test
 * can check whether the app's own stack was asked to go back.
 */
async function open() {
  const main = fakeNavigation();
  render(<Social20 navigation={main.navigation} />);
  await screen.findByTestId('scene-tab1_1');
  return main;
}

const tabTitle = (title: string) => within(screen.getByTestId('scene-tab-bar')).getByText(title);

/**
 * The search is limited to the Nearby scene, so a matching id elsewhere cannot be hit by mistake.
 */
async function tapCard(id: number) {
  fireEvent.click(within(screen.getByTestId('scene-tab1_1')).getByTestId(`person-${id}`));
  await settle();
}

/**
 * Waits 400 ms instead of the usual 40, since callers expect the detail scene to be gone
 * afterwards.
 */
async function closeDetail() {
  fireEvent.click(within(screen.getByTestId('scene-tab1_2')).getByTestId('back'));
  await settle(400);
}

const detailTexts = () => {
  // Takes the last match in case more than one detail scene is in the document. getAllByTestId
  // throws when there is none, which is why the non-null assertion holds.
  const detail = screen.getAllByTestId('scene-tab1_2').at(-1)!;
  return ['detail-name', 'detail-watch', 'detail-distance'].map((id) => within(detail).getByTestId(id).textContent);
};

describe('Social20', () => {
  // Silenced for the tests, yet still recorded, as one test reads the logged actions from it.
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    store.values.clear();
    // Changes the existing object in place, because the double's functions hold a reference to it
    // and would not see a replacement.
    Object.assign(store.settings, { writeDelay: 0, readDelay: 0, writeFails: false, readFails: false });
  });
  afterEach(() => {
    log.mockRestore();
    clearMessages();
    resetDeviceFacts();
  });

  it('opens on Nearby with its tab item marked, and the tab items follow the selected tab', async () => {
    await open();
    // Looks the title up again at each call, so it reads the colour after a tab change and not
    // that of an old element.
    const colour = (title: string) => getComputedStyle(tabTitle(title)).color;
    expect(colour('Nearby')).toBe('rgb(255, 115, 84)');
    for (const title of ['Message', 'Discovery', 'Favorite', 'Profile'])
      expect(colour(title)).toBe('rgb(128, 128, 128)');
    expect(screen.getByTestId('tab-mark-Nearby').innerHTML).toContain('icon_nearby_active');
    fireEvent.click(screen.getByTestId('tab-tab_4'));
    await settle();
    expect(colour('Favorite')).toBe('rgb(255, 115, 84)');
    expect(colour('Nearby')).toBe('rgb(128, 128, 128)');
    expect(screen.getByTestId('tab-mark-Nearby').innerHTML).not.toContain('icon_nearby_active');
    expect(screen.getByTestId('tab-mark-Favorite').innerHTML).toContain('icon_favourite_active');
  });

  it('writes one "ACTION:" line for each navigation action, before it is applied', async () => {
    await open();
    fireEvent.click(screen.getByTestId('tab-tab_2'));
    await settle();
    fireEvent.click(screen.getByTestId('conversation-1'));
    await settle();
    fireEvent.click(within(screen.getByTestId('scene-tab_2_2')).getByTestId('back'));
    await settle();
    // Other log lines are dropped by their first argument. What remains must match exactly and in
    // order: the tab press gives NAVIGATE, opening the conversation PUSH, and its back control
    // POP.
    const lines = log.mock.calls.filter(([first]) => first === 'ACTION:');
    expect(lines.map(([, action]) => (action as { type: string }).type)).toEqual(['NAVIGATE', 'PUSH', 'POP']);
    expect(shown('tab_2_2')).toBe(false);
  });

  it('leaves by the exit control from over the chat', async () => {
    const main = await open();
    fireEvent.click(screen.getByTestId('tab-tab_2'));
    await settle();
    fireEvent.click(screen.getByTestId('conversation-3'));
    await settle();
    // Makes sure the chat really is open first; otherwise the exit would be tested from the list.
    expect(shown('tab_2_2')).toBe(true);
    fireEvent.click(screen.getByTestId('social20-exit'));
    expect(main.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a tab with the scene it opens on, because the back control has to be looked up
  // inside that scene.
  it.each([
    ['tab_1', 'tab1_1'],
    ['tab_2', 'tab_2_1'],
    ['tab_3', 'tab_3_1'],
    ['tab_4', 'tab_4_1'],
    ['tab_5', 'tab_5_1'],
  ])('the back control of %s leaves the social app, as the system back does there', async (tab, scene) => {
    const main = await open();
    fireEvent.click(screen.getByTestId(`tab-${tab}`));
    await settle();
    // Starts as true so that the false expected below can only come from dispatchBackPress.
    let handled = true;
    act(() => {
      handled = dispatchBackPress();
    });
    // The system back is left to the app's stack, which pops the social app.
    expect(handled).toBe(false);
    fireEvent.click(within(screen.getByTestId(`scene-${scene}`)).getByTestId('back'));
    expect(main.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the detail in the first tab while another tab shows; its own back returns to Nearby', async () => {
    const main = await open();
    await tapCard(2);
    fireEvent.click(screen.getByTestId('tab-tab_3'));
    await settle();
    fireEvent.click(screen.getByTestId('tab-tab_1'));
    await settle();
    // Card 2 is still open after the trip to the third tab, with its own name, count and distance.
    expect(detailTexts()).toEqual(['Lorem Ipsum', '2', '2m']);
    await closeDetail();
    expect(shown('tab1_2')).toBe(false);
    // The detail's back is handled inside the social app, so the outer stack must not have been
    // touched.
    expect(main.goBack).not.toHaveBeenCalled();
  });

  describe('hands the tapped card to the detail through the store', () => {
    it('stores the three keys and shows them once the read yields; empty before', async () => {
      // The read must still be pending at the first check, 5 ms after the tap, and finished at the
      // second, 80 ms later. The card is clicked directly because tapCard waits 40 ms, by which
      // time a 30 ms read could have answered.
      store.settings.readDelay = 30;
      await open();
      fireEvent.click(screen.getByTestId('person-4'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      expect(detailTexts()).toEqual(['', '', '']);
      await settle(80);
      expect(detailTexts()).toEqual(['Lorem Ipsum', '4', '4km']);
      // Compares the full contents of the store, so an extra key would fail the test as well as a
      // missing one.
      expect(Object.fromEntries(store.values)).toEqual({ Name: 'Lorem Ipsum', WatchCount: '4', Distance: '4km' });
    });

    // Card 1 is stored normally before the settings change, so the store holds its values when
    // card 5 is tapped. A detail that relied on the store alone would then show '1' and not '5'.
    // The waits of 40 and 120 ms outlast the slowest write, 60 ms.
    it.each([
      { store: 'a slow write', settings: { writeDelay: 60 } },
      { store: 'a failing write', settings: { writeFails: true } },
      { store: 'a failing read', settings: { readFails: true } },
    ])('with $store the detail still shows the tapped card, not the one stored before', async ({ settings }) => {
      await open();
      await tapCard(1);
      await closeDetail();
      Object.assign(store.settings, settings);
      await tapCard(5);
      await settle(120);
      expect(detailTexts()).toEqual(['Lorem Ipsum', '5', '5km']);
    });

    it('a read that answers after its detail was removed changes nothing and warns of nothing', async () => {
      const error = vi.spyOn(console, 'error');
      // The read takes longer than the 40 ms tapCard waits, so the detail is closed while it is
      // pending. Its answer then arrives during the 400 ms wait in closeDetail, before the checks
      // run.
      store.settings.readDelay = 100;
      await open();
      await tapCard(3);
      await closeDetail();
      expect(shown('tab1_2')).toBe(false);
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    });
  });
});
