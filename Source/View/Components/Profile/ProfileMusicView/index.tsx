/*
 * Draws a music profile: a header, a coloured block with avatar and two pill buttons, and a tabbed
 * grid of photo tiles. Tile records go to the base class through the constructor and reach the tab
 * pages from the inherited state, with this class supplying only the row renderer. The buttons
 * just show a message, so nothing here changes the state.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { FontAwesome, Ionicons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Container, Title } from '../../../../Platform/UIKit';
import { BLACK, WHITE, WHITE_53 } from '../../Common/theme';
import { ProfileHeader } from '../ProfileHeader';
import { FrameScreen, ScrollableTabPages } from '../ScrollableTabFrame';
import { sheet } from './styles';

/**
 * One tile of the grid: a background photo, a like count and the pictures of some likers, all
 * photos being given as keys of Images.
 */
interface Tile {
  cardBgImage: PhotoKey;
  /**
   * Independent of the list below it: the first tile says 12 and shows three pictures, so never
   * derive one from the other.
   */
  likeCount: number;
  likeUserImages: readonly { img: PhotoKey }[];
}

/**
 * Wraps each liker's key in an object, so ['Image6'] becomes [{ img: 'Image6' }], the shape the
 * row renderer reads.
 */
const tile = (cardBgImage: PhotoKey, likeCount: number, likers: readonly PhotoKey[]): Tile => ({
  cardBgImage,
  likeCount,
  likeUserImages: likers.map((img) => ({ img })),
});

/**
 * The order here is the order of the data given to the base class. Image1 serves as background
 * twice, so it cannot act as a unique key.
 */
const TILES: readonly Tile[] = [
  tile('Image1', 12, ['Image2', 'Image3', 'Image4']),
  tile('Image5', 1, ['Image6']),
  tile('Image7', 1, ['Image8']),
  tile('Image9', 2, ['Image10', 'Image1']),
  tile('Image4', 2, ['Image3', 'Image2']),
  tile('Image1', 5, ['Image2', 'Image3', 'Image4']),
];

const TABS = ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4'];

export class ProfileMusicView extends FrameScreen<Tile> {
  /**
   * PLACING the rows anywhere but in this super call would leave them out of
   * this.state.dataSource, which is what render reads.
   */
  constructor(props: ScreenProps) {
    super(props, TILES, {});
  }

  /**
   * The photo comes first and the foot after it, so heart, count and likers are painted over the
   * picture. The overlap style is skipped for the first liker, which has no neighbour to cover;
   * with three likers only the second and third are pulled left. Index keys are enough because the
   * lists are constants that never reorder.
   */
  _renderRow = (record: Tile) => {
    const styles = sheet();
    return (
      <View style={styles.tile}>
        <Image source={Images[record.cardBgImage]} style={styles.tilePhoto} />
        <View style={styles.foot}>
          <FontAwesome name="heart" size={17} color={WHITE} />
          <Text style={styles.likeCount}>{String(record.likeCount)}</Text>
          <View style={styles.likers}>
            {record.likeUserImages.map((liker, i) => (
              <Image key={i} source={Images[liker.img]} style={[styles.liker, i > 0 ? styles.overlap : null]} />
            ))}
          </View>
        </View>
      </View>
    );
  };

  /**
   * Header and profile block are separate siblings that look like one surface because both use the
   * same background colour. The tab pages come last and show the same data source under all four
   * labels.
   */
  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <ProfileHeader
          onBack={() => this.props.navigation.goBack()}
          back={{ font: 'kit', color: WHITE }}
          style={styles.header}
          title={<Title style={styles.title}>Profiles</Title>}
          right={
            <TouchableOpacity
              style={styles.settings}
              onPress={() => showMessage('Settings button clicked.')}
              testID="settings"
              accessibilityRole="button"
            >
              <Ionicons name="ios-settings" size={20} color={WHITE} />
            </TouchableOpacity>
          }
        />
        <View style={styles.profile}>
          <Image source={Images.Image3} style={styles.avatar} />
          <Text style={styles.name}>Lorem ipsum</Text>
          <View style={styles.subLineBox}>
            <Text style={styles.subLine}>Lorem ipsum</Text>
          </View>
          <View style={styles.pills}>
            <TouchableOpacity
              style={[styles.pill, styles.following]}
              onPress={() => showMessage('FOLLOWING BUTTON CLICK')}
              testID="following"
              accessibilityRole="button"
            >
              <Text style={styles.pillText}>FOLLOWING</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.pill, styles.message]}
              onPress={() => showMessage('MESSAGE BUTTON CLICK')}
              testID="message"
              accessibilityRole="button"
            >
              <Text style={styles.pillText}>MESSAGE</Text>
            </TouchableOpacity>
          </View>
        </View>
        <ScrollableTabPages
          labels={TABS}
          colours={{ bar: 'rgba(255, 99, 71, 0.5)', underline: BLACK, active: BLACK, inactive: WHITE_53 }}
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          listStyle={styles.grid}
        />
      </Container>
    );
  }
}
