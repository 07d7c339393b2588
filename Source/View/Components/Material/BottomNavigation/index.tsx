/*
 * Shows a menu of four buttons, each opening one tab-bar style route. Titles and targets come from
 * one table, and the position in it gives the test ID and decides which button gets the closing
 * margin.
 */
import { View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { RaisedTextButton } from '../../../../Platform/MaterialKit';
import type { RouteName, ScreenProps } from '../../../../Platform/Navigation';
import { WHITE } from '../../Common/theme';
import { MaterialFrame } from '../Frame';
import { styles } from './styles';

/**
 * Typing route as RouteName makes a misspelt target a compile error instead of a failed
 * navigation.
 */
const STYLES: readonly { title: string; route: RouteName }[] = [
  { title: 'Style 1', route: 'BottomNavigation1' },
  { title: 'Style 2', route: 'BottomNavigation2' },
  { title: 'Style 3', route: 'BottomNavigation3' },
  { title: 'Style 4', route: 'BottomNavigation4' },
];

/**
 * Test IDs count from one, so index 0 becomes style-1; reordering the table moves the IDs to other
 * routes.
 */
export function BottomNavigation({ navigation }: ScreenProps) {
  const { GlobalStyle } = Images;
  return (
    <MaterialFrame navigation={navigation} demo="BottomNavigation">
      <View style={GlobalStyle.button_card}>
        {STYLES.map(({ title, route }, i) => (
          <RaisedTextButton
            key={route}
            title={title}
            color="rgba(255, 99, 71, 0.7)"
            titleColor={WHITE}
            rippleDuration={600}
            rippleOpacity={0.54}
            style={[styles.button, i === STYLES.length - 1 && styles.last]}
            onPress={() => navigation.navigate(route)}
            testID={`style-${i + 1}`}
          />
        ))}
      </View>
    </MaterialFrame>
  );
}
