/*
 * Draws a sideways-scrolling row of photo cards from a constant array. The constructor wraps the
 * array as a list source, and ListView calls the row method for each record.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { ListView, type ListViewDataSource } from '../../../../Platform/ListView';
import { recordSource } from '../../../../Platform/ListView';
import { stripSheet } from './styles';

interface CardRecord {
  id: number;
  /**
   * Names an entry of Images, resolved while the row is drawn.
   */
  cardBgImage: PhotoKey;
  imageTitle: string;
}

/**
 * Shared by every strip on screen, and read-only for that reason; to add a card, add a record with
 * a new id.
 */
const CARDS: readonly CardRecord[] = [
  { id: 1, cardBgImage: 'Image2', imageTitle: 'Lorem Ipsum' },
  { id: 2, cardBgImage: 'Image3', imageTitle: 'Lorem Ipsum' },
  { id: 3, cardBgImage: 'Image4', imageTitle: 'Lorem Ipsum' },
  { id: 4, cardBgImage: 'Image5', imageTitle: 'Lorem Ipsum' },
];

interface State {
  dataSource: ListViewDataSource<CardRecord>;
}

/** Four titled photo cards in a row that scrolls sideways. */
export class ImageCardStrip extends Component<object, State> {
  constructor(props: object) {
    super(props);
    // Each mounted strip builds its own source, so several strips can be shown at once without
    // sharing list state.
    this.state = { dataSource: recordSource(CARDS) };
  }

  _renderRow = (record: CardRecord) => {
    const styles = stripSheet();
    return (
      <View style={styles.card}>
        <Image source={Images[record.cardBgImage]} style={styles.photo} />
        <Text style={styles.title}>{record.imageTitle}</Text>
      </View>
    );
  };

  render() {
    const styles = stripSheet();
    return (
      <View style={styles.strip}>
        <ListView
          horizontal
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          pageSize={4}
          contentContainerStyle={styles.row}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}
