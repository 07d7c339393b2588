// Phone entry: the platform asks for the component registered under the app's name.
import { registerApp } from './App/register';

registerApp();
