/*
 * Shows a fixed list of cities as photo cards, with a temperature at the top right and a name and
 * small round faces along the bottom. The data is built by plain functions on each render and
 * there is no state to update. Within a card the layers are stacked by order: photo, touchable
 * veil, then the two text rows.
 */
import { Image, Text, TouchableHighlight, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { GREY_F2 } from '../../Common/theme';
import { EnteringPage } from '../Frame';
import cloudIcon from './icon_cloude.png';
import { sheet } from './styles';

/**
 * temprature is text, drawn as it stands in front of a small raised letter O that serves as the
 * degree sign.
 */
interface City {
  id: number;
  temprature: string;
  postImage: AssetRef;
  cityName: string;
  profileImages: readonly { image: AssetRef }[];
}

/**
 * Wraps each image in an object, the shape that City.profileImages asks for, and keeps the order
 * given: faces(Image7, Image8, Image9) yields three entries, and so three faces on the card.
 */
const faces = (...list: AssetRef[]) => list.map((image) => ({ image }));

/**
 * Images is read when this function is called, not when the module loads.
 */
const cities = (): City[] => {
  const { Image1, Image2, Image3, Image4, Image5, Image6, Image7, Image8, Image9 } = Images;
  return [
    {
      id: 1,
      temprature: '1',
      postImage: Image1,
      cityName: 'Lorem Ipsum',
      profileImages: faces(Image2, Image3, Image4, Image5),
    },
    {
      id: 2,
      temprature: '2',
      postImage: Image5,
      cityName: 'Lorem Ipsum',
      profileImages: faces(Image7, Image8, Image9),
    },
    {
      id: 3,
      temprature: '3',
      postImage: Image9,
      cityName: 'Lorem Ipsum',
      profileImages: faces(Image2, Image3, Image4, Image5, Image6),
    },
    {
      id: 4,
      temprature: '4',
      postImage: Image2,
      cityName: 'Lorem Ipsum',
      profileImages: faces(Image2, Image3, Image4, Image5, Image6),
    },
  ];
};

export function Social19({ navigation }: ScreenProps) {
  const styles = sheet();
  // The veil comes after the photo so that it darkens it, and before the text so that the text
  // stays bright. Both text rows have pointerEvents set to none; without it they would catch
  // touches that should reach the veil beneath them. The empty View inside the veil is there
  // because TouchableHighlight requires exactly one child.
  return (
    <EnteringPage
      header={{
        navigation,
        back: 'chevron',
        title: 'Discovery',
        right: { kind: 'search', message: 'Search Button Click' },
        style: styles.bar,
      }}
      background={GREY_F2}
      entrance={{ name: 'bounceInDown', delay: 1400 }}
    >
      {cities().map((city, i) => (
        <View key={i} style={styles.card} testID="city">
          <Image source={city.postImage} style={styles.photo} resizeMode="cover" />
          {/* Dims while touched; it opens nothing. */}
          <TouchableHighlight
            underlayColor="#000a"
            onPress={() => undefined}
            style={styles.veil}
            accessibilityRole="button"
            testID="city-card"
          >
            <View style={styles.fill} />
          </TouchableHighlight>
          <View style={styles.weather} pointerEvents="none">
            <Text style={styles.temperature}>{city.temprature}</Text>
            <Text style={styles.degree}>O</Text>
            <Image source={cloudIcon} style={styles.cloud} resizeMode="contain" />
          </View>
          <View style={styles.bottom} pointerEvents="none">
            <Text style={styles.city} numberOfLines={1}>
              {city.cityName}
            </Text>
            <View style={styles.faces}>
              {city.profileImages.map((face, j) => (
                <View key={j} style={styles.slot}>
                  <Image source={face.image} style={styles.face} resizeMode="cover" testID="city-face" />
                </View>
              ))}
            </View>
          </View>
        </View>
      ))}
    </EnteringPage>
  );
}
