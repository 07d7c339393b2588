/*
 * Lays person cards out two to a row under a shared header. The cards come from the calling scene
 * and no state is kept here: a press on a heart hands the card back through onHeart, and the grid
 * changes once the caller passes a new list. GridScene takes the header's props for itself and
 * passes the rest on to the grid.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../../Assets/Images';
import { styleSheet } from '../../../../../Platform/Device';
import { GradientBox } from '../../../../../Platform/Gradient';
import { FontAwesome, SimpleLineIcons } from '../../../../../Platform/Icons';
import { Content, Right } from '../../../../../Platform/UIKit';
import { scaleModerately } from '../../../Common/sizes';
import { BLACK, FONT_REGULAR, WHITE } from '../../../Common/theme';
import { sceneImages } from './images';
import { BackArrow, HEADERS, SceneHeader } from './SceneHeader';

/**
 * The photo names a card may use, so a mistyped one in a card literal fails to compile.
 */
type PhotoKey =
  'Image1' | 'Image2' | 'Image3' | 'Image4' | 'Image5' | 'Image6' | 'Image7' | 'Image8' | 'Image9' | 'Image10';

/**
 * The grid draws from every field but id, which serves the callers: Discovery finds the card to
 * toggle by it.
 */
export interface PersonCard {
  id: number;
  name: string;
  cardBgImage: PhotoKey;
  profileImage: PhotoKey;
  WatchCount: number;
  /**
   * Chooses between the filled red heart and the white outline, and is also reported as the
   * button's selected state.
   */
  isLiked: boolean;
}

interface PersonGridProps<T extends PersonCard> {
  cards: readonly T[];
  /** Size of the name under the avatar. */
  nameSize: number;
  /**
   * Gets the card as T, extra fields included, which is how Favorite can read its index from it.
   */
  onHeart: (card: T) => void;
}

/**
 * Each card takes half of W, so the third one wraps: six cards make three rows, 3 x 0.28 = 0.84 of
 * H. Photo and gradient share the same absolute box, so their order in the JSX matters: photo
 * first, gradient over it, bottom row on top.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    scene: { flex: 1 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    card: { width: 0.5 * W, height: 0.28 * H },
    shade: { position: 'absolute', left: 0, top: 0, width: 0.5 * W, height: 0.28 * H },
    bottom_row: {
      position: 'absolute',
      left: 0.03 * W,
      right: 0.03 * W,
      bottom: 0.03 * W,
      flexDirection: 'row',
      alignItems: 'center',
    },
    avatar: { width: 0.08 * W, height: 0.08 * W, borderRadius: 0.04 * W, borderWidth: 1, borderColor: WHITE },
    column: { marginLeft: 0.03 * W },
    name: { color: WHITE, fontFamily: FONT_REGULAR },
    watch_line: { flexDirection: 'row', alignItems: 'center' },
    watch_icon: { width: 0.028 * W, height: 0.028 * W },
    watch_count: { marginLeft: 0.01 * W, color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    liked_area: { width: 0.062 * W, height: 0.062 * W, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The two-column grid of person cards that Discovery and Favorite share; only the heart answers. */
function PersonGrid<T extends PersonCard>({ cards, nameSize, onHeart }: PersonGridProps<T>) {
  const styles = sheet();
  // Keys and test ids are positions, so after a removal the later cards move up into their
  // predecessors' places; what a card shows comes wholly from its data, so it is simply redrawn.
  // The gradient stays clear down to 70% of the height and reaches black at the bottom edge,
  // behind the white text.
  return (
    <Content contentContainerStyle={styles.grid} testID="person-grid">
      {cards.map((card, position) => (
        <View key={position} style={styles.card} testID={`card-${position}`}>
          <Image source={Images[card.cardBgImage]} style={styles.shade} />
          <GradientBox colors={['transparent', BLACK]} locations={[0.7, 1]} style={styles.shade} />
          <View style={styles.bottom_row}>
            <Image source={Images[card.profileImage]} style={styles.avatar} />
            <View style={styles.column}>
              <Text style={[styles.name, { fontSize: scaleModerately(nameSize) }]}>{card.name}</Text>
              <View style={styles.watch_line}>
                <Image source={sceneImages.icon_watch} style={styles.watch_icon} resizeMode="contain" />
                <Text style={styles.watch_count}>{card.WatchCount}</Text>
              </View>
            </View>
            <Right>
              <TouchableOpacity
                onPress={() => onHeart(card)}
                style={card.isLiked ? styles.liked_area : null}
                accessibilityRole="button"
                accessibilityState={{ selected: card.isLiked }}
                testID={`heart-${position}`}
              >
                {card.isLiked ? (
                  <FontAwesome name="heart" size={20} color="#da3c47" />
                ) : (
                  <SimpleLineIcons name="heart" size={20} color={WHITE} />
                )}
              </TouchableOpacity>
            </Right>
          </View>
        </View>
      ))}
    </Content>
  );
}

/**
 * The grid's props and the header's in one flat set; onBack goes to the back arrow.
 */
export interface GridSceneProps<T extends PersonCard> extends PersonGridProps<T> {
  title: string;
  onBack: () => void;
  /** The header's right slot. */
  right: ReactNode;
}

/** The scene Discovery and Favorite share: the pink header over the grid. */
export function GridScene<T extends PersonCard>({ title, onBack, right, ...grid }: GridSceneProps<T>) {
  const styles = sheet();
  return (
    <View style={styles.scene}>
      <SceneHeader look={HEADERS.solid} title={title} left={<BackArrow onPress={onBack} />} right={right} />
      <PersonGrid {...grid} />
    </View>
  );
}
