/*
 * Shows two families of kit buttons: ripple buttons in cards with a heading and a description,
 * then KitButtons in captioned cards of paired rows. Both families are described as constant data,
 * and the screen maps over the ripple cards first and the kit cards after them. What the data
 * leaves open, such as which component to use and what margin a button gets, is decided while
 * rendering.
 */
import { Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import {
  FlatTextButton,
  KitButton,
  RaisedTextButton,
  type KitButtonProps,
  type RippleButtonProps,
} from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { WHITE } from '../../Common/theme';
import { MaterialFrame } from '../Frame';
import { styles } from './styles';

/** A heading card's description: plain and bold runs in turn. */
type Description = readonly { text: string; bold?: boolean }[];

interface RippleCard {
  heading: string;
  description: Description;
  /**
   * Names an entry of the stylesheet directly, through `styles[card.layout]`, so a new layout
   * needs a style of the same name.
   */
  layout: 'column' | 'rowEnd' | 'rowStart';
  /**
   * `kind` picks the component and is split off before the other props are spread onto the button.
   */
  buttons: readonly (RippleButtonProps & { kind: 'raised' | 'flat' })[];
}

/**
 * Shared by the three buttons of the "raised" card, so that they differ only in title and
 * background colour.
 */
const RAISED_LOOK = { titleColor: WHITE, rippleDuration: 600, rippleOpacity: 0.54 } as const;

/**
 * Headings are keys across the cards and titles are keys within one. Titles also end the test ids,
 * so keep them distinct over all the cards.
 */
const RIPPLE_CARDS: readonly RippleCard[] = [
  {
    heading: 'default',
    description: [
      { text: 'Buttons with default props, raised or flat, enabled or ' },
      { text: 'disabled', bold: true },
    ],
    layout: 'column',
    buttons: [
      { kind: 'raised', title: 'default button' },
      { kind: 'raised', title: 'disabled button', disabled: true },
      { kind: 'flat', title: 'default flat button' },
      { kind: 'flat', title: 'disabled flat button', disabled: true },
    ],
  },
  {
    heading: 'raised',
    description: [
      { text: 'Buttons with custom ' },
      { text: 'color', bold: true },
      { text: ', ' },
      { text: 'titleColor', bold: true },
      { text: ', increased ' },
      { text: 'rippleDuration', bold: true },
      { text: ' and ' },
      { text: 'rippleOpacity', bold: true },
    ],
    layout: 'rowEnd',
    buttons: [
      { kind: 'raised', title: 'flat', color: '#039BE5', ...RAISED_LOOK },
      { kind: 'raised', title: 'is', color: '#0288D1', ...RAISED_LOOK },
      { kind: 'raised', title: 'boring', color: '#0277BD', ...RAISED_LOOK },
    ],
  },
  {
    heading: 'flat',
    description: [
      { text: 'Buttons with custom ' },
      { text: 'titleColor', bold: true },
      { text: ' and ' },
      { text: 'color', bold: true },
    ],
    layout: 'rowStart',
    buttons: [
      { kind: 'flat', title: 'decline', titleColor: '#00796B' },
      { kind: 'flat', title: 'accept', titleColor: '#00695C', color: 'rgba(0, 0, 0, .05)' },
    ],
  },
];

/**
 * A tuple, so the compiler rejects a row with one button or three.
 */
type KitRow = readonly [KitButtonProps, KitButtonProps];

/**
 * Builds the same four buttons for both looks despite its name: `raised` is passed to each of
 * them, false for the first kit card and true for the second.
 */
const flatRows = (raised: boolean): readonly KitRow[] => [
  [
    { text: 'Primary', primary: true, raised },
    { text: 'Accent', accent: true, raised },
  ],
  [
    { text: 'Default', raised },
    { text: 'Disabled', disabled: true, raised },
  ],
];

/**
 * A button's text is its key within the row, so the two in a pair must differ.
 */
const KIT_CARDS: readonly { caption: string; rows: readonly KitRow[] }[] = [
  { caption: 'Flat buttons', rows: flatRows(false) },
  { caption: 'Raised buttons', rows: flatRows(true) },
  {
    caption: 'With icons',
    rows: [
      [
        { text: 'Accept', primary: true, icon: 'done' },
        { text: 'Dismiss', accent: true, icon: 'clear' },
      ],
      [
        { text: 'Done', primary: true, raised: true, icon: 'done' },
        { text: 'Clear', accent: true, raised: true, icon: 'clear' },
      ],
    ],
  },
];

/**
 * The description is one outer Text with a nested Text for each run, so plain and bold words flow
 * and wrap as a single paragraph. Spaces between runs are part of the data, since nothing is added
 * when they are joined.
 */
export function MaterialButton({ navigation }: ScreenProps) {
  const { GlobalStyle } = Images;
  return (
    <MaterialFrame navigation={navigation} demo="MaterialButton">
      {RIPPLE_CARDS.map((card) => (
        <View key={card.heading} style={GlobalStyle.button_card}>
          <View style={styles.intro}>
            <Text style={styles.heading}>{card.heading}</Text>
            <Text style={styles.description}>
              {card.description.map((run, i) => (
                <Text key={i} style={run.bold && styles.bold}>
                  {run.text}
                </Text>
              ))}
            </Text>
          </View>
          <View style={styles[card.layout]}>
            {card.buttons.map(({ kind, ...button }, i) => {
              // The capital letter matters: JSX would read a lower-case name as a built-in tag and
              // not as this variable.
              const Button = kind === 'raised' ? RaisedTextButton : FlatTextButton;
              // Column buttons stretch and stack. In a row each gets a margin of 4, except the
              // first of a `rowStart` card, which loses its left margin to sit flush with the text
              // above: "decline" gets firstFlat, "accept" gets spaced. The first button of a
              // `rowEnd` card keeps the full margin.
              const place =
                card.layout === 'column'
                  ? styles.stacked
                  : i === 0 && card.layout === 'rowStart'
                    ? styles.firstFlat
                    : styles.spaced;
              // `style` comes after the spread, so the place chosen here would replace a style
              // given in the card's data.
              return <Button key={button.title} {...button} style={place} testID={`button-${button.title}`} />;
            })}
          </View>
        </View>
      ))}
      {KIT_CARDS.map((card) => (
        <View key={card.caption} style={[GlobalStyle.card, styles.kitCard]}>
          <Text style={GlobalStyle.textStyle}>{card.caption}</Text>
          {card.rows.map((row, i) => (
            <View key={i} style={GlobalStyle.rowContainer}>
              {row.map((button) => (
                <KitButton key={button.text} {...button} style={styles.kitButton} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </MaterialFrame>
  );
}
