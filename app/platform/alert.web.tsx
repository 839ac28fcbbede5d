import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so alerts become an in-app dialog. One dialog shows at a
// time; alerts raised meanwhile wait in order, as they would behind a native dialog.
const queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

/**
 * Shows a system alert: the title, an optional message and the buttons in their order.
 * Without buttons a single "OK" button closes it, as on Android.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
  notify();
}

/** Draws the alert at the head of the queue; mounted once at the root of the app. */
export function AlertHost() {
  const [current, setCurrent] = useState<PendingAlert | undefined>(queue[0]);

  useEffect(() => {
    const update = () => setCurrent(queue[0]);
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);

  if (!current) return null;

  // Escape answers as the dialog's way out would: its cancel button, its only button, or a last
  // button that only closes it; a choice between two actions waits for a press.
  const escapeButton =
    current.buttons.find((button) => button.style === 'cancel') ??
    (current.buttons.length === 1 ? current.buttons[0] : undefined) ??
    [current.buttons[current.buttons.length - 1]].find((button) => !button.onPress);

  const press = (button: AlertButton) => {
    // Close first: a handler that raises another alert queues it behind the next waiting one.
    if (queue[0] === current) queue.shift();
    notify();
    button.onPress?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => escapeButton && press(escapeButton)}
    >
      <View style={styles.overlay}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title || current.message}
          testID="alert-dialog"
        >
          {current.title !== '' && (
            <Text style={styles.title} testID="alert-title">
              {current.title}
            </Text>
          )}
          {!!current.message && (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                testID={`alert-button-${index}`}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, borderRadius: 4 },
  buttonPressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1281ac' },
  destructive: { color: '#d32f2f' },
});
