/*
 * Wraps content in a full-size view and draws the current toast above it. A context flag tells a
 * root whether another one encloses it, and only the outermost mounts the toast layer. That layer
 * mirrors ToastQueue: it starts from the toast already showing, then follows changes through a
 * subscription.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ToastQueue, type ToastRequest } from './toastQueue';

const InsideRoot = createContext(false);

/**
 * The kit's root container: fills the window and lays the toast layer over what it holds. A root
 * inside another draws no layer of its own, so a toast shows once however the roots nest.
 */
export function Root({ children }: { children?: ReactNode }) {
  // Reads the flag from an enclosing root, not from the provider returned below, so the outermost
  // root gets the default false.
  const nested = useContext(InsideRoot);
  return (
    <InsideRoot.Provider value>
      <View style={styles.root}>
        {children}
        {nested ? null : <ToastLayer />}
      </View>
    </InsideRoot.Provider>
  );
}

function ToastLayer() {
  const [toast, setToast] = useState<ToastRequest | null>(ToastQueue.current());
  // Subscribes once on mount; the function subscribe returns becomes the effect's cleanup, so an
  // unmounted layer gets no further updates.
  useEffect(() => ToastQueue.subscribe(setToast), []);
  if (!toast) return null;
  const position = toast.position ?? 'bottom';
  // The layer covers the whole root, yet box-none keeps it from taking touches itself: they reach
  // the content beneath, while the toast and its button still respond.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, position === 'top' ? styles.top : position === 'center' ? styles.center : styles.bottom]}
    >
      <View
        style={[
          styles.toast,
          toast.type === 'danger' && styles.danger,
          toast.type === 'success' && styles.success,
          toast.type === 'warning' && styles.warning,
        ]}
        testID="toast"
      >
        <Text style={styles.toastText}>{toast.text}</Text>
        {toast.buttonText ? (
          <Text style={styles.toastButton} onPress={ToastQueue.hide} accessibilityRole="button">
            {toast.buttonText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, paddingHorizontal: 10, zIndex: 9000 },
  top: { justifyContent: 'flex-start', paddingTop: 40 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 30 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  danger: { backgroundColor: '#d9534f' },
  success: { backgroundColor: '#5cb85c' },
  warning: { backgroundColor: '#f0ad4e' },
  toastText: { color: '#ffffff', flex: 1, fontSize: 14 },
  toastButton: { color: '#ffffff', fontWeight: 'bold', marginLeft: 12 },
});
