/*
 * Checks the card kit at two levels. The adjustment rules are tested by calling renderCardChildren
 * directly on lists of named sample parts and summarising the props that come back. Sizes and
 * buttons are tested on rendered components, with layout events built by hand and passed straight
 * to the handlers, so the numbers do not depend on a real layout.
 */
import { createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Card, CardAction, CardButton, CardContent, CardImage, CardTitle, renderCardChildren } from './index';

const photo = { uri: 'photo.png' };
const face = { uri: 'face.png' };

/**
 * Shared by all the cases; this works because the rules clone elements and do not change them. The
 * plain View stands for a child no rule recognises.
 */
const parts = {
  title: <CardTitle title="T" subtitle="S" />,
  image: <CardImage source={photo} />,
  content: <CardContent text="C" />,
  action: (
    <CardAction separator>
      <CardButton title="ok" />
    </CardAction>
  ),
  other: <View />,
};
type PartName = keyof typeof parts;

/**
 * The style fields are optional because a part that no rule touched may have no such value.
 */
interface Seen {
  padTop?: number;
  marginBottom?: number;
  topRadius?: number;
  avatar: boolean;
  dark: boolean;
}

/** What the rules did to each part, by kind and position. */
function adjusted(names: PartName[], card: Parameters<typeof renderCardChildren>[1] = {}): Record<string, Seen> {
  // Keys join the name and the position, as in title0 and title3, so two parts of the same kind do
  // not overwrite each other.
  const out: Record<string, Seen> = {};
  renderCardChildren(
    names.map((name) => parts[name]),
    card,
  ).forEach((child: ReactNode, i) => {
    // Narrows the type before props are read; the sample parts are all elements.
    if (!isValidElement(child)) return;
    const props = (child as ReactElement<{ style?: ViewStyle; avatarSource?: unknown; isDark?: boolean }>).props;
    // Restyled parts carry nested style arrays, so they are flattened to the values that finally
    // apply. A part without a style gives undefined, hence the empty object.
    const style = StyleSheet.flatten(props.style) ?? {};
    // Looking up the name by index relies on the rules keeping the number and order of the parts.
    out[`${names[i]}${i}`] = {
      padTop: style.paddingTop as number | undefined,
      marginBottom: style.marginBottom as number | undefined,
      topRadius: style.borderTopLeftRadius as number | undefined,
      avatar: props.avatarSource !== undefined,
      dark: props.isDark === true,
    };
  });
  return out;
}

// Each case lists the part names in order, the card's props, and only those results it cares
// about.
describe('the card kit adjusts its parts by kind', () => {
  it.each<[string, PartName[], Parameters<typeof renderCardChildren>[1], Record<string, Partial<Seen>>]>([
    [
      'a leading title gives every title 24 at the top',
      ['title', 'content', 'action', 'title'],
      {},
      { title0: { padTop: 24 }, title3: { padTop: 24 } },
    ],
    ['a title that does not lead keeps its own spacing', ['content', 'title'], {}, { title1: { padTop: undefined } }],
    [
      'a leading image gets round top corners',
      ['image', 'content'],
      {},
      { image0: { topRadius: 2, marginBottom: undefined } },
    ],
    [
      'an image followed by an action row loses its bottom margin',
      ['content', 'image', 'action'],
      {},
      { image1: { marginBottom: 0, topRadius: undefined } },
    ],
    [
      'an image followed by a title loses its bottom margin',
      ['image', 'title'],
      {},
      { image0: { marginBottom: 0 }, title1: { padTop: undefined } },
    ],
    [
      'a child of another kind breaks adjacency',
      ['image', 'other', 'title'],
      {},
      { image0: { marginBottom: undefined } },
    ],
    [
      'the avatar goes to the content when it comes before the title',
      ['content', 'title'],
      { avatarSource: face },
      { content0: { avatar: true }, title1: { avatar: false } },
    ],
    [
      'the avatar goes to the title when it comes first',
      ['image', 'title', 'content'],
      { avatarSource: face },
      { title1: { avatar: true }, content2: { avatar: false } },
    ],
    [
      'a dark card darkens title, content and action',
      ['title', 'content', 'action', 'image'],
      { isDark: true },
      { title0: { dark: true }, content1: { dark: true }, action2: { dark: true }, image3: { dark: false } },
    ],
    [
      'a media card is dark too',
      ['content', 'action'],
      { mediaSource: photo },
      { content0: { dark: true }, action1: { dark: true } },
    ],
    ['a light card leaves them light', ['title', 'action'], {}, { title0: { dark: false }, action1: { dark: false } }],
  ])('%s', (_name, names, card, expected) => {
    // Expected values are partial and toMatchObject ignores the rest, while a field written as
    // undefined still asserts that the rule did not apply.
    const seen = adjusted(names, card);
    for (const [key, values] of Object.entries(expected)) expect(seen[key]).toMatchObject(values);
  });

  it('keeps the caller’s values under the rules’ and lets the rules win where they overlap', () => {
    // The action row makes the image lose its bottom margin, which brings the rule into conflict
    // with the caller's 30.
    const [image] = renderCardChildren(
      [<CardImage key="i" source={photo} style={{ marginBottom: 30, opacity: 0.5 }} />, <CardAction key="a" />],
      {},
    );
    // The rule's style comes after the caller's, so flattening turns the margin from 30 to 0,
    // while opacity, which no rule sets, stays 0.5.
    const style = StyleSheet.flatten((image as ReactElement<{ style?: ViewStyle }>).props.style);
    expect(style).toMatchObject({ marginBottom: 0, opacity: 0.5 });
  });
});

/**
 * Holds just the part of a layout event that these tests supply; the cast covers the remaining
 * fields.
 */
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('card sizes', () => {
  it('an image is 0 high until laid out, then 9/16 of its width', () => {
    // The ref gives access to the component instance, so the test can call its layout handler and
    // read its state.
    const image = createRef<CardImage>();
    render(<CardImage ref={image} source={photo} />);
    expect(image.current!.state.calc_height).toBe(0);
    // The height of 10 is there to show that it plays no part: 320 * 9 / 16 gives 180.
    act(() => image.current!.onLayout(layout(320, 10)));
    expect(image.current!.state.calc_height).toBe(180);
  });

  // Columns are measured width, measured height and expected margin: 300 - 100 gives 200, and 200
  // - 260 is held at 0.
  it.each([
    ['a short inset sits at the bottom of a square card', 300, 100, 200],
    ['parts taller than the card is wide never pull the inset above its top', 200, 260, 0],
  ])('%s', (_name, width, height, offset) => {
    const card = createRef<Card>();
    // The media image is needed here, because the inset with its layout handler is drawn only for
    // a media card.
    render(
      <Card ref={card} mediaSource={photo}>
        <CardTitle title="T" />
      </Card>,
    );
    act(() => card.current!.onInsetLayout(layout(width, height)));
    expect(card.current!.state.calc_offset_height).toBe(offset);
  });
});

describe('card buttons', () => {
  it('show their title upper-cased and call their press handler; without one a press does nothing', () => {
    // Only the first button gets this handler; the second covers a button without one.
    const onPress = vi.fn();
    render(
      <Card>
        <CardAction inColumn>
          <CardButton title="cancel" onPress={onPress} />
          <CardButton title="Done" />
        </CardAction>
      </Card>,
    );
    // The visible text is upper-cased, but the test ID keeps the title as written, so the queries
    // below use cancel and Done.
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.click(screen.getByTestId('card-button-cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The click is wrapped in a function so that expect can run it and catch an error.
    expect(() => fireEvent.click(screen.getByTestId('card-button-Done'))).not.toThrow();
  });
});
