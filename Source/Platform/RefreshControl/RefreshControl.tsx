import { RefreshControl as NativeRefreshControl, type RefreshControlProps as NativeProps } from 'react-native';
import type { RefreshControlProps } from './types';

/**
 * A phone's own pull-to-refresh control. Its scroller clones it with the scroller's style and
 * children (on Android), so everything it is given is handed on.
 */
export function RefreshControl(props: RefreshControlProps & Omit<NativeProps, keyof RefreshControlProps>) {
  return <NativeRefreshControl {...props} />;
}
