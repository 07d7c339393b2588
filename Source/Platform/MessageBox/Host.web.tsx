/*
 * Shows queued messages one at a time in a box over the app. It copies the queue into its state
 * and follows it by subscription; OK drops the first message from the queue, which notifies the
 * host and brings up the next.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissMessage, pendingMessages, subscribeMessages } from './queue';

/** Draws the oldest waiting message over the whole app, which it shields from touches. */
export function MessageBoxHost() {
  // Passed as an initialiser, so messages queued before the first render are shown too.
  const [messages, setMessages] = useState(pendingMessages);
  useEffect(() => subscribeMessages((next) => setMessages(next)), []);
  // Must stay below the hooks, which have to run on every render. With ["a", "b"] waiting, "a"
  // shows; OK leaves ["b"], and a second OK removes the box.
  if (messages.length === 0) return null;
  return (
    <View style={styles.backdrop} testID="message-box" accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text} testID="message-box-text">
          {messages[0]}
        </Text>
        <Pressable onPress={dismissMessage} accessibilityRole="button" testID="message-box-ok" style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its containing block, so the host must be mounted where that block spans the
 * app.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 300,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 24,
  },
  text: { fontSize: 16, color: '#212121', marginBottom: 16 },
  ok: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  okText: { color: '#009688', fontSize: 14, fontWeight: 'bold' },
});
