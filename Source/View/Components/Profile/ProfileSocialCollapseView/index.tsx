/*
 * Draws a fixed social profile page: a card with cover photo, contact lines and counters, a follow
 * button laid over it, and one sample post. Its texts and counts are written into the markup or
 * imported as constants, and the component holds no state of its own. Back presses go to the
 * navigation prop, while the follow and more buttons only pass a text to showMessage, so a press
 * changes nothing in the drawn page. The light status bar is applied after mounting and again
 * after each update.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { GradientBox } from '../../../../Platform/Gradient';
import { Entypo, SimpleLineIcons, Zocial } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content, Icon } from '../../../../Platform/UIKit';
import { CounterRow, followCounters } from '../CounterRow';
import { mirroredInRTL } from '../../Common/mirroredInRTL';
import { LINK_BLUE, WHITE } from '../../Common/theme';
import { SlimHeader } from '../SlimHeader';
import { ACCOUNT_EMAIL } from '../settingsRows';
import { sheet } from './styles';

export class ProfileSocialCollapseView extends Component<ScreenProps> {
  /**
   * The status bar is outside React's tree, so it is set here, once the screen is mounted, and not
   * in render, which has to stay free of side effects.
   */
  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Repeats the call after a re-render, in case the bar's look was changed in the meantime. It
   * sets no state, so it cannot start an update loop.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    // sheet is a function, so the styles are asked for at render time rather than when the module
    // loads. One result serves the whole tree below.
    const styles = sheet();
    // Nesting decides what paints over what: the name and subtitle are children of the gradient,
    // which is itself a child of the cover image, so the text lies on top of both. The follow
    // button is a later sibling of the card, not its child, and moving it before the card would
    // change the paint order.
    return (
      <Container style={styles.container}>
        <SlimHeader onBack={() => this.props.navigation.goBack()} title="Profiles" />
        <Content style={styles.scroll} contentContainerStyle={styles.content} testID="page-scroll">
          <View style={styles.card}>
            <ImageBehind source={Images.Image7} style={styles.cover} resizeMode="cover">
              <GradientBox colors={['transparent', 'rgba(0,0,0,0.75)']} style={styles.shade}>
                <Text style={styles.name}>Lorem ipsum</Text>
                <Text style={styles.subtitle}>Lorem ipsum</Text>
              </GradientBox>
            </ImageBehind>
            <View style={styles.contacts}>
              <View style={styles.contact}>
                <Entypo name="location-pin" size={18} color={LINK_BLUE} style={styles.contactIcon} />
                <Text style={styles.contactText}>Lorem ipsum dolor sit amet</Text>
              </View>
              <View style={styles.contact}>
                <Zocial name="email" size={16} color={LINK_BLUE} style={styles.contactIcon} />
                <Text style={styles.contactText}>{ACCOUNT_EMAIL}</Text>
              </View>
            </View>
            <CounterRow
              counters={followCounters('11', '33', '44')}
              style={styles.counters}
              cellStyle={styles.counter}
              countStyle={styles.count}
              labelStyle={styles.countLabel}
            />
          </View>
          {/* Laid over the card so that it straddles the cover's lower edge. */}
          <TouchableOpacity
            onPress={() => showMessage('Follow Button clicked.')}
            style={styles.follow}
            testID="follow"
            accessibilityRole="button"
          >
            <SimpleLineIcons name="user-follow" size={26} color={WHITE} style={mirroredInRTL()} />
          </TouchableOpacity>
          <View style={styles.post}>
            <View style={styles.postHeader}>
              <Image source={Images.Image5} style={styles.postAvatar} resizeMode="cover" />
              <View style={styles.postNames}>
                <Text style={styles.postName}>Lorem ipsum</Text>
                <Text style={styles.postTime}>55 mins</Text>
              </View>
              <TouchableOpacity
                onPress={() => showMessage('More options button clicked.')}
                testID="more"
                accessibilityRole="button"
                accessibilityLabel="More options"
              >
                <Icon name="ios-more" style={styles.more} />
              </TouchableOpacity>
            </View>
            <Text style={styles.postText}>
              LoreLorem ipsum dolor sit amet, consectetur adipisi, sed do eiusmod tempor incididunt ut labore.
            </Text>
          </View>
        </Content>
      </Container>
    );
  }
}
