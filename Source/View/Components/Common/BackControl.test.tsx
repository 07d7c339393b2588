/*
 * Checks which glyph the back control shows in either layout direction, its default and given
 * looks, and how it is found and pressed. Expected characters come from the same glyph tables the
 * icons use, and are compared with the text of the rendered control. The direction is shared
 * device state, so a case sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { resolveGlyph, type IconFontName } from '../../../Platform/Icons/fonts';
import { BACK_GLYPHS, BackControl } from './BackControl';

// Without this, the right-to-left setting that ends the first group would turn the angle in the
// later cases.
afterEach(() => resetDeviceFacts());

const drawn = (font: IconFontName, name: string) => String.fromCodePoint(resolveGlyph(font, name)!.code);
const glyphText = () => screen.getByTestId('back').textContent;

describe('BackControl', () => {
  it.each([
    ['angle', 'FontAwesome', 'angle-left', 'angle-right'],
    ['chevron', 'MaterialIcons', 'chevron-left', 'chevron-right'],
    ['arrow', 'Ionicons', 'ios-arrow-back', 'ios-arrow-forward'],
    ['roundArrow', 'Ionicons', 'ios-arrow-round-back', 'ios-arrow-round-forward'],
    ['materialRoundArrow', 'Ionicons', 'md-arrow-round-back', 'md-arrow-round-forward'],
  ] as const)('%s points back, and forward in right-to-left layouts', (key, font, back, forward) => {
    setDeviceFacts({ isRTL: false });
    const { unmount } = render(<BackControl onPress={() => {}} glyph={BACK_GLYPHS[key]} />);
    expect(glyphText()).toBe(drawn(font, back));
    // The direction is read during render, so the control is drawn afresh; two at once would also
    // make the lookup by test id throw.
    unmount();
    setDeviceFacts({ isRTL: true });
    render(<BackControl onPress={() => {}} glyph={BACK_GLYPHS[key]} />);
    expect(glyphText()).toBe(drawn(font, forward));
  });

  it('is the FontAwesome angle at 30 in white unless told otherwise, and a press calls back once', () => {
    const onPress = vi.fn();
    render(<BackControl onPress={onPress} />);
    expect(glyphText()).toBe(drawn('FontAwesome', 'angle-left'));
    // Looked up by its character, this is the text element that carries size and colour, not the
    // press area around it.
    const glyph = screen.getByText(drawn('FontAwesome', 'angle-left')).style;
    expect([glyph.fontSize, glyph.color]).toEqual(['30px', 'rgb(255, 255, 255)']);
    // Finding it by role and name also proves the label that assistive technology reads.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its glyph at the size and in the colour it is given', () => {
    render(<BackControl onPress={() => {}} glyph={BACK_GLYPHS.chevron} size={25} color="#000000" />);
    const glyph = screen.getByText(drawn('MaterialIcons', 'chevron-left')).style;
    expect([glyph.fontSize, glyph.color]).toEqual(['25px', 'rgb(0, 0, 0)']);
  });

  it('goes by the name and id it is given, as the arrow that closes a drawer does', () => {
    const onPress = vi.fn();
    render(<BackControl onPress={onPress} label="Close the drawer" testID="close-drawer" />);
    // A given id replaces the default one rather than joining it.
    expect(screen.queryByTestId('back')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close the drawer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close-drawer').textContent).toBe(drawn('FontAwesome', 'angle-left'));
  });
});
