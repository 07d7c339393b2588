/*
 * Renders a profile screen: a head block with avatar, name and counters above a two-column grid of
 * listing cards. The card records are built once at module load from a table of tuples, and the
 * constructor wraps them with recordSource and keeps the result in state. Nothing in the class
 * calls setState, so the grid shows the same records for the life of the component. The list gets
 * that source together with _renderRow, which turns one record into one card.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { Ionicons } from '../../../../Platform/Icons';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { GREY } from '../../Common/theme';
import { CameraAvatar } from '../CameraAvatar';
import { WideCounters, followCounters } from '../CounterRow';
import { TitleBarHeader } from '../TitleBarHeader';
import { sheet } from './styles';

export interface ListingCard {
  id: number;
  cardBgImage: PhotoKey;
  profileImage: PhotoKey;
  title: string;
  addrss: string;
  name: string;
  time: string;
}

/**
 * A tuple holds the card photo, the person's photo and the time, in that order. The first two
 * share the type PhotoKey, so swapping them still compiles and only shows up on screen.
 */
const CARD_FIGURES: readonly [PhotoKey, PhotoKey, string][] = [
  ['Image4', 'Image5', '8 mins'],
  ['Image6', 'Image7', '30 mins'],
  ['Image8', 'Image9', '27 mins'],
  ['Image10', 'Image9', '56 mins'],
  ['Image1', 'Image2', '5 mins'],
  ['Image3', 'Image4', '19 mins'],
  ['Image6', 'Image5', '5 mins'],
  ['Image7', 'Image3', '19 mins'],
];

/**
 * The id is the position in the table plus one, so the eight cards get 1 to 8 and the test ids
 * card-1 to card-8. Inserting a tuple in the middle shifts the ids of all the cards after it.
 */
const LISTING_CARDS: readonly ListingCard[] = CARD_FIGURES.map(([cardBgImage, profileImage, time], i) => ({
  id: i + 1,
  cardBgImage,
  profileImage,
  title: 'Lorem Ipsum',
  addrss: 'Lorem Ipsum',
  name: 'Lorem Ipsum',
  time,
}));

interface State {
  dataSource: ListViewDataSource<ListingCard>;
}

export class ProfileRealtorTwoView extends Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { dataSource: recordSource(LISTING_CARDS) };
  }

  /**
   * Photos are looked up by key in Images here, so a record carries only the key. The styles come
   * from calling sheet() during the render, because they are computed from the width and height
   * rather than fixed when the module loads.
   */
  _renderRow = (record: ListingCard) => {
    const styles = sheet();
    return (
      <View style={styles.card} testID={`card-${record.id}`}>
        <Image source={Images[record.cardBgImage]} style={styles.cardPhoto} resizeMode="cover" />
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle}>{record.title}</Text>
          <View style={styles.address}>
            <Ionicons name="ios-pin" size={16} color={GREY} />
            <Text style={styles.addressText}>{record.addrss}</Text>
          </View>
          <View style={styles.cardLine} />
          <View style={styles.person}>
            <Image source={Images[record.profileImage]} style={styles.personPhoto} />
            <View style={styles.personText}>
              <Text style={styles.personName}>{record.name}</Text>
              <Text style={styles.time}>{record.time}</Text>
            </View>
          </View>
        </View>
      </View>
    );
  };

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Applied again after an update as well as on mount, so a re-render of this screen puts the
   * light bar back if something else had changed it.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The profile block and the grid scroll separately: Content holds the first and ListView the
   * second, with the band fixed between them. The avatar's top margin is taken from
   * device().height at render time, 2% of it, so with a height of 800 it is 16.
   */
  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <TitleBarHeader title="Profile" tone="white" onBack={() => this.props.navigation.goBack()} />
        <Content style={styles.profile} contentContainerStyle={styles.profileContent}>
          <CameraAvatar photo={Images.Image4} marginTop={0.02 * device().height} />
          <Text style={styles.name}>Lorem ipsum</Text>
          <Text style={styles.subtitle}>Lorem ipsum</Text>
          <WideCounters counters={followCounters('11', '33', '55')} style={styles.counters} tick={styles.tick} />
        </Content>
        <View style={styles.band} />
        <Container style={styles.grid}>
          <ListView
            dataSource={this.state.dataSource}
            renderRow={this._renderRow}
            contentContainerStyle={styles.gridContent}
            pageSize={4}
            testID="grid"
          />
        </Container>
      </Container>
    );
  }
}
