// The phone's Instagram login: a full-screen modal web view in incognito mode (no cookies of an earlier
// login), closed by its own button, by the back button or by reaching the redirect address.
import { useSyncExternalStore } from 'react';
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Modal } from '../modal';
import type { InstagramLoginQueue } from './loginQueue';

export function InstagramLoginHost({ login }: { login: InstagramLoginQueue }) {
  const pending = useSyncExternalStore(login.subscribe, login.current, login.current);
  if (pending === null) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={() => login.close()}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <Pressable onPress={() => login.close()} accessibilityRole="button" hitSlop={12}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <WebView
          key={pending.key}
          source={{ uri: pending.url }}
          incognito
          sharedCookiesEnabled={false}
          thirdPartyCookiesEnabled={false}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={(request) => login.shouldLoad(request.url)}
          // Some redirects are only seen once they have happened.
          onNavigationStateChange={(state) => void login.shouldLoad(state.url)}
          onError={(event) => login.fail(new Error(event.nativeEvent.description))}
          style={styles.page}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  close: { fontSize: 16, color: '#9733EE', fontWeight: '600' },
  page: { flex: 1 },
});
