// Web entry: the page starts the app through the same registration as a phone.
import './Platform/Runtime';
import { AppRegistry } from 'react-native';
import { appName, registerApp } from './App/register';
import { LayoutDirectionRoot, shareLayoutDirection } from './Platform/Device/LayoutDirectionRoot.web';
import { loadWebFonts } from './Platform/Fonts';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

loadWebFonts();
shareLayoutDirection();
registerApp();
AppRegistry.setWrapperComponentProvider(() => LayoutDirectionRoot);
// On the web the root tag is the element the app mounts in.
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
} as unknown as RunParameters);
