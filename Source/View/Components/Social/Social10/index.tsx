/*
 * Draws a list of six notifications, in which the comment text and the strip of pictures are
 * optional. The records are made by note(), whose defaults stand for the parts left out, and the
 * render tests those same values to decide what to draw. The screen fills a ContentRegion with
 * Content instead of using FeedList, and it holds no state: notifications() runs anew on a render.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { Ionicons } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { GREY_D4 } from '../../Common/theme';
import { ContentRegion, SOCIAL_FRAME, SocialFrame } from '../Frame';
import { sheet } from './styles';

interface PictureItem {
  image: AssetRef;
  id: number;
}

interface NotificationRecord {
  id: number;
  name: string;
  profile: AssetRef;
  notification: string;
  comment: string;
  time: string;
  /**
   * Either the empty string, meaning no pictures, or a list. Comparing with '' narrows the type to
   * the array, which map needs; the length test then keeps an empty list from drawing an empty
   * strip.
   */
  postImage: '' | readonly PictureItem[];
}

const TEXT_A = 'Lorem ipsum dolor sit amet, conses adipisi, sed do eiusmod tempor ince idunt ut labore et dolore.';
const TEXT_B =
  'Lorem ipsum dolor sit amet, conses adipisi, sed do eiusmod tempor ince idunt ut labore et dolore ali quare eprehenderit.';

/**
 * Comment and postImage are optional and positional, with the comment first. A record with
 * pictures but no comment must still pass '' in the comment's place, as number 5 does, or the
 * pictures would land in the wrong parameter.
 */
const note = (
  id: number,
  profile: AssetRef,
  time: string,
  comment = '',
  postImage: NotificationRecord['postImage'] = '',
): NotificationRecord => ({
  id,
  name: 'Lorem ipsum',
  profile,
  notification: 'Lorem ipsum',
  comment,
  time,
  postImage,
});

/**
 * The records cover the cases the render tells apart: 1, 3 and 4 have neither extra, 2 and 6 have
 * a comment, and 5 has four pictures.
 */
const notifications = (): NotificationRecord[] => [
  note(1, Images.Image6, 'Just now'),
  note(2, Images.Image8, '1 mins ago', TEXT_A),
  note(3, Images.Image9, '2 mins ago'),
  note(4, Images.Image1, '3 hours ago'),
  note(5, Images.Image2, '00:35 PM', '', [
    { image: Images.Image7, id: 10 },
    { image: Images.Image8, id: 20 },
    { image: Images.Image9, id: 30 },
    { image: Images.Image10, id: 40 },
  ]),
  note(6, Images.Image3, '00:23 PM', TEXT_B),
];

export function Social10({ navigation }: ScreenProps) {
  const styles = sheet();
  // The two optional blocks yield null when absent, so the time line moves up directly under the
  // name. The strip scrolls sideways on its own, inside the notification's column. The separator
  // stands outside the row and is drawn after the last notification too, so there is no index test
  // here.
  return (
    <SocialFrame row={SOCIAL_FRAME.Social10} navigation={navigation}>
      <ContentRegion>
        <Content testID="notifications">
          {notifications().map((item, i) => (
            <View key={i} style={styles.box} testID="notification">
              <View style={styles.row}>
                <Image source={item.profile} style={styles.profile} resizeMode="cover" />
                <View style={styles.column}>
                  <View style={styles.nameLine}>
                    <Text style={styles.name}>{item.name}</Text>
                    <Text style={styles.notification}>{item.notification}</Text>
                  </View>
                  {item.comment !== '' ? (
                    <Text style={styles.comment} testID="notification-comment">
                      {item.comment}
                    </Text>
                  ) : null}
                  {item.postImage !== '' && item.postImage.length > 0 ? (
                    <ScrollView
                      horizontal
                      showsHorizontalScrollIndicator={false}
                      style={styles.strip}
                      testID="picture-strip"
                    >
                      {item.postImage.map((picture, j) => (
                        <View key={j} style={styles.cell}>
                          <Image source={picture.image} style={styles.picture} />
                        </View>
                      ))}
                    </ScrollView>
                  ) : null}
                  <View style={styles.timeLine}>
                    <Ionicons name="md-time" size={15} color={GREY_D4} />
                    <Text style={styles.time}>{item.time}</Text>
                  </View>
                </View>
              </View>
              <View style={styles.separator} testID="separator" />
            </View>
          ))}
        </Content>
      </ContentRegion>
    </SocialFrame>
  );
}
