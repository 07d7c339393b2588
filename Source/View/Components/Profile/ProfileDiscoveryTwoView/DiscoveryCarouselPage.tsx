import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { GradientBox } from '../../../../Platform/Gradient';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { CardCarousel } from '../../Common/CardCarousel';
import { device } from '../../../../Platform/Device';
import { pageSheet } from './styles';
import backgroundImg1 from './background_img_1.jpg';
import backgroundImg2 from './background_img_2.jpg';
import backgroundImg3 from './background_img_3.jpg';
import backgroundImg4 from './background_img_4.jpg';

interface CardRecord {
  image: AssetRef;
  profileImg: PhotoKey;
  name: string;
  designation: string;
}

const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Ut quis urna ultrices, egestas ex in, accumsan turpis. Donec feugiat eu leo vitae faucibus.';

const cardRecords = (): CardRecord[] => [
  { image: backgroundImg1, profileImg: 'Image10', name: 'Lorem Ipsum', designation: 'Graphic design' },
  { image: backgroundImg2, profileImg: 'Image1', name: 'Lorem Ipsum', designation: 'Graphic design' },
  { image: backgroundImg3, profileImg: 'Image4', name: 'Lorem Ipsum', designation: 'Graphic design' },
  { image: backgroundImg4, profileImg: 'Image5', name: 'Lorem Ipsum', designation: 'Graphic design' },
];

/** The page of profile cards in a carousel; its events go to the development console only. */
export class DiscoveryCarouselPage extends Component {
  onSwipeUp = (index?: number) => {
    console.log('first clicked.');
    console.log(index);
  };

  onSwipeDown = (index?: number) => {
    console.log('second clicked.');
    console.log(index);
  };

  onSwipeLeft = (index?: number) => {
    console.log('third clicked.');
    console.log(index);
  };

  onSwipeRight = (index?: number) => {
    console.log('forth clicked.');
    console.log(index);
  };

  onPress = (index?: number) => {
    console.log('Third clicked.');
    console.log(index);
  };

  private renderCard(record: CardRecord, i: number) {
    const styles = pageSheet();
    return (
      <View key={i} style={styles.card} testID={`discovery-card-${i}`}>
        <Image source={record.image} style={styles.cardImage} resizeMode="cover" />
        <Image source={Images[record.profileImg]} style={styles.avatar} />
        <Text style={styles.name}>{record.name}</Text>
        <Text style={styles.designation}>{record.designation}</Text>
        <View style={styles.about}>
          <Text style={styles.aboutText} numberOfLines={4}>
            {ABOUT}
          </Text>
          <GradientBox colors={['transparent', '#0004']} locations={[0.5, 1]} style={styles.aboutShade} />
        </View>
        <View style={styles.pills}>
          <View style={[styles.pill, styles.following]} accessibilityRole="button">
            <Text style={[styles.pillText, styles.followingText]}>FOLLOWING</Text>
          </View>
          <View style={styles.pill} accessibilityRole="button">
            <Text style={[styles.pillText, styles.messageText]}>MESSAGE</Text>
          </View>
        </View>
      </View>
    );
  }

  componentDidMount() {
    applyLightStatusBar();
  }

  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = pageSheet();
    const records = cardRecords();
    return (
      <View style={styles.page}>
        <CardCarousel
          minimumScale={0.9}
          minimumOpacity={0.5}
          overlap={0}
          cardWidth={0.8 * device().width}
          duration={100}
          swipeThreshold={100}
          onSwipeUp={this.onSwipeUp}
          onSwipeDown={this.onSwipeDown}
          onSwipeLeft={() => this.onSwipeLeft()}
          onSwipeRight={() => this.onSwipeRight()}
          onPress={this.onPress}
          swiperDetails={records}
        >
          {records.map((record, i) => this.renderCard(record, i))}
        </CardCarousel>
      </View>
    );
  }
}
