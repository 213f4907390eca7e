/*
 * Shows the alert queue's current message as a modal card in the browser. The component subscribes
 * to the queue and redraws from it, with no state of its own. Both ways out, the OK button and the
 * modal's close request, call the queue's dismiss, so the card closes or changes only when the
 * queue gives another value.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { VIOLET_TEXT } from '../constants/Colors';
import { alertQueue } from '../core/alertQueue';
import { useSubscribable } from './useSubscribable';
import type { AlertHostModule } from './AlertHost.types';

/** The web's simple alert: a modal card with the message and "OK"; it never blocks the page's work. */
export const AlertHost = memo(function AlertHost() {
  const [message] = useSubscribable(alertQueue);
  // Only undefined means there is no alert; an empty string would still open the card, with a
  // blank message.
  if (message === undefined) return null;
  // The dismiss function is passed bare, so it runs without alertQueue as its `this`.
  return (
    // react-native-web hands the label to the dialog it draws, which needs a name.
    <Modal transparent animationType="fade" visible onRequestClose={alertQueue.dismiss} aria-label="Erreur">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>Erreur</Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={alertQueue.dismiss}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card fills the backdrop less its padding, up to 360: a 320 wide window gives 320 - 2 × 32 =
 * 256, an 800 wide one gives 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, maxWidth: 360, width: '100%' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#202125', marginBottom: 8 },
  message: { fontSize: 16, color: '#333333', marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, backgroundColor: VIOLET_TEXT },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});

// The parentheses matter: a statement that opens with a brace would be read as a block.
({ AlertHost }) satisfies AlertHostModule;
