/*
 * Exercises the read-more text as the browser draws it: a single copy whose line clamp is read
 * back from its inline style. Stub footers hand the show and cut callbacks to pressable texts, so
 * a click on one swaps it for the other. Cases about fitting replace the DOM height getters before
 * rendering, because the component measures during its layout effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { ReadMoreText } from './index';

const footers = {
  renderTruncatedFooter: (press: () => void) => (
    <Text onPress={press} testID="more">
      View more
    </Text>
  ),
  renderRevealedFooter: (press: () => void) => (
    <Text onPress={press} testID="less">
      View less
    </Text>
  ),
};

const LONG = 'Lorem ipsum dolor sit amet. '.repeat(40);

/**
 * An unset clamp reads as null. getByText throws on several matches, so the text must be drawn
 * exactly once.
 */
function lines(): string | null {
  return screen.getByText(LONG.trim()).style.webkitLineClamp || null;
}

/**
 * The getters are replaced on the prototype, so every element reports these heights until the
 * spies are restored.
 */
function layOut(client: number, scroll: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(client);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scroll);
}

afterEach(() => vi.restoreAllMocks());

describe('read-more text', () => {
  it('cuts the text with the truncated footer, shows it whole, and cuts it again', () => {
    render(
      <ReadMoreText numberOfLines={5} {...footers}>
        {LONG.trim()}
      </ReadMoreText>,
    );
    // No heights are faked here, and a zero clientHeight skips the measurement: fits stays null,
    // which still shows a footer.
    expect(lines()).toBe('5');
    expect(screen.queryByTestId('less')).toBeNull();
    fireEvent.click(screen.getByTestId('more'));
    expect(lines()).toBeNull();
    expect(screen.queryByTestId('more')).toBeNull();
    fireEvent.click(screen.getByTestId('less'));
    expect(lines()).toBe('5');
    expect(screen.getByTestId('more')).toBeTruthy();
  });

  it.each([
    ['a text that was cut keeps its footer', 90, 300, true],
    ['a text that fits its lines shows no footer', 90, 90, false],
  ])('%s', (_case, client, scroll, footer) => {
    // With 300 against 90 + 1 the text counts as cut; 90 against 91 counts as fitting and drops
    // the footer.
    layOut(client, scroll);
    render(
      <ReadMoreText numberOfLines={4} {...footers}>
        {LONG.trim()}
      </ReadMoreText>,
    );
    expect(screen.queryByTestId('more') !== null).toBe(footer);
    expect(screen.queryByTestId('less')).toBeNull();
  });
});
