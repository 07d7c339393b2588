import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { FontAwesome, Ionicons } from '../../../../Platform/Icons';
import { ModalWindow } from '../../../../Platform/ModalWindow';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { NAVY, WHITE } from '../../Common/theme';
import {
  PLACEHOLDER,
  SocialButton,
  TITLE,
  WalkHeader,
  WalkPager,
  WalkScreen,
  makeSlides,
  pictureSlide,
  say,
} from '../Frame';
import { sheet } from './styles';

const SLIDES = makeSlides(4, { title: TITLE, description: PLACEHOLDER });

// The pop-up stays until its close control is pressed; the system back button does nothing.
const keepOpen = () => {};

/** A titled bar over a photo, under a pop-up with a turning pager and two sign-in buttons. */
export function WalkthroughDiscoveryView({ navigation }: ScreenProps) {
  const styles = sheet();
  const [modalVisible, setModalVisible] = useState(true);
  return (
    <WalkScreen>
      <WalkHeader
        navigation={navigation}
        look={{ background: NAVY, topInset: 0.03, glyph: 'round-arrow' }}
        title={<Text style={styles.title}>Discovery</Text>}
        right={
          <TouchableOpacity
            onPress={say('search button click')}
            style={styles.search}
            accessibilityRole="button"
            testID="search"
          >
            <Ionicons name="ios-search" size={20} color={WHITE} />
          </TouchableOpacity>
        }
      />
      <Image source={Images.Image4} style={styles.photo} />
      <ModalWindow
        visible={modalVisible}
        transparent
        animationType="none"
        onRequestClose={keepOpen}
        testID="discovery-popup"
      >
        <View style={styles.dim} />
        <View style={styles.panel}>
          <Image source={Images.Image1} style={styles.panelPhoto} />
          <Image source={Images.Image3} style={styles.logo} />
          <WalkPager
            slides={SLIDES}
            renderSlide={pictureSlide({
              slide: styles.slide,
              title: styles.slideTitle,
              description: styles.description,
            })}
            dots={styles}
            autoplay
            autoplayTimeout={2.5}
            showsButtons={false}
            style={styles.pager}
          />
          <View style={styles.foot}>
            <Text style={styles.ready}>READY TO GET STARTED?</Text>
            <SocialButton network="facebook" style={styles.button} labelStyle={styles.buttonLabel} />
            <SocialButton network="twitter" style={styles.button} labelStyle={styles.buttonLabel} />
          </View>
        </View>
        <TouchableOpacity
          onPress={() => setModalVisible(false)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="popup-close"
        >
          <FontAwesome name="close" size={15} color={WHITE} />
        </TouchableOpacity>
      </ModalWindow>
    </WalkScreen>
  );
}
