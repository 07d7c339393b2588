/*
 * Shows a single full-screen profile: a photo, a gradient over it, and on top of both a header and
 * a text block with three buttons. The screen keeps no state, so what it draws is fixed and the
 * buttons only raise a message. Its one link to the rest of the app is the navigation prop, used
 * to go back. The light status bar is applied after mounting and again after each update.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { GradientBox } from '../../../../Platform/Gradient';
import { FontAwesome, Ionicons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container } from '../../../../Platform/UIKit';
import { BLACK, LINK_BLUE, WHITE } from '../../Common/theme';
import { TitleBarHeader } from '../TitleBarHeader';
import { sheet } from './styles';

/**
 * Kept at module level, so each render reuses the same string.
 */
const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Mauris ullamcorper, nulla id efficitur dignissim, odio nisl porta tortor, sit amet dictum quam massa sit amet justo';

export class ProfileDiscoveryView extends Component<ScreenProps> {
  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * componentDidMount runs once per mounted instance, so without this hook a later render would
   * leave the status bar as it then stood.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The sheet is fetched here and not at module level, so the sizes are asked for at render time.
   */
  render() {
    const styles = sheet();
    // Colours and locations pair up by index: the shade stays transparent down to 0.6 of its
    // height and reaches black at the foot. On a window 800 high the fade starts at 480, which
    // puts the dark part behind the white text of the block.
    return (
      <Container style={styles.container}>
        <ImageBehind source={Images.Image3} style={styles.photo}>
          <GradientBox colors={['transparent', BLACK]} locations={[0.6, 1]} style={styles.shade}>
            <TitleBarHeader title="Profile" tone="clear" onBack={() => this.props.navigation.goBack()} />
            <View style={styles.block}>
              <Text style={styles.name}>Lorem Ipsum</Text>
              <View style={styles.placeRow}>
                <Ionicons name="md-pin" color={LINK_BLUE} style={styles.pin} />
                <Text style={styles.place}>Lorem ipsum dolor sit amet, consectetur adipiscing elit.</Text>
              </View>
              <Text style={styles.about}>{ABOUT}</Text>
              <View style={styles.controls}>
                <TouchableOpacity
                  onPress={() => showMessage('Like button clicked.')}
                  style={styles.circle}
                  testID="like"
                  accessibilityRole="button"
                >
                  <FontAwesome name="heart" size={25} color={WHITE} />
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => showMessage('Comment button clicked.')}
                  style={[styles.circle, styles.second]}
                  testID="comment"
                  accessibilityRole="button"
                >
                  <Ionicons name="md-chatboxes" size={25} color={WHITE} />
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => showMessage('Follow button clicked.')}
                  style={styles.follow}
                  testID="follow"
                  accessibilityRole="button"
                >
                  <Text style={styles.followText}>FOLLOW</Text>
                </TouchableOpacity>
              </View>
            </View>
          </GradientBox>
        </ImageBehind>
      </Container>
    );
  }
}
