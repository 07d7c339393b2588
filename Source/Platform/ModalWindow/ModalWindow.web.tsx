/*
 * Draws a visible modal window into the host layer through a portal, or in place when no host is
 * mounted. The host node comes from a module-level store, and a change there re-renders the
 * window. One animated progress value, running from 0 to 1, drives both the slide and the fade.
 * Back presses are claimed only while the window is visible.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from '../Animation';
import { device } from '../Device';
import { hostNode, subscribeHostNode } from './hostNode.web';
import { MODAL_ENTRANCE_MS, type ModalWindowProps } from './types';
import { useBackClose } from './useBackClose';

function useHostNode(): HTMLElement | null {
  const [node, setNode] = useState(hostNode);
  useEffect(() => {
    // The host may attach after this component's first render but before this effect, and the
    // subscription reports later changes only, so the node is read again.
    setNode(hostNode());
    return subscribeHostNode(setNode);
  }, []);
  return node;
}

/**
 * On the web the window is drawn in ModalHost's layer, so it stays inside the app's phone-sized
 * window. Without a mounted host (a screen rendered on its own) it is drawn where it stands.
 */
export function ModalWindow({
  visible,
  transparent = true,
  animationType = 'none',
  onRequestClose,
  children,
  testID,
}: ModalWindowProps) {
  const host = useHostNode();
  useBackClose(visible, onRequestClose);
  const progress = useRef(new Animated.Value(animationType === 'none' ? 1 : 0)).current;

  useEffect(() => {
    if (!visible) return undefined;
    if (animationType === 'none') {
      progress.setValue(1);
      return undefined;
    }
    // Progress is still 1 from an earlier showing, so reopening has to rewind it.
    progress.setValue(0);
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: MODAL_ENTRANCE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [visible, animationType, progress]);

  if (!visible) return null;
  // With a device height of 800, progress 0.25 puts a sliding window 600 below its resting place.
  const motion =
    animationType === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [device().height, 0] }) }] }
      : animationType === 'fade'
        ? { opacity: progress }
        : null;
  const window = (
    <Animated.View style={[styles.window, !transparent && styles.opaque, motion]} testID={testID} aria-modal>
      {children}
    </Animated.View>
  );
  return host ? createPortal(window, host) : window;
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
  opaque: { backgroundColor: '#ffffff' },
});
