/*
 * Draws a fixed picture and name, centred under a header whose back arrow pops the scene; it has
 * no state and loads nothing.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../../../Assets/Images';
import type { SceneProps } from '../../../../../../Platform/SceneRouter';
import { BackArrow, HEADERS, SceneHeader } from '../SceneHeader';
import { sheet } from './styles';

/** The fifth tab: a round picture and a name under the pink header. */
export function Social20Profile({ navigation }: SceneProps) {
  const styles = sheet();
  // No right-hand control is passed to the header, so back is the only action this scene offers.
  return (
    <View style={styles.container}>
      <SceneHeader look={HEADERS.solid} title="Profile" left={<BackArrow onPress={navigation.pop} />} />
      <View style={styles.body}>
        <Image source={Images.Image8} style={styles.profile_image} testID="profile-image" />
        <Text style={styles.text_name}>Lorem Ipsum.</Text>
      </View>
    </View>
  );
}
