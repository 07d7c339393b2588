/*
 * Draws a header, a list of six room tiles and, under it, a grid of liked-photo cards, taking what
 * differs between its two users from a look object. The constructor joins the shared room set with
 * the screen's own icons and builds one data source for each list. After that a tile tap is the
 * one thing that changes state: it stores the tile's id and swaps in a cloned tile source, while
 * the card source stays the same object. Hearts and the search control only show a message, and
 * the back control leaves through navigation.
 */
import { Component, type ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { EntranceBox } from '../../../../Platform/Entrance';
import { Ionicons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { ListView, ListViewDataSource, recordSource } from '../../../../Platform/ListView';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Icon, Right, Title } from '../../../../Platform/UIKit';
import { BACK_GLYPHS } from '../../Common/BackControl';
import { WHITE } from '../../Common/theme';
import { PlainHeader } from '../PlainHeader';
import { ROOMS, type RoomIconFile } from '../rooms';
import { sheet } from './styles';

/**
 * The id is what the selection is compared with; the picture is already resolved here, unlike a
 * card's, which is still a key.
 */
export interface RoomTile {
  id: number;
  cardImage: AssetRef;
  /** Only the screens that label their tiles have it. */
  title?: string;
}

/**
 * Pictures are held as keys and looked up in Images when the card is drawn. The like count is a
 * number of its own, not derived from the length of the liker list.
 */
export interface LikedCard {
  id: number;
  cardBgImage: PhotoKey;
  likeCount: number;
  likeUserImages: readonly { img: PhotoKey }[];
}

/** Builds a screen's cards from rows of (picture, likes, likers). */
export const likedCards = (rows: readonly [PhotoKey, number, readonly PhotoKey[]][]): LikedCard[] =>
  rows.map(([cardBgImage, likeCount, likers], i) => ({
    id: i + 1,
    cardBgImage,
    likeCount,
    likeUserImages: likers.map((img) => ({ img })),
  }));

/** What one of the two tile screens draws in its own way. */
export interface RoomTilesLook {
  /** The tiles' list: a wrapping grid or a sideways strip. */
  tilesList: StyleProp<ViewStyle>;
  /**
   * Also decides whether the tile list scrolls at all: the wrapping grid is fixed in place.
   */
  horizontal: boolean;
  tile: StyleProp<ViewStyle>;
  /**
   * Comes last in the tile's style array, so it wins over a background colour set in tile.
   */
  normalColor: string;
  selectedColor: string;
  /**
   * Read in the constructor only; changing it on a mounted screen adds or removes no labels.
   */
  labelled: boolean;
  tilesBox: StyleProp<ViewStyle>;
  /**
   * 'glyph' draws the search icon at a fixed size of 25, while 'kit' gives no size and leaves it
   * to the kit's Icon.
   */
  search: 'glyph' | 'kit';
  /**
   * The shared card style sets no width or height, so a card that needs a fixed size must get it
   * here.
   */
  card: StyleProp<ViewStyle>;
  /** The cards zoom in when first drawn. */
  zoomIn: boolean;
}

/**
 * The icons and the cards are read once, in the constructor, so new values passed to a mounted
 * screen have no effect on its lists.
 */
export interface RoomTilesProps extends ScreenProps {
  icons: Readonly<Record<RoomIconFile, AssetRef>>;
  heart: AssetRef;
  cards: readonly LikedCard[];
  look: RoomTilesLook;
}

interface State {
  selectedLots: number;
  dataSourceUpper: ListViewDataSource<RoomTile>;
  dataSourceLower: ListViewDataSource<LikedCard>;
}

/**
 * Each card gets the same delay whatever its position, so the entrances are not staggered: each
 * ends 1300 after it starts waiting (200 + 1100).
 */
const CARD_ENTRANCE = { duration: 1100, delay: 200 };

/** The room tiles over a grid of liked-photo cards, written once for the two tile screens. */
export class RoomTilesScreen extends Component<RoomTilesProps, State> {
  /**
   * The master tiles that each tap copies. Their own objects are never altered.
   */
  private readonly tiles: readonly RoomTile[];

  /**
   * The tiles must be set before the state, which builds its upper source from them. With labels
   * on, room 1 becomes id 1, the picture filed under 'icon_livingroom.png' and the title 'Living
   * Room'; with labels off the title key is absent.
   */
  constructor(props: RoomTilesProps) {
    super(props);
    this.tiles = ROOMS.map((room) => ({
      id: room.id,
      cardImage: props.icons[room.icon],
      ...(props.look.labelled ? { title: room.label } : {}),
    }));
    // Tile 1 starts out selected, matching the first id in the room set.
    this.state = {
      selectedLots: 1,
      dataSourceUpper: recordSource(this.tiles),
      // Built once: the cards never draw again, so their entrances play only once.
      dataSourceLower: recordSource(props.cards),
    };
  }

  /**
   * The id and the new source go into one update, so the redrawn rows already see the new
   * selection. Tapping tile 3 while tile 1 is selected redraws both, giving 3 the selected colour
   * and 1 the normal one.
   */
  onTabPress = (id: number): void => {
    // Fresh copies of the tiles: every row counts as changed and draws its selection again.
    this.setState((s) => ({
      selectedLots: id,
      dataSourceUpper: s.dataSourceUpper.cloneWithRows(this.tiles.map((tile) => ({ ...tile }))),
    }));
  };

  /**
   * An arrow property, because the list calls it without the screen as receiver. It reads the
   * selection from state rather than from the row, so a row shows a new selection only when it is
   * drawn again.
   */
  _renderUpperRow = (tile: RoomTile): ReactElement => {
    const styles = sheet();
    const { look } = this.props;
    const selected = this.state.selectedLots === tile.id;
    return (
      <TouchableOpacity
        onPress={() => this.onTabPress(tile.id)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`tile-${tile.id}`}
      >
        <View
          style={[styles.tile, look.tile, { backgroundColor: selected ? look.selectedColor : look.normalColor }]}
          testID={`tile-box-${tile.id}`}
        >
          <Image source={tile.cardImage} style={styles.tileIcon} resizeMode="contain" />
          {tile.title ? <Text style={styles.tileTitle}>{tile.title}</Text> : null}
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * Tapping the heart leaves the count as it is. Likers after the first take a negative margin,
   * which makes the avatars overlap.
   */
  _renderLowerRow = (card: LikedCard): ReactElement => {
    const styles = sheet();
    const { look, heart } = this.props;
    // Built apart from its wrapper so that the zooming and the plain variant share the same card.
    const body = (
      <ImageBehind source={Images[card.cardBgImage]} style={[styles.card, look.card]}>
        <View style={styles.cardFoot} testID={`card-${card.id}`}>
          <TouchableOpacity
            onPress={() => showMessage('Like Button Click')}
            accessibilityRole="button"
            testID={`heart-${card.id}`}
          >
            <Image source={heart} style={styles.heart} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={styles.likeCount}>{String(card.likeCount)}</Text>
          <Right style={styles.likers}>
            {card.likeUserImages.map((liker, i) => (
              <Image
                key={i}
                source={Images[liker.img]}
                style={[styles.liker, i > 0 ? styles.overlap : null]}
                testID={`liker-${card.id}`}
              />
            ))}
          </Right>
        </View>
      </ImageBehind>
    );
    return look.zoomIn ? (
      <EntranceBox
        entrance="zoomIn"
        duration={CARD_ENTRANCE.duration}
        delay={CARD_ENTRANCE.delay}
        testID={`card-entrance-${card.id}`}
      >
        {body}
      </EntranceBox>
    ) : (
      body
    );
  };

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Runs after every update, so each tile tap applies the light status bar again.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The tile box takes the height of its content, and the card list below fills what is left and
   * scrolls by itself.
   */
  render() {
    const styles = sheet();
    const { look, navigation } = this.props;
    return (
      <Container style={styles.container}>
        <PlainHeader
          back={BACK_GLYPHS.roundArrow}
          onBack={() => navigation.goBack()}
          style={styles.header}
          title={<Title style={styles.title}>Category</Title>}
          right={
            <TouchableOpacity onPress={() => showMessage('Search')} accessibilityRole="button" testID="search">
              {look.search === 'glyph' ? (
                <Ionicons name="ios-search" size={25} color={WHITE} />
              ) : (
                <Icon name="ios-search" color={WHITE} />
              )}
            </TouchableOpacity>
          }
        />
        <View style={[styles.tilesBox, look.tilesBox]}>
          <ListView
            dataSource={this.state.dataSourceUpper}
            renderRow={this._renderUpperRow}
            horizontal={look.horizontal}
            scrollEnabled={look.horizontal}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={look.tilesList}
            testID="tiles"
          />
        </View>
        <ListView
          dataSource={this.state.dataSourceLower}
          renderRow={this._renderLowerRow}
          style={styles.cards}
          contentContainerStyle={styles.cardGrid}
          testID="cards"
        />
      </Container>
    );
  }
}
