/*
 * Shows the kit's action button in two cards, one per transition, toolbar and speed dial. Both
 * cards offer the same actions and report presses through the same message, so they differ only in
 * caption, height, icon and transition.
 */
import { Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { ActionButton, type Action, type ActionButtonProps, type KitIconName } from '../../../../Platform/MaterialKit';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { MaterialFrame } from '../Frame';
import { styles } from './styles';

/**
 * An action is either a bare icon name or an object that adds a label; the list mixes both forms.
 */
const ACTIONS: readonly Action[] = ['email', { icon: 'phone', label: 'Phone' }, 'sms', 'favorite'];

/**
 * The transition also ends the test id, as in action-speedDial, so no two cards should share one.
 */
const CARDS: readonly {
  caption: string;
  height: number;
  icon: KitIconName;
  transition: ActionButtonProps['transition'];
}[] = [
  { caption: 'Toolbar Style', height: 150, icon: 'home', transition: 'toolbar' },
  { caption: 'SpeedDial Style', height: 350, icon: 'share', transition: 'speedDial' },
];

/**
 * Takes the name that the button passes to onPress and puts it straight into the message.
 */
const report = (name: string) => showMessage(`You have clicked ${name}.`);

export function MaterialActionButton({ navigation }: ScreenProps) {
  const { GlobalStyle } = Images;
  return (
    <MaterialFrame navigation={navigation} demo="MaterialActionButton">
      {CARDS.map((card) => (
        <View key={card.caption} style={[GlobalStyle.card, styles.row, { height: card.height }]}>
          <Text style={[GlobalStyle.textStyle, styles.caption]}>{card.caption}</Text>
          <ActionButton
            transition={card.transition}
            icon={card.icon}
            actions={ACTIONS}
            onPress={report}
            testID={`action-${card.transition}`}
          />
        </View>
      ))}
    </MaterialFrame>
  );
}
