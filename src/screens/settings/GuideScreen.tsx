import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GuideParams } from '#/app/navigation/routes';
import { useEmbeddedFontFaces } from '#/components/useShippedFonts';
import { usePlatform } from '#/platform/PlatformContext';
import { settings } from '#/env/settings';
import { fetchHelpPage } from '#/data/helpPages';
import { WebPage } from '#/platform/webPage';

import { guideHtmlOf, guideStylesheet } from './GuideScreenPage';

const guideFonts = ['Montserrat-Bold'] as const;

/** A help page from the backend, shown above the screen that opened it. */
export function GuideScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const { name } = useRoute<RouteProp<{ Guide: GuideParams }, 'Guide'>>().params;
  const [page, setPage] = useState({ html: '', loading: true });
  // The pages' "title" class draws in Montserrat Bold.
  const fontFaces = useEmbeddedFontFaces(guideFonts);

  useEffect(() => {
    // A reply that lands after the viewer has closed is left alone. The card counts as closed as soon
    // as it starts leaving: an alert's "Back" then would close the screen below instead.
    let open = true;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      open = false;
    });
    platform.analytics.trackScreenView('guide_screen', 'Common');
    fetchHelpPage(platform, name)
      .then((body) => {
        if (open) setPage({ html: guideHtmlOf(body), loading: false });
      })
      .catch((error: unknown) => {
        platform.crash.reportException(error);
        if (!open) return;
        setPage({ html: '', loading: false });
        platform.alerts.alert(
          'Unexpected Error!',
          'An unexpected error has occurred while trying to obtain this resource. Please try again later.',
          [{ text: 'Back', onPress: () => navigation.goBack() }],
          // Dismissed without its button, the viewer stays on an empty page with its footer.
          { cancelable: true },
        );
      });
    return () => {
      open = false;
      unsubscribe();
    };
  }, [platform, name, navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="guide">
      <View style={styles.content}>
        {page.loading || !fontFaces.ready ? (
          <ActivityIndicator size="large" color="#DA22FF" style={styles.loading} testID="guide.loading" />
        ) : (
          <WebPage
            html={page.html}
            baseUrl={settings.backendBaseUrl}
            stylesheet={`${fontFaces.css}\n${guideStylesheet}`}
            testID="guide.page"
          />
        )}
      </View>
      <View style={styles.footer}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.back}
          testID="guide.back"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, backgroundColor: '#fff' },
  loading: { marginVertical: 100 },
  footer: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 10 },
  back: {
    width: 180,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 14, color: '#555', fontWeight: '600' },
});
