/*
 * Checks the text pages as rendered: the highlight and search band of the question list, the plain
 * search button of the enquiries page, and which way chevrons point in each reading direction.
 * Device facts are set before each case and reset afterwards, since the pages read them while
 * rendering. Icons are recognised by the character they put into the text, and taps by the
 * messages they queue.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph } from '../../../../Platform/Icons/fonts';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { AboutUsView } from '../AboutUsView';
import { FAQGeneralEnquiriesView } from '../FAQGeneralEnquiriesView';
import { FAQView } from '../FAQView';
import { PrivacyPolicyView } from '../PrivacyPolicyView';

/**
 * An icon is a single character of the icon font, so the name is resolved to its code point for
 * comparison with textContent.
 */
const glyph = (name: string) => String.fromCodePoint(resolveGlyph('FontAwesome', name)!.code);
/**
 * Collects the ids of all highlighted rows, so a second highlight would show up as an extra id.
 * getByTestId throws on a missing row, which makes this a check that the twelve exist as well.
 */
const selectedRows = () =>
  Array.from({ length: 12 }, (_, i) => i + 1).filter(
    (id) => screen.getByTestId(`faq-row-${id}`).querySelector('[aria-selected="true"]') !== null,
  );
const band = () => screen.queryByTestId('search-band');

describe('information pages', () => {
  // Fixed facts keep the cases independent of the machine; those needing right-to-left override
  // isRTL themselves.
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  // Messages left in the queue would break the exact lists expected by the next case.
  afterEach(() => {
    clearMessages();
    resetDeviceFacts();
  });

  describe('FAQView', () => {
    it('starts with row 1 highlighted and the band closed', () => {
      render(<FAQView navigation={fakeNavigation().navigation} />);
      expect(selectedRows()).toEqual([1]);
      expect(band()).toBeNull();
    });

    it('a row tap closes the open band with its rule, highlights the row and names it', () => {
      render(<FAQView navigation={fakeNavigation().navigation} />);
      fireEvent.click(screen.getByTestId('search-toggle'));
      // Proves that the band really opened; otherwise its absence after the row tap would show
      // nothing.
      expect(band()).not.toBeNull();
      expect(screen.getByTestId('search-band-rule')).toBeTruthy();
      fireEvent.click(screen.getByTestId('faq-row-5'));
      expect(band()).toBeNull();
      expect(screen.queryByTestId('search-band-rule')).toBeNull();
      expect(selectedRows()).toEqual([5]);
      expect(pendingMessages()).toEqual(['Lorem Ipsum']);
      // The highlighted row again: the message again, nothing else.
      fireEvent.click(screen.getByTestId('faq-row-5'));
      expect(selectedRows()).toEqual([5]);
      // Reading the messages does not empty the queue, so the first tap's entry is still in front
      // of the second's.
      expect(pendingMessages()).toEqual(['Lorem Ipsum', 'Lorem Ipsum']);
    });

    it.each([
      [false, 'angle-right'],
      [true, 'angle-left'],
    ])('right-to-left %s: the row chevrons show %s', (isRTL, name) => {
      // Must come before render, because FAQView asks for the direction while drawing its rows.
      setDeviceFacts({ isRTL });
      render(<FAQView navigation={fakeNavigation().navigation} />);
      expect(screen.getByTestId('faq-row-1').textContent).toContain(glyph(name));
    });
  });

  it('General Enquiries: the search glyph is a plain button, never a band', () => {
    render(<FAQGeneralEnquiriesView navigation={fakeNavigation().navigation} />);
    fireEvent.click(screen.getByTestId('header-right'));
    // The second tap tells a plain button from a toggle: both taps have to give the same message.
    fireEvent.click(screen.getByTestId('header-right'));
    expect(pendingMessages()).toEqual(['Search Button Click', 'Search Button Click']);
    expect(band()).toBeNull();
    // The phone number stands inside its paragraph, as one flow of text.
    const number = screen.getByText('+91 1234 5678', { exact: false });
    // The number is a nested run, so its parent is the whole paragraph. The pattern also checks
    // the spaces around the number, which come from the run itself.
    expect(number.parentElement!.textContent).toMatch(/fermentum \+91 1234 5678 aenean/);
  });

  it.each([
    ['AboutUsView', AboutUsView, 3],
    ['FAQGeneralEnquiriesView', FAQGeneralEnquiriesView, 3],
    ['PrivacyPolicyView', PrivacyPolicyView, 3],
  ] as const)('%s: its step lines keep "chevron-right" in right-to-left layouts', (_, Page, steps) => {
    setDeviceFacts({ isRTL: true });
    render(<Page navigation={fakeNavigation().navigation} />);
    const lines = screen.getAllByTestId('step-line');
    expect(lines).toHaveLength(steps);
    // Unlike the question rows, these chevrons must not turn with the layout, so the glyph
    // expected is the same one used left to right.
    for (const line of lines) expect(line.textContent).toContain(glyph('chevron-right'));
  });
});
