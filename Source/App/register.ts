import { AppRegistry } from 'react-native';
// Only the name: the rest of the manifest is for the phone's build tools.
import { name } from '../../app.json';
import { AppRoot } from './AppRoot';

export const appName: string = name;

export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
}
