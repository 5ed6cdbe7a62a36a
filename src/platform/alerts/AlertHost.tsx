// The app's own alert dialog, for builds where the system alert is missing (the web).
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../modal';
import type { AlertQueue, ShownAlert } from './alertQueue';

type Props = { alerts: AlertQueue };

/**
 * Draws the head of the queue and sends each press back with that alert's key. Because the key
 * goes along, a late press on an alert that has already been removed finds nothing and cannot
 * close the next one.
 */
export function AlertHost({ alerts }: Props) {
  // `subscribe` and `current` can be passed bare because the queue defines them as arrow functions
  // bound to the instance. React needs an unchanged snapshot between notifications, and `current`
  // meets that by returning the stored object itself, not a fresh copy. The third argument is the
  // snapshot for server rendering.
  const alert = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  if (alert === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => alerts.dismiss(alert.key)}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="alert.backdrop"
          accessibilityLabel="Close"
          onPress={() => alerts.dismiss(alert.key)}
        />
        <AlertCard alert={alert} onChoose={(index) => alerts.choose(alert.key, index)} />
      </View>
    </Modal>
  );
}

/**
 * Reports a choice by its index and not by its text, so two buttons with the same text still reach
 * their own handlers. The index is also part of the React key for the same reason.
 */
function AlertCard({ alert, onChoose }: { alert: ShownAlert; onChoose: (index: number) => void }) {
  // Two buttons share a row aligned to the right; from three on they are placed one below another.
  const stacked = alert.buttons.length > 2;
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title} testID="alert.title">
        {alert.title}
      </Text>
      {alert.message !== '' && (
        <Text style={styles.message} testID="alert.message">
          {alert.message}
        </Text>
      )}
      <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            testID={`alert.button.${button.text}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onChoose(index)}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card fills the width left by the 24-point padding up to its cap: a 320-point screen gives
 * 320 - 48 = 272, while an 800-point screen gives 340.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  message: { marginTop: 10, fontSize: 15, lineHeight: 21, color: '#616161' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  buttonColumn: { alignItems: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#9733EE', textTransform: 'uppercase' },
  cancelText: { color: '#757575' },
  destructiveText: { color: '#D32F2F' },
});
