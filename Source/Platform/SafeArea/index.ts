export { SafeAreaBox } from './SafeAreaBox';
