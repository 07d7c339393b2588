import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { setHostNode } from './hostNode.web';

/**
 * The layer modal windows are drawn in on the web: it covers the app's own window (not the whole
 * page) and lets touches through wherever no modal is shown. Mount it once, under the message box.
 */
export function ModalHost() {
  const mine = useRef<HTMLElement | null>(null);
  const attach = useCallback((node: unknown) => {
    const element = node instanceof HTMLElement ? node : null;
    if (element) {
      mine.current = element;
      setHostNode(element);
    }
  }, []);
  useEffect(
    () => () => {
      if (mine.current) setHostNode(null);
      mine.current = null;
    },
    [],
  );
  return <View ref={attach} pointerEvents="box-none" style={styles.layer} testID="modal-host" />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 9500 },
});
