/*
 * Builds a portfolio profile page: a photo band with the header, an avatar, follow and message
 * buttons, counters, and a horizontal strip of cards under tabs. The cards go to the FrameScreen
 * constructor and come back as this.state.dataSource, which render hands to ScrollableTabPages
 * with _renderRow. The follow flag lives in the same state object, and changing it swaps the label
 * and the styles of one button. The other buttons on the page show a message, apart from back,
 * which navigates.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { SimpleLineIcons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Container } from '../../../../Platform/UIKit';
import { CounterRow, followCounters } from '../CounterRow';
import { ProfileHeader } from '../ProfileHeader';
import { FrameScreen, ScrollableTabPages } from '../ScrollableTabFrame';
import { scaleModerately } from '../../Common/sizes';
import { GREY_B7, LINK_BLUE, WHITE } from '../../Common/theme';
import { sheet } from './styles';
import settingIcon from './setting_icon.png';

interface Card {
  cardBgImage: PhotoKey;
  imageTitle: string;
}

/**
 * The const assertion keeps the names as literal types, so they satisfy PhotoKey; without it they
 * would widen to string and the assignment would not compile. The four cards differ only in their
 * picture.
 */
const CARDS: readonly Card[] = (['Image1', 'Image2', 'Image3', 'Image4'] as const).map((cardBgImage) => ({
  cardBgImage,
  imageTitle: 'Lorem ipsum',
}));

const TABS = ['Photos', 'Videos', 'Events', 'Books'];

/**
 * isFollow is optional because the constructor passes an empty object, so the flag is missing
 * until the first press on the follow button.
 */
export class ProfilePortfolioView extends FrameScreen<Card, { isFollow?: boolean }> {
  constructor(props: ScreenProps) {
    super(props, CARDS, {});
  }

  /**
   * Draws the picture and then its title beneath it. The function is an arrow property, so it
   * keeps its identity when the follow flag re-renders the page.
   */
  _renderRow = (record: Card) => {
    const styles = sheet();
    return (
      <View style={styles.card}>
        <Image source={Images[record.cardBgImage]} style={styles.cardImage} />
        <Text style={styles.cardTitle}>{record.imageTitle}</Text>
      </View>
    );
  };

  /**
   * A missing flag counts as not following: !undefined is true, so the first press follows, the
   * second stores false and the third stores true again. setState merges, so dataSource is left
   * alone.
   */
  toggleFollow = () => this.setState({ isFollow: !this.state.isFollow });

  /**
   * The follow button takes its fill, text style and label from the one following value, so the
   * three cannot disagree. The message button uses the outlined pair all the time and so matches
   * the follow button in its unfollowed look. The tab bar and its underline are transparent here,
   * which leaves the label colour, LINK_BLUE against GREY_B7, as the sign of the active tab. The
   * horizontal flag turns the card list into a sideways strip.
   */
  render() {
    const styles = sheet();
    // Turns undefined into false, so the selected state passed to accessibilityState is a real
    // boolean from the first render on.
    const following = this.state.isFollow === true;
    return (
      <Container>
        <ImageBehind source={Images.Image3} style={styles.band}>
          <ProfileHeader
            onBack={() => this.props.navigation.goBack()}
            back={{ font: 'FontAwesome', size: 25, color: WHITE }}
            style={styles.header}
            weights={[0.5, 3, 0.5]}
            title={<Text style={styles.title}>Profiles</Text>}
            right={
              <TouchableOpacity
                onPress={() => showMessage('Setting Button Click')}
                testID="setting"
                accessibilityRole="button"
              >
                <Image source={settingIcon} style={styles.setting} resizeMode="contain" />
              </TouchableOpacity>
            }
          />
          <TouchableOpacity
            style={styles.camera}
            onPress={() => showMessage('Choose image Click')}
            testID="choose-image"
            accessibilityRole="button"
          >
            <SimpleLineIcons name="camera" size={20} color={WHITE} />
          </TouchableOpacity>
        </ImageBehind>
        <View style={styles.avatarGroup}>
          <Image source={Images.Image1} style={styles.avatar} />
          <TouchableOpacity
            style={styles.badge}
            onPress={() => showMessage('Change image Click')}
            testID="change-image"
            accessibilityRole="button"
          >
            <SimpleLineIcons name="camera" size={scaleModerately(16)} color={WHITE} />
          </TouchableOpacity>
        </View>
        <View style={styles.details}>
          <Text style={styles.name}>Lorem ipsum</Text>
          <Text style={styles.subLine}>Lorem ipsum</Text>
        </View>
        <View style={styles.pills}>
          <TouchableOpacity
            style={[styles.pill, following ? styles.filled : styles.outlined]}
            onPress={this.toggleFollow}
            testID="follow"
            accessibilityRole="button"
            accessibilityState={{ selected: following }}
          >
            <Text style={[styles.pillText, following ? styles.filledText : styles.outlinedText]}>
              {following ? 'FOLLOWING' : 'FOLLOW'}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.pill, styles.outlined]}
            onPress={() => showMessage('Create Message Click')}
            testID="message"
            accessibilityRole="button"
          >
            <Text style={[styles.pillText, styles.outlinedText]}>MESSAGE</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
        <CounterRow
          counters={followCounters('1111', '2222', '3333')}
          style={styles.counters}
          cellStyle={styles.counter}
          countStyle={styles.count}
          labelStyle={styles.countLabel}
          divider={<View style={styles.upright} />}
        />
        <View style={styles.rule} />
        <ScrollableTabPages
          labels={TABS}
          colours={{ bar: 'transparent', underline: 'transparent', active: LINK_BLUE, inactive: GREY_B7 }}
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          horizontal
          listStyle={styles.strip}
        />
      </Container>
    );
  }
}
