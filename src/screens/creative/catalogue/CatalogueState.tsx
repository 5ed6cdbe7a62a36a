// What a catalogue screen shows before its tiles: a spinner while it loads, its message and "Try again"
// when it could not be loaded.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export function CatalogueLoading({ testID }: { testID: string }) {
  return <ActivityIndicator size="small" color="#DA22FF" style={styles.loading} testID={testID} />;
}

type FailedProps = { message: string; onRetry: () => void; testID: string };

/** `testID` names the state; its button is `<testID prefix>.retry`, as the screens' tests press it. */
export function CatalogueFailed({ message, onRetry, testID }: FailedProps) {
  const retryID = `${testID.slice(0, testID.lastIndexOf('.'))}.retry`;
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID={retryID}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  failed: { alignItems: 'center', marginTop: 60, paddingHorizontal: 24, gap: 16 },
  message: { fontSize: 16, color: '#333', textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#DA22FF' },
  retryText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
