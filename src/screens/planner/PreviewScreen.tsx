// "Publish Post": the planner item a notification is about, its caption, and publishing it by hand.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlannerStackParams } from '#/app/navigation/routes';
import { usePlatform } from '#/platform/PlatformContext';
import { Header } from '#/components/Header';
import { useAppRateCheck } from '#/components/rate/useAppRateCheck';
import { TitleHeader } from '#/components/TitleHeader';
import { findNotifiedPost } from '#/data/notifiedPost';
import type { PlannerItem } from '#/data/plannerItem';

import { PreviewCarousel } from './preview/PreviewCarousel';
import { copiedTitle, publishByHand, publishErrorToast } from './publishByHand';

type PreviewRoute = RouteProp<PlannerStackParams, 'Preview'>;

// Looking: still reading; found: the item; missing: nothing to show.
type Lookup = { state: 'looking' } | { state: 'found'; post: PlannerItem } | { state: 'missing' };

/**
 * Looks the item up once on opening and renders from the result. While looking, and after a miss,
 * only the title bar shows; a found item adds the slides, the caption and the publish button.
 */
export function PreviewScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const { params } = useRoute<PreviewRoute>();
  // Kept as unknown because it originates in a notification; findNotifiedPost has to make sense of
  // it and answers null when there is no matching item.
  const data: unknown = params?.data;
  const { headerRef, runAppRateCheck } = useAppRateCheck();
  const [lookup, setLookup] = useState<Lookup>({ state: 'looking' });
  const [currentIndex, setCurrentIndex] = useState(0);

  // The notification is read once, when the screen opens.
  const lookUp = useEffectEvent((open: () => boolean) => {
    const close = () => navigation.goBack();
    findNotifiedPost(platform, data)
      .then((post) => {
        // The user may leave while the lookup runs. Without this check the alert would appear over
        // another screen, and its button would call goBack from there.
        if (!open()) return;
        if (post !== null) {
          setLookup({ state: 'found', post });
          return;
        }
        // Only "Got it" goes back. The alert is cancelable and has no dismiss handler, so closing
        // it another way leaves the empty screen with its title bar.
        setLookup({ state: 'missing' });
        platform.alerts.alert(
          'Post Not Found',
          'The post cannot be found because it is not available on this device. Please check other devices which this profile is connected to.',
          [{ text: 'Got it', onPress: close }],
          { cancelable: true },
        );
      })
      .catch((error: unknown) => {
        // Reported before the open check, so a failure is recorded even when the user has already
        // left; the alert is for a screen still showing.
        platform.crash.reportException(error, { place: 'preview: find post' });
        if (!open()) return;
        setLookup({ state: 'missing' });
        platform.alerts.alert('Error!', 'Something went wrong. Please try again later.', [
          { text: 'Got it', onPress: close },
        ]);
      })
      .finally(() => {
        // Placed in finally so that it follows all three outcomes: found, missing and failed. It
        // is skipped once the screen has closed.
        if (open()) void runAppRateCheck('preview-post');
      });
  });

  // Each mount has its own flag, passed as a function so that the late callbacks read its value at
  // that moment and not the true it started with. The dependency list can stay empty because
  // lookUp is an effect event, which sees the latest platform and data without being listed.
  useEffect(() => {
    let open = true;
    lookUp(() => open);
    return () => {
      open = false;
    };
  }, []);

  // Null both while looking and after a miss, so the rendering below needs a single test for the
  // two.
  const post = lookup.state === 'found' ? lookup.post : null;
  const caption = post?.caption ?? '';

  // The event is tracked before copying and so counts presses, including those whose copy fails.
  // The success toast waits for the clipboard; a rejection is reported and shown as an error for 3
  // seconds.
  const onCaptionPress = () => {
    platform.analytics.trackEvent('copy_caption_press');
    platform.clipboard
      .setString(caption)
      .then(() => platform.toasts.show(copiedTitle))
      .catch((error: unknown) => {
        platform.crash.reportException(error, { place: 'preview: copy caption' });
        platform.toasts.show(publishErrorToast, { kind: 'error', duration: 3000 });
      });
  };

  const onPostOnInstagramPress = () => {
    // Narrows the type for the call below; the button itself is rendered only with a post.
    if (post === null) return;
    // Not awaited, since nothing in this screen's state depends on the outcome.
    void publishByHand(platform, post, caption, 'toast');
  };

  // Content needs a found item with a non-empty fileId; otherwise only the title bar is drawn. The
  // hidden Header is rendered regardless, so headerRef is attached even when the rate check
  // follows a miss.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="preview">
      <TitleHeader name="Publish Post" onBackPress={() => navigation.goBack()} />
      <Header hidden ref={headerRef} />
      {/* The slides are as wide as the window: a browser's scroll bar would cut them. */}
      {post !== null && post.fileId !== '' && (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="preview.content"
        >
          <PreviewCarousel post={post} currentIndex={currentIndex} onIndexChange={setCurrentIndex} />
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>Caption</Text>
              <Text style={styles.tapToCopy}>Tap to copy</Text>
            </View>
            <Pressable onPress={onCaptionPress} accessibilityRole="button" testID="preview.caption">
              <Text style={styles.caption}>{caption}</Text>
            </Pressable>
          </View>
          <Pressable
            onPress={onPostOnInstagramPress}
            style={styles.button}
            accessibilityRole="button"
            testID="preview.postOnInstagram"
          >
            <Text style={styles.buttonText}>Post Now on Instagram</Text>
          </Pressable>
          <Text style={styles.hint}>
            Hint: After pressing the button above, we will copy your caption to clipboard and redirect you on
            Instagram with your media to finish the publication manually.
          </Text>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The safe area covers only the top edge, so the bottom padding of the content is what keeps the
 * hint clear of the screen's lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  sectionTitle: { fontSize: 13, fontWeight: '600', color: '#131315', textTransform: 'uppercase' },
  tapToCopy: { fontSize: 12, color: '#9733EE' },
  caption: { fontSize: 14, color: '#333', lineHeight: 20 },
  button: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#9733EE',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  hint: { marginHorizontal: 16, marginTop: 12, fontSize: 12, color: '#777', lineHeight: 17 },
});
