import { Alert } from 'react-native';
import { dismissMessage, pushMessage } from './queue';

// On a phone the platform's alert is the message box; the queue lets tests read what is shown,
// and its OK takes the message off the queue as the web host's does.
export function showMessage(text: string): void {
  pushMessage(text);
  Alert.alert(text, undefined, [{ text: 'OK', onPress: dismissMessage }]);
}
