import { BackHandler } from 'react-native';

/** Returns true when it handled the press; the newest handler is asked first. */
export type BackHandlerFn = () => boolean;

export function addBackHandler(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
