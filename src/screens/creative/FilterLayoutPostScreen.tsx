/*
 * Shows a square picture drawn through a filter, with a switch for the filter and a footer to
 * cancel or finish. The route params go straight into useLayoutFilter, which owns the state: the
 * path, the filter to draw, the switch position, and the busy and failed flags. The screen only
 * renders that state and passes presses and drawing errors back to the hook. The GPU provider
 * wraps the whole tree so that the filtered image finds the platform's GPU through context.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilteredImage } from '#/components/filters';
import { GpuProvider } from '#/platform/gpu';
import { usePlatform } from '#/platform/PlatformContext';

import type { FilterLayoutPostParams } from './layoutPost/layoutPostParams';
import { useLayoutFilter } from './layoutPost/useLayoutFilter';

// react-native-web draws the thumb of a switched-on Switch in its own colour unless told otherwise.
const webThumbWhenOn = { activeThumbColor: '#fff' } as object;

/** After the editor: the post's picture through its recommended filter, kept or left unfiltered. */
export function FilterLayoutPostScreen() {
  const platform = usePlatform();
  // Params may be undefined when the route was opened without any, so they are passed on as they
  // are and nothing here reads a field from them.
  const params = useRoute().params as FilterLayoutPostParams | undefined;
  // A null path means there is nothing to draw, so FilteredImage is not mounted and the message
  // takes its place. When drawFailed is set with a path present, the image stays mounted and the
  // message is laid over it. The busy flag dims Done and reports it as disabled to accessibility,
  // but the Pressable still delivers presses, so what a repeated press does is decided in the
  // hook's onDonePress.
  const filter = useLayoutFilter(params);
  // The area centres the picture, so taking 10 off the width leaves 5 on either side: a 390 wide
  // window gives a 380 square. The frame and the drawn image both use this number and must stay
  // equal, and the hook recomputes it when the window is resized or rotated.
  const side = useWindowDimensions().width - 10;

  return (
    <GpuProvider value={platform.gpu}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen.FilterLayoutPost">
        <StatusBar barStyle="light-content" backgroundColor="#111" translucent={false} />
        <View style={styles.topBar}>
          <Text style={styles.topBarText}>Instagram</Text>
        </View>
        <View style={styles.area}>
          <View style={[styles.picture, { width: side, height: side }]}>
            {filter.path === null ? null : (
              <FilteredImage
                uri={filter.path}
                filterName={filter.shownFilter}
                width={side}
                height={side}
                onError={filter.onDrawError}
                testID="filterLayoutPost.surface"
              />
            )}
            {filter.path === null || filter.drawFailed ? (
              <View style={styles.failed}>
                <Text style={styles.failedText}>The picture could not be shown.</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.optionsRow}>
          <View>
            <Text style={styles.label}>Recommended Filter:</Text>
            <Text style={styles.filterName} testID="filterLayoutPost.filterName">
              {filter.recommended}
            </Text>
          </View>
          <View style={styles.apply}>
            <Text style={styles.label}>Apply</Text>
            <Switch
              value={filter.filterEnabled}
              onValueChange={filter.toggleFilterPress}
              trackColor={{ false: '#E53935', true: '#2EBD59' }}
              thumbColor="#fff"
              {...webThumbWhenOn}
              testID="filterLayoutPost.apply"
            />
          </View>
        </View>
        <View style={styles.footer}>
          <Pressable
            onPress={filter.onCancelPress}
            style={styles.footerButton}
            accessibilityRole="button"
            testID="filterLayoutPost.cancel"
          >
            <Text style={styles.footerText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => void filter.onDonePress()}
            style={[styles.footerButton, filter.busy && styles.busy]}
            accessibilityRole="button"
            accessibilityState={{ disabled: filter.busy }}
            testID="filterLayoutPost.done"
          >
            <Text style={[styles.footerText, styles.doneText]}>Done</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </GpuProvider>
  );
}

/**
 * The area's flex takes the height left between the fixed bars. The failed style fills the picture
 * frame absolutely, so the message covers a half-drawn image without moving anything, and its dark
 * text relies on the frame's white background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  topBar: { height: 40, alignItems: 'center', justifyContent: 'center' },
  topBarText: { color: '#bbb', fontSize: 17, fontWeight: '600' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: '#fff', overflow: 'hidden' },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: { color: '#333', fontSize: 15 },
  optionsRow: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: { color: '#fff', fontSize: 14 },
  filterName: { color: '#DA22FF', fontSize: 16, fontWeight: '700', marginTop: 4 },
  apply: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  footerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  footerText: { color: '#fff', fontSize: 16 },
  doneText: { fontWeight: '700' },
  busy: { opacity: 0.5 },
});
