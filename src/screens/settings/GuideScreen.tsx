import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GuideParams } from '#/app/navigation/routes';
import { usePlatform } from '#/app/PlatformContext';
import { settings } from '#/app/settings';
import { backendClient } from '#/data/backend';
import { WebPage } from '#/platform/webPage';

/** A help page from the backend, shown above the screen that opened it. */
export function GuideScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const { name } = useRoute<RouteProp<{ Guide: GuideParams }, 'Guide'>>().params;
  const [html, setHtml] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    platform.analytics.trackScreenView('guide_screen', 'Common');
    backendClient(platform)
      .post('/api/guides/guide', { name })
      .then(({ body }) => {
        if (typeof body !== 'string') throw new Error('The help page reply is not a page');
        if (open) setHtml(body);
      })
      .catch((error: unknown) => {
        platform.crash.reportException(error);
        if (!open) return;
        platform.alerts.alert(
          'Unexpected Error!',
          'An unexpected error has occurred while trying to obtain this resource. Please try again later.',
          [{ text: 'Back', onPress: () => navigation.goBack() }],
          { cancelable: false },
        );
      });
    return () => {
      open = false;
    };
  }, [platform, name, navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="guide">
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.back}
          testID="guide.back"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      {html === null ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#9733EE" testID="guide.loading" />
        </View>
      ) : (
        <WebPage html={html} baseUrl={settings.backendBaseUrl} testID="guide.page" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 4 },
  backText: { fontSize: 16, color: '#9733EE' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
