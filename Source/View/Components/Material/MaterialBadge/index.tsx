/*
 * Shows the kit's badges on icons, buttons, text and avatars, one captioned card for each theme.
 * The cards are constant data built with two small element helpers, and the screen wraps each
 * item's element in a Badge that takes the item's props.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { Avatar, Badge, KitButton, KitIcon, type BadgeProps, type KitIconName } from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { WHITE } from '../../Common/theme';
import { MaterialFrame } from '../Frame';
import { CaptionCard } from '../Frame/CaptionCard';
import { styles } from './styles';

/** One badged item; `spaced` puts it in a cell with room before it. */
interface Item {
  /**
   * `children` is left out because the badged element comes from `on` and is nested in by the
   * screen.
   */
  badge: Omit<BadgeProps, 'children'>;
  /**
   * The element that carries the badge. It is created once, when the module loads, and used again
   * on every render.
   */
  on: ReactElement;
  spaced?: boolean;
}

/**
 * Gives the badged icons one size and grey, so the cards differ only in their badges.
 */
const icon = (name: KitIconName) => <KitIcon name={name} size={24} color="rgba(0, 0, 0, 0.54)" />;
const avatar = (text: string) => <Avatar text={text} />;
/**
 * `as const` keeps the name a literal type; widened to string, it would no longer fit a prop that
 * takes only known icon names. Both constants are shared by the last two cards.
 */
const NOTES = { name: 'speaker-notes', color: WHITE } as const;
const STAR = { name: 'star' } as const;

/**
 * Captions serve as keys, so they must stay distinct. Each height is set by hand and does not grow
 * with the items, so a taller row needs a new number. The first items of the first four cards
 * leave out `spaced` and stand at the row's start, while all three in the stroke card set it.
 */
const CARDS: readonly { height: number; caption: string; items: readonly Item[] }[] = [
  {
    height: 120,
    caption: 'Badge with icons',
    items: [
      { badge: { text: '3' }, on: icon('star') },
      { badge: { text: '13', accent: true }, on: icon('person'), spaced: true },
      { badge: { accent: true }, on: icon('warning'), spaced: true },
      { badge: { text: '13', accent: true, offset: { bottom: -8, right: -12 } }, on: icon('star'), spaced: true },
    ],
  },
  {
    height: 130,
    caption: 'Badge with button',
    items: [
      { badge: { text: '8', accent: true }, on: <KitButton text="Flat" /> },
      {
        badge: { text: '5', accent: true, offset: { top: -12, right: -20 } },
        on: <KitButton text="Raised" primary raised />,
        spaced: true,
      },
    ],
  },
  {
    height: 110,
    caption: 'Badge with text',
    items: [{ badge: { text: '2' }, on: <Text style={styles.textBadge}>Text badge</Text> }],
  },
  {
    height: 140,
    caption: 'Badge icon with text',
    items: [
      { badge: { size: 24, icon: STAR, offset: { bottom: -8, right: -12 } }, on: avatar('IN') },
      {
        badge: { size: 24, accent: true, icon: NOTES, offset: { top: -8, right: -12 } },
        on: avatar('TR'),
        spaced: true,
      },
    ],
  },
  {
    height: 140,
    caption: 'Badge with strokes',
    items: [
      {
        badge: { size: 24, stroke: 4, icon: STAR, offset: { bottom: -8, right: -12 } },
        on: avatar('IN'),
        spaced: true,
      },
      {
        badge: { size: 24, stroke: 8, accent: true, icon: NOTES, offset: { top: -8, right: -12 } },
        on: avatar('TR'),
        spaced: true,
      },
      {
        badge: { size: 12, stroke: 4, accent: true, offset: { top: 0, right: 0 } },
        on: icon('notifications'),
        spaced: true,
      },
    ],
  },
];

/**
 * The cell's View is there for every item, spaced or not; without `spaced` its style is undefined,
 * which React Native accepts as no style. Index keys hold because the items never move.
 */
export function MaterialBadge({ navigation }: ScreenProps) {
  const { GlobalStyle } = Images;
  return (
    <MaterialFrame navigation={navigation} demo="MaterialBadge">
      {CARDS.map((card) => (
        <CaptionCard key={card.caption} caption={card.caption} height={card.height} rowStyle={GlobalStyle.rowContainer}>
          {card.items.map((item, i) => (
            <View key={i} style={item.spaced && GlobalStyle.badgeContainer}>
              <Badge {...item.badge}>{item.on}</Badge>
            </View>
          ))}
        </CaptionCard>
      ))}
    </MaterialFrame>
  );
}
