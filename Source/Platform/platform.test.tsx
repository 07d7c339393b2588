/*
 * Exercises several platform modules through their public functions and rendered components:
 * messages, stored pairs, gradient stops, toasts and device facts. Messages and toasts are raised
 * by plain calls outside React, so those calls are wrapped in act to let the mounted host update
 * first. The message, storage and device groups reset their shared state between tests, which
 * keeps the cases independent of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { KeyValueStore } from './KeyValueStore';
import { MessageBoxHost, clearMessages, showMessage } from './MessageBox';
import { gradientStops } from './Gradient';
import { cssGradient } from './Gradient/stops';
import { Root, Toast } from './UIKit';
import { device, resetDeviceFacts, setDeviceFacts, styleSheet } from './Device';

describe('message box', () => {
  afterEach(() => clearMessages());

  it('shows one text with OK, closes on OK, and shows again on the next call', () => {
    render(<MessageBoxHost />);
    act(() => showMessage('Settings butto pressed.'));
    expect(screen.getByTestId('message-box-text').textContent).toBe('Settings butto pressed.');
    fireEvent.click(screen.getByTestId('message-box-ok'));
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('message-box')).toBeNull();
    act(() => showMessage('Settings butto pressed.'));
    expect(screen.getByTestId('message-box-text').textContent).toBe('Settings butto pressed.');
  });

  it('queues a second message behind the first', () => {
    render(<MessageBoxHost />);
    // Both messages arrive before either is dismissed, so the second must wait rather than replace
    // the first.
    act(() => {
      showMessage('one');
      showMessage('two');
    });
    expect(screen.getByTestId('message-box-text').textContent).toBe('one');
    fireEvent.click(screen.getByTestId('message-box-ok'));
    expect(screen.getByTestId('message-box-text').textContent).toBe('two');
  });
});

describe('key-value store', () => {
  beforeEach(() => window.localStorage.clear());

  it('writes several pairs and reads several keys, a key never written as null', async () => {
    expect(
      await KeyValueStore.multiSet([
        ['Name', 'Ann'],
        ['Distance', '2 km'],
      ]),
    ).toEqual({ ok: true, value: undefined });
    // 'WatchCount' was not written, yet it keeps its place in the answer with null, so results
    // line up with the requested keys.
    expect(await KeyValueStore.multiGet(['Name', 'WatchCount', 'Distance'])).toEqual({
      ok: true,
      value: [
        ['Name', 'Ann'],
        ['WatchCount', null],
        ['Distance', '2 km'],
      ],
    });
    expect(await KeyValueStore.getItem('langId')).toEqual({ ok: true, value: null });
  });

  it('reports a failed write instead of throwing', async () => {
    // localStorage finds setItem on the prototype, so replacing it there makes the store's write
    // throw. The finally block restores it even when the assertion fails, since the prototype is
    // shared by the tests here.
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new Error('quota');
    };
    try {
      const result = await KeyValueStore.setItem('Name', 'Ann');
      expect(result.ok).toBe(false);
    } finally {
      Storage.prototype.setItem = original;
    }
  });
});

describe('gradient stops', () => {
  it.each([
    [
      [0.01, 0.4, 0.6],
      [0.01, 0.4, 0.6],
    ],
    [
      [0, 2.5],
      [0, 1],
    ],
    [
      [-1, 0.5],
      [0, 0.5],
    ],
    [undefined, [0, 0.5, 1]],
  ])('locations %j become offsets %j', (locations, offsets) => {
    // Makes one colour per expected offset, so leaving locations out with three colours must give
    // 0, 0.5 and 1. Values outside 0 to 1 are expected clamped: 2.5 becomes 1 and -1 becomes 0.
    const colors = offsets.map((_, i) => `#00000${i}`);
    expect(gradientStops(colors, locations as number[] | undefined).map((s) => s.offset)).toEqual(offsets);
  });

  // The browser's CSS gradient must paint where the SVG one would: its stops moved onto the CSS
  // line, whose ends touch the box's corners.
  it.each<[string, Parameters<typeof cssGradient>, string]>([
    [
      'top to bottom by default',
      [
        ['red', 'blue'],
        [0.1, 1],
      ],
      'linear-gradient(180deg, red 10%, blue 100%)',
    ],
    [
      'left to right',
      [['red', 'blue'], [0.1, 0.75], { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
      'linear-gradient(90deg, red 10%, blue 75%)',
    ],
    [
      'half the box, upwards',
      [['red', 'blue'], undefined, { x: 0.5, y: 1 }, { x: 0.5, y: 0.5 }],
      'linear-gradient(0deg, red 0%, blue 50%)',
    ],
    [
      'corner to corner of a wide box, the middle line through the other corners',
      [['red', 'blue'], undefined, { x: 0, y: 0 }, { x: 1, y: 1 }, { width: 200, height: 100 }],
      'linear-gradient(153.4349deg, red 0%, blue 100%)',
    ],
    [
      'a line of no length: the last colour',
      [['red', 'blue'], undefined, { x: 0.3, y: 0.3 }, { x: 0.3, y: 0.3 }],
      'linear-gradient(blue, blue)',
    ],
  ])('css: %s', (_, args, css) => {
    // The angle expected for the 200 by 100 box is 180 - atan(100 / 200) = 180 - 26.5651 =
    // 153.4349 degrees, at right angles to the diagonal through the other two corners.
    expect(cssGradient(...args)).toBe(css);
  });
});

describe('toast', () => {
  it('shows once however many root containers nest', () => {
    render(
      <Root>
        <Root>
          <Text>content</Text>
        </Root>
      </Root>,
    );
    // The test hides the toast itself instead of waiting out the 50 ms; hide also cancels the
    // timer, so nothing fires afterwards.
    act(() => Toast.show({ text: 'Hello toast', duration: 50 }));
    expect(screen.getAllByText('Hello toast')).toHaveLength(1);
    act(() => Toast.hide());
    expect(screen.queryByText('Hello toast')).toBeNull();
  });
});

describe('device facts', () => {
  afterEach(() => resetDeviceFacts());

  it('builds a style sheet once from the facts, and again only when they are overridden', () => {
    let builds = 0;
    const sheet = styleSheet((d) => {
      builds += 1;
      return { width: d.width };
    });
    // The facts are set before the first sheet() call, so that call builds with width 400 and the
    // second reuses the result. Overriding the facts makes the next call build anew with 320.
    setDeviceFacts({ width: 400 });
    expect(sheet().width).toBe(400);
    sheet();
    expect(builds).toBe(1);
    setDeviceFacts({ width: 320, os: 'ios', isRTL: true });
    expect(sheet().width).toBe(320);
    expect(device()).toMatchObject({ os: 'ios', isRTL: true });
  });
});
