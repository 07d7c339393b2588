/*
 * Builds six liked-photo records and draws each as a picture with a strip of likes over its bottom
 * edge. A screen calls likedPhotos with its images and its own counts, then renders a LikedPhoto
 * per record, giving the heart size and the message a press shows. photoGrid is the container
 * style for these cards, and its side margins are matched to the card width and margin in the
 * private sheet.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { styleSheet } from '../../../../Platform/Device';
import { FontAwesome } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { scaleModerately } from '../../Common/sizes';
import { BLACK_50, FONT_REGULAR, WHITE } from '../../Common/theme';

export interface LikedPhotoRecord {
  id: number;
  cardBgImage: AssetRef;
  likeCount: number;
  /**
   * Faces in drawing order from left to right; each later one is drawn over the right edge of the
   * one before.
   */
  likeUserImages: readonly { img: AssetRef }[];
}

/**
 * All ten keys are required, though some images serve twice: Image1 is the picture of card 1 and
 * also a face on card 4.
 */
type Key = `Image${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

/** The six liked photos, with the counts each screen gives them. */
export function likedPhotos(images: Record<Key, AssetRef>, counts: readonly number[]): LikedPhotoRecord[] {
  // Turns image keys into the record's face objects, keeping their order. Because the parameter is
  // typed by Key, a misspelt key fails to compile.
  const likers = (...keys: Key[]) => keys.map((key) => ({ img: images[key] }));
  // Counts are matched by position, not by id. A list shorter than six leaves the remaining cards
  // at 0, and entries past the sixth are ignored: [7, 3] gives 7, 3, 0, 0, 0, 0.
  return [
    {
      id: 1,
      cardBgImage: images.Image1,
      likeCount: counts[0] ?? 0,
      likeUserImages: likers('Image2', 'Image3', 'Image4'),
    },
    { id: 2, cardBgImage: images.Image5, likeCount: counts[1] ?? 0, likeUserImages: likers('Image6') },
    { id: 3, cardBgImage: images.Image7, likeCount: counts[2] ?? 0, likeUserImages: likers('Image8') },
    { id: 4, cardBgImage: images.Image9, likeCount: counts[3] ?? 0, likeUserImages: likers('Image10', 'Image1') },
    { id: 5, cardBgImage: images.Image2, likeCount: counts[4] ?? 0, likeUserImages: likers('Image3', 'Image4') },
    {
      id: 6,
      cardBgImage: images.Image5,
      likeCount: counts[5] ?? 0,
      likeUserImages: likers('Image6', 'Image7', 'Image8'),
    },
  ];
}

/** A liked photo: the picture, and along its bottom the heart, the count and the likers' faces. */
export function LikedPhoto({
  card,
  heartSize,
  message,
}: {
  card: LikedPhotoRecord;
  heartSize: number;
  /**
   * Shown when the heart is pressed; the press does not change likeCount.
   */
  message: string;
}) {
  const styles = sheet();
  return (
    <View style={styles.card} testID="photo-card">
      <Image source={card.cardBgImage} style={styles.photo} resizeMode="cover" />
      <View style={styles.line}>
        <TouchableOpacity
          onPress={() => showMessage(message)}
          accessibilityRole="button"
          accessibilityLabel="Like"
          testID="like"
        >
          <FontAwesome name="heart" size={heartSize} color={WHITE} />
        </TouchableOpacity>
        <Text style={styles.count}>{card.likeCount}</Text>
        <View style={styles.likers}>
          {card.likeUserImages.map((liker, i) => (
            <Image key={i} source={liker.img} style={[styles.liker, i > 0 ? styles.overlap : null]} testID="liker" />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The grid's lines: two cards each, spread to both edges. */
export const photoGrid = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginHorizontal: 0.025 * W,
      marginVertical: 0.015 * H,
    },
  }),
);

/**
 * A card with its margins takes 0.47 W, so two take 0.94 W of the 0.95 W that photoGrid leaves
 * between its margins. With W = 360 that is 338.4 of 342, and space-between puts the spare 3.6
 * between the cards; a margin of 0.018 W would already drop the second card to the next line. The
 * overlap margin is negative, so each face after the first adds 0.042 W instead of 0.065 W: three
 * faces take 0.149 W. The automatic left margin on likers pushes them to the right end of the
 * strip.
 */
const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    card: { width: 0.44 * W, height: 0.445 * W, margin: 0.015 * W, backgroundColor: BLACK_50, overflow: 'hidden' },
    // As wide as the card: a 0.445 W square would stand out of a card 0.44 W wide.
    photo: { width: 0.44 * W, height: 0.445 * W },
    line: {
      position: 'absolute',
      left: 0.02 * W,
      right: 0.02 * W,
      bottom: 0.02 * W,
      flexDirection: 'row',
      alignItems: 'center',
    },
    count: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), marginLeft: 0.015 * W },
    likers: { flexDirection: 'row', marginLeft: 'auto' },
    liker: { width: 0.065 * W, height: 0.065 * W, borderRadius: 0.0325 * W, borderWidth: 1, borderColor: WHITE },
    overlap: { marginLeft: (0.042 - 0.065) * W },
  }),
);
