import { AppRegistry } from 'react-native';
import manifest from '../../app.json';
import { AppRoot } from './AppRoot';

export const appName: string = manifest.name;

export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
}
