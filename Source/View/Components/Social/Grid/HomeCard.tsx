/*
 * Draws one card of a home grid from a record, and supplies the sample records and the style sheet
 * behind it. A screen hands its image map to HOME_CARDS, and each record it gets back goes to
 * HomeCard together with that screen's comment icon and icon size. HomeCard only displays:
 * pressing the heart or the comment icon shows a message and leaves the record and its counts as
 * they were. The sizes come from CARD_WIDTH and CARD_MARGIN, the same fractions the grid's line
 * arithmetic uses, so the two stay in step.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { styleSheet } from '../../../../Platform/Device';
import { FontAwesome } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_REGULAR, GREY_6F, GREY_D4, GREY_F2, WHITE } from '../../Common/theme';
import { CARD_MARGIN, CARD_WIDTH } from './layout';

export interface HomeCardRecord {
  id: number;
  profile: AssetRef;
  uploadImage: AssetRef;
  /**
   * The caption's text; the number of comments is the separate field comments.
   */
  comment: string;
  likes: number;
  comments: number;
}

/**
 * A function despite its constant-like name: the caller passes the images, and each call builds a
 * new array. The images are used in consecutive pairs, the odd one as the avatar and the even one
 * as the photo, so record 3 takes Image5 and Image6. A map lacking one of the eight keys fails
 * type checking.
 */
export const HOME_CARDS = (images: { [k in `Image${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`]: AssetRef }): HomeCardRecord[] => [
  {
    id: 1,
    profile: images.Image1,
    uploadImage: images.Image2,
    comment: 'Lorem ipsum dolor sit amet, consectetur adipisi, sed do',
    likes: 1,
    comments: 1,
  },
  {
    id: 2,
    profile: images.Image3,
    uploadImage: images.Image4,
    comment: 'Lorem ipsum dolor sit amet, consectetur adipisi, sed do',
    likes: 2,
    comments: 2,
  },
  {
    id: 3,
    profile: images.Image5,
    uploadImage: images.Image6,
    comment: 'Lorem ipsum dolor sit amet, consectetur ',
    likes: 3,
    comments: 3,
  },
  {
    id: 4,
    profile: images.Image7,
    uploadImage: images.Image8,
    comment: 'Lorem ipsum dolor sit amet, consectetur ',
    likes: 4,
    comments: 4,
  },
];

/** The card of the home grids: photo with the poster's avatar over its edge, caption, counts. */
export function HomeCard({
  record,
  commentIcon,
  iconSize,
}: {
  record: HomeCardRecord;
  commentIcon: AssetRef;
  /**
   * Side of the square box the comment icon is drawn in. It is applied inline after styles.icon,
   * which holds only a margin, because it varies by caller; the heart stays at 16.
   */
  iconSize: number;
}) {
  const styles = sheet();
  return (
    <View style={styles.card} testID="card">
      <Image source={record.uploadImage} style={styles.photo} resizeMode="cover" />
      <Image source={record.profile} style={styles.profile} resizeMode="cover" />
      <Text style={styles.caption} testID="caption">
        {record.comment}
      </Text>
      <View style={styles.divider} />
      <View style={styles.counts}>
        <View style={styles.group}>
          <TouchableOpacity
            onPress={() => showMessage('Like Button Click')}
            accessibilityRole="button"
            accessibilityLabel="Like"
            testID="like"
          >
            <FontAwesome name="heart" size={16} color={GREY_D4} />
          </TouchableOpacity>
          <Text style={[styles.count, styles.likes]}>{record.likes}</Text>
        </View>
        <View style={styles.upright} />
        <View style={styles.group}>
          <TouchableOpacity
            onPress={() => showMessage('Comment Button Click')}
            accessibilityRole="button"
            accessibilityLabel="Comment"
            testID="comment"
          >
            <Image
              source={commentIcon}
              style={[styles.icon, { width: iconSize, height: iconSize }]}
              resizeMode="contain"
            />
          </TouchableOpacity>
          <Text style={styles.count}>{record.comments}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The photo is a square as wide as the card, and the avatar is placed from the card's top, not
 * from the photo. With W = 360 the photo ends at 160.2 while the avatar runs from 144 to 172.8, so
 * it straddles the edge. The caption's 0.03 H top margin has to clear the part hanging below: at H
 * = 800 the text starts at 184.2. Changing CARD_WIDTH moves the photo's edge but not the avatar.
 * The two count groups and the upright take 0.443 W of the card's 0.445 W, so there is almost no
 * room to widen them.
 */
export const cardSheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH * W,
      margin: CARD_MARGIN * W,
      borderRadius: 2,
      alignItems: 'flex-start',
      backgroundColor: WHITE,
      elevation: 5,
      shadowColor: BLACK,
      shadowOpacity: 0.2,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 0.002 * H },
    },
    photo: { width: CARD_WIDTH * W, height: CARD_WIDTH * W, borderRadius: 2 },
    profile: {
      position: 'absolute',
      left: 0.03 * W,
      top: 0.4 * W,
      zIndex: 10,
      width: 0.08 * W,
      height: 0.08 * W,
      borderRadius: 0.04 * W,
      borderWidth: 1.5,
      borderColor: WHITE,
    },
    caption: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      color: GREY_6F,
      textAlign: 'left',
      marginTop: 0.03 * H,
      marginHorizontal: 0.03 * W,
    },
    divider: { width: CARD_WIDTH * W, height: 0.001 * H, backgroundColor: GREY_F2, marginTop: 0.02 * H },
    counts: { flexDirection: 'row', marginVertical: 0.03 * W },
    group: { width: 0.22 * W, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    upright: { width: 0.003 * W, height: 0.028 * H, backgroundColor: GREY_D4, alignSelf: 'center' },
    icon: { marginRight: 0.02 * W },
    count: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), color: GREY_6F },
    likes: { marginLeft: 0.015 * W },
  }),
);
/**
 * HomeCard reads the sheet under this name. It is assigned after the component is declared, which
 * works because sheet() runs at render, once the module has finished loading.
 */
const sheet = cardSheet;
