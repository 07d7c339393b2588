import { Image, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { StoreFrame, useStoredText } from '../StoreFrame';
import { ARRIVED_KEY, notifications } from './data';
import profile from './icon_notification_profile.png';
import { sheet } from './styles';

/** Three notification rows; the screen reads one store key per visit and shows nothing of it. */
export function NotificationView({ navigation }: ScreenProps) {
  const styles = sheet();
  // Kept, though nothing here shows it (and nothing writes the key).
  useStoredText(ARRIVED_KEY);
  return (
    <StoreFrame route="NotificationView" navigation={navigation}>
      <Content>
        {notifications().map((item, i) => (
          <View key={i} style={styles.row} testID={`notification-${item.id}`}>
            <View style={styles.head}>
              <Image source={profile} style={styles.picture} resizeMode="contain" />
              <View style={styles.who}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.time}>{item.time}</Text>
              </View>
            </View>
            <Text style={styles.description}>{item.description}</Text>
            <View style={styles.divider} />
          </View>
        ))}
      </Content>
    </StoreFrame>
  );
}
