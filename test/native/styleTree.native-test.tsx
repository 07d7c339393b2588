// The comparison the mirror test makes, on small views drawn as a screen would draw them in each
// direction: what the layout swaps by itself must not differ, and a rule lets through only its
// own kind of difference.
import { describe, expect, it } from '@jest/globals';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { FontAwesome } from '../../Source/Platform/Icons';
import { differences, drawnTree, type PhoneFacts } from './styleTree';

/**
 * Only whether the two sides are equal counts here. With 'left' both ways the field rule does not
 * speak, so a TextInput's textAlign is compared as it stands, and 'left' against 'right' is
 * reported.
 */
const FIELDS_SWAP: PhoneFacts = { fieldSide: { ltr: 'left', rtl: 'left' } };
/**
 * The sides differ, so the field rule speaks for a TextInput's textAlign and asks for the other
 * side: 'left' to 'right' passes, 'left' kept is reported. A Text is no field, so it is still
 * compared strictly.
 */
const FIELDS_KEEP: PhoneFacts = { fieldSide: { ltr: 'left', rtl: 'right' } };
/**
 * Shared by both drawings of the flip case, so that the source is equal and the transform is the
 * only difference.
 */
const picture = { uri: 'picture.png' };

async function drawn(element: ReactElement) {
  const view = await render(element);
  // Read while the view is still mounted: the props are copied into plain values that outlast the
  // unmount, but each node's `instance` is the live view.
  const tree = drawnTree(view.container);
  await view.unmount();
  return tree;
}

/** The props (or 'children') that the comparison reports for the two drawings. */
async function faults(ltr: ReactElement, rtl: ReactElement, phone: PhoneFacts) {
  // The left-to-right drawing is mounted, read and unmounted before the other begins. Only `prop`
  // is kept, since a path would be read from views that are already gone.
  return differences(await drawn(ltr), await drawn(rtl), phone).map(({ prop }) => prop);
}

/**
 * Expected names stand in the order of the walk: props of the left-to-right view first, then those
 * only the other has. So `right: 8` against `left: 8` gives 'style.right', then 'style.left', each
 * undefined on one side. A missing translateX counts as 0: 20 against -20 passes, while nothing
 * against 20 is reported. An empty list means the pair passes as a mirror image.
 */
const CASES: [name: string, ltr: ReactElement, rtl: ReactElement, phone: PhoneFacts, faults: string[]][] = [
  [
    'a position on a side chosen by direction',
    <View style={{ position: 'absolute', right: 8 }} />,
    <View style={{ position: 'absolute', left: 8 }} />,
    FIELDS_KEEP,
    ['style.right', 'style.left'],
  ],
  [
    'a padding on a side chosen by direction',
    <View style={{ paddingLeft: 4 }} />,
    <View style={{ paddingRight: 4 }} />,
    FIELDS_KEEP,
    ['style.paddingLeft', 'style.paddingRight'],
  ],
  [
    "a Text's alignment chosen by direction, where fields keep their side",
    <Text style={{ textAlign: 'left' }}>words</Text>,
    <Text style={{ textAlign: 'right' }}>words</Text>,
    FIELDS_KEEP,
    ['style.textAlign'],
  ],
  [
    "a field's alignment chosen by direction, where fields swap it",
    <TextInput style={{ textAlign: 'left' }} />,
    <TextInput style={{ textAlign: 'right' }} />,
    FIELDS_SWAP,
    ['style.textAlign'],
  ],
  [
    "a field's side turned, where fields keep it",
    <TextInput style={{ textAlign: 'left' }} />,
    <TextInput style={{ textAlign: 'right' }} />,
    FIELDS_KEEP,
    [],
  ],
  [
    "a field's side kept, where fields keep it",
    <TextInput style={{ textAlign: 'left' }} />,
    <TextInput style={{ textAlign: 'left' }} />,
    FIELDS_KEEP,
    ['style.textAlign'],
  ],
  [
    'a glyph and its twin',
    <FontAwesome name="angle-left" size={20} />,
    <FontAwesome name="angle-right" size={20} />,
    FIELDS_SWAP,
    [],
  ],
  [
    'a glyph and another',
    <FontAwesome name="angle-left" size={20} />,
    <FontAwesome name="angle-down" size={20} />,
    FIELDS_SWAP,
    ['glyph'],
  ],
  [
    'a picture flipped',
    <Image source={picture} />,
    <Image source={picture} style={{ transform: [{ scaleX: -1 }] }} />,
    FIELDS_SWAP,
    [],
  ],
  [
    'words flipped',
    <View>
      <Text>words</Text>
    </View>,
    <View style={{ transform: [{ scaleX: -1 }] }}>
      <Text>words</Text>
    </View>,
    FIELDS_SWAP,
    ['style.transform.scaleX'],
  ],
  [
    'a translation with its sign turned',
    <View style={{ transform: [{ translateY: 5 }, { translateX: 20 }] }} />,
    <View style={{ transform: [{ translateY: 5 }, { translateX: -20 }] }} />,
    FIELDS_SWAP,
    [],
  ],
  [
    'a translation kept',
    <View style={{ transform: [{ translateX: 20 }] }} />,
    <View style={{ transform: [{ translateX: 20 }] }} />,
    FIELDS_SWAP,
    ['style.transform.translateX'],
  ],
  [
    'a translation added one way only',
    <View />,
    <View style={{ transform: [{ translateX: 20 }] }} />,
    FIELDS_SWAP,
    ['style.transform.translateX'],
  ],
  [
    "the product tabs' turn",
    <View style={{ transform: [{ rotate: '270deg' }] }} />,
    <View style={{ transform: [{ rotate: '90deg' }] }} />,
    FIELDS_SWAP,
    [],
  ],
  [
    'another turn',
    <View style={{ transform: [{ rotate: '45deg' }] }} />,
    <View style={{ transform: [{ rotate: '-45deg' }] }} />,
    FIELDS_SWAP,
    ['style.transform.rotate'],
  ],
  [
    "a paragraph told the layout's direction",
    <Text style={{ writingDirection: 'ltr' }}>words</Text>,
    <Text style={{ writingDirection: 'rtl' }}>words</Text>,
    FIELDS_SWAP,
    [],
  ],
  [
    'a view one way only',
    <View>
      <View />
    </View>,
    <View>
      <View />
      <View />
    </View>,
    FIELDS_SWAP,
    ['children'],
  ],
];

describe('the mirror comparison', () => {
  // The match is exact, in order and number, so an extra difference fails a case just as a missing
  // one does.
  it.each(CASES)('%s', async (_name, ltr, rtl, phone, expected) => {
    expect(await faults(ltr, rtl, phone)).toEqual(expected);
  });
});
