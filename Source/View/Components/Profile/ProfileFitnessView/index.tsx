/*
 * Draws a photo profile with a favourite button, a scrolling description and a horizontal strip of
 * avatars. Two pieces of state drive it: the id of the chosen avatar and the favourite flag. A tap
 * on an avatar hands its id to one handler, which stores it and scrolls the strip; the next render
 * marks the avatar whose id matches. The two states are independent, so choosing another avatar
 * leaves the favourite flag as it was.
 */
import { Component, createRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { GradientBox } from '../../../../Platform/Gradient';
import { Entypo, FontAwesome } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { ACCENT, WHITE } from '../../Common/theme';
import { StripAvatar, StripHeader, stripOffset } from '../AvatarStrip';
import { latinFiller } from '../filler';
import { sheet } from './styles';

interface FitnessAvatar {
  id: number;
  friendProfile: PhotoKey;
}

/**
 * The id does two jobs: it marks the selection and is the position given to stripOffset. Keep ids
 * unique and running from 1 in display order, or the strip scrolls to the wrong place.
 */
const FITNESS_AVATARS: readonly FitnessAvatar[] = [
  { id: 1, friendProfile: 'Image10' },
  { id: 2, friendProfile: 'Image9' },
  { id: 3, friendProfile: 'Image8' },
  { id: 4, friendProfile: 'Image7' },
  { id: 5, friendProfile: 'Image6' },
  { id: 6, friendProfile: 'Image5' },
  { id: 7, friendProfile: 'Image4' },
];

const DESCRIPTION = latinFiller(675);

// The strip moves 0.07 of the window width further for each step along it.
const FITNESS_SCROLL_FACTOR = 0.07;

interface State {
  /**
   * Holds an avatar's id, not its array index: 2 means the second entry, Image9.
   */
  selectedLots: number;
  isFavorite: boolean;
}

export class ProfileFitnessView extends Component<ScreenProps, State> {
  state: State = { selectedLots: 2, isFavorite: false };

  /**
   * Null until the strip is mounted, hence the optional call in onImagePress.
   */
  imageList = createRef<ScrollViewInstance>();

  /**
   * An arrow field, so it keeps its this when passed bare to StripAvatar. The scroll uses the id
   * argument because this.state may still hold the old selection right after setState.
   */
  onImagePress = (id: number) => {
    this.setState({ selectedLots: id });
    this.imageList.current?.scrollTo({ x: stripOffset(id, FITNESS_SCROLL_FACTOR) });
  };

  /**
   * The updater form reads the latest state, so two quick taps go false, true, false and neither
   * is lost.
   */
  toggleFavorite = () => this.setState((state) => ({ isFavorite: !state.isFavorite }));

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Runs after every avatar or heart tap too, since both set state.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    const { selectedLots, isFavorite } = this.state;
    return (
      <ImageBehind source={Images.Image3} style={styles.photo}>
        <StripHeader onBack={() => this.props.navigation.goBack()} />
        <View style={styles.bottom}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>Lorem Ipsum</Text>
            <TouchableOpacity
              onPress={this.toggleFavorite}
              style={[styles.heart, isFavorite ? styles.active_button : styles.normal_button]}
              testID="heart"
              accessibilityRole="button"
              accessibilityState={{ selected: isFavorite }}
            >
              <FontAwesome name="heart" size={22} color={ACCENT} />
            </TouchableOpacity>
          </View>
          <View style={styles.placeRow}>
            <Entypo name="location-pin" size={25} color={WHITE} />
            <Text style={styles.place}>Lorem Ipsum</Text>
          </View>
          <GradientBox colors={['transparent', 'rgba(0,0,0,0.7)']} locations={[0.01, 0.6]} style={styles.shade}>
            <View style={styles.description}>
              <ScrollView showsVerticalScrollIndicator={false}>
                <Text style={styles.descriptionText}>{DESCRIPTION}</Text>
              </ScrollView>
            </View>
            <ScrollView
              ref={this.imageList}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.stripRow}
              testID="imageList"
            >
              {FITNESS_AVATARS.map((avatar, i) => (
                <StripAvatar
                  key={i}
                  id={avatar.id}
                  photo={avatar.friendProfile}
                  selected={avatar.id === selectedLots}
                  onPress={this.onImagePress}
                  style={styles.avatar}
                />
              ))}
            </ScrollView>
          </GradientBox>
        </View>
      </ImageBehind>
    );
  }
}
