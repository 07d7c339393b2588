import { Alert } from 'react-native';
import { pushMessage } from './queue';

// On a phone the platform's alert is the message box; the queue lets tests read what was shown.
export function showMessage(text: string): void {
  pushMessage(text);
  Alert.alert(text);
}
