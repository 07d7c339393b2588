/*
 * Draws the music categories as coloured discs on a field that scrolls sideways under a fixed
 * header and heading. Each entry of `BUBBLES` supplies a disc's place through `bubbleBox`, its
 * colour, its label style and the message shown on a press.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Container } from '../../../../Platform/UIKit';
import { BACK_GLYPHS } from '../../Common/BackControl';
import { PlainHeader } from '../PlainHeader';
import { BUBBLES } from './bubbles';
import { bubbleBox, sheet } from './styles';

/**
 * The list index serves as key because the label POP occurs twice; that holds while the list is
 * fixed. Only the label inside a disc takes the press, not the whole disc, and the test ids count
 * from 1.
 */
export function DrawerMusicThreeView({ navigation }: ScreenProps) {
  useLightStatusBar();
  const styles = sheet();
  return (
    <Container style={styles.container}>
      <PlainHeader back={BACK_GLYPHS.angle} onBack={() => navigation.goBack()} style={styles.header} />
      <View style={styles.headingBox}>
        <Text style={styles.heading}>TAP ON THE CATEGORY YOU LIKE</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} testID="bubbles">
        <View style={styles.field}>
          {BUBBLES.map((b, i) => (
            <View key={i} style={[styles.disc, bubbleBox(b), { backgroundColor: b.color }]} testID={`bubble-${i + 1}`}>
              <TouchableOpacity
                onPress={() => showMessage(b.message)}
                accessibilityRole="button"
                testID={`bubble-label-${i + 1}`}
              >
                <Text style={styles[b.look]}>{b.label}</Text>
              </TouchableOpacity>
              {b.picture ? <Image source={b.picture} style={styles.picture} resizeMode="contain" /> : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}
