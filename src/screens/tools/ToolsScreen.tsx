// The menu of the photo tools; a tool opened from here picks its own photo.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MainStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import { LineIcon, type LineIconName } from '#/components/LineIcon';
import { LinearGradientView } from '#/platform/gradient';
import { usePlatform } from '#/platform/PlatformContext';
import { openKeluInstagramProfile } from '#/screens/shared/openKeluInstagramProfile';

/**
 * The routes a tile may push. The push below is typed by MainStackParams, so a name that is not a
 * route there fails type checking.
 */
type ToolRoute = 'Filter' | 'Cutter' | 'Cropper' | 'NoCropEditor' | 'Watermark';

/**
 * Tiles are drawn in this order, two to a row, so the fifth stands alone in the last row. The
 * route also serves as the React key and as the end of the test ID, so a second tile for the same
 * route would clash with the first in both. Titles and routes differ in places: Splitter opens
 * Cutter and Background opens NoCropEditor.
 */
const tiles: { icon: LineIconName; title: string; subtitle: string; event: string; route: ToolRoute }[] = [
  {
    icon: 'droplet',
    title: 'Filters',
    subtitle: 'Enhance your photos with premium filters',
    event: 'filters_press',
    route: 'Filter',
  },
  {
    icon: 'grid',
    title: 'Splitter',
    subtitle: 'Cut your photo into smaller pieces',
    event: 'cutter_press',
    route: 'Cutter',
  },
  {
    icon: 'crop',
    title: 'Cropper',
    subtitle: 'Crop multiple photos quickly',
    event: 'cropper_press',
    route: 'Cropper',
  },
  {
    icon: 'image',
    title: 'Background',
    subtitle: 'Add background to your photos and avoid cropping',
    event: 'no_crop_editor_press',
    route: 'NoCropEditor',
  },
  {
    icon: 'type',
    title: 'Watermark',
    subtitle: 'Add watermark to your photos',
    event: 'watermark_press',
    route: 'Watermark',
  },
];

export function ToolsScreen() {
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  // Two tiles of this width fill one row of the wrapping container: 200 each in a window 400 wide.
  // The hook renders the screen again when the window's size changes, so the pairs survive a
  // rotation.
  const half = useWindowDimensions().width / 2;

  // Logs the view on mounting, not on regaining focus. The screen stays mounted beneath a tool
  // pushed over it, so coming back from the tool logs no second view.
  useEffect(() => {
    platform.analytics.trackScreenView('tools_screen', 'Tools');
  }, [platform]);

  // Pushes the route without params, which is how a tool learns that no photo was handed over:
  // WatermarkScreen then gives its photo hook undefined in place of an item.
  const open = (event: string, route: ToolRoute) => {
    platform.analytics.trackEvent(event);
    navigation.push(route);
  };
  // The press is logged before the outcome is known, so the event counts presses and not opened
  // profiles.
  const onInstagramPress = () => {
    platform.analytics.trackEvent('instagram_press');
    // Nothing awaits this promise, so the catch keeps a failure from becoming an unhandled
    // rejection. A rejected value that is not an Error is printed as it is.
    openKeluInstagramProfile(platform).catch((error: unknown) =>
      console.warn(
        'The Instagram profile could not be opened:',
        error instanceof Error ? error.message : error,
      ),
    );
  };

  return (
    <View style={styles.screen} testID="screen.Tools">
      <Header />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>Tools</Text>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.route}
              onPress={() => open(tile.event, tile.route)}
              style={[styles.tile, { width: half }]}
              accessibilityRole="button"
              testID={`tools.${tile.route}`}
            >
              <View style={styles.icon}>
                <LineIcon name={tile.icon} size={90} color="rgba(0,0,0,0.08)" />
              </View>
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.subtitle}>{tile.subtitle}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.note}>Follow us on Instagram for tutorials, tips and inspirations:</Text>
        <Pressable onPress={onInstagramPress} accessibilityRole="button" testID="tools.instagram">
          <LinearGradientView
            colors={['#833ab4', '#fd1d1d', '#fcb045']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.instagram}
          >
            <Text style={styles.instagramLabel}>Kelu on Instagram</Text>
          </LinearGradientView>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The tile pushes its texts to the bottom edge. The icon is positioned absolutely, so it takes no
 * room from them, and as the first child it lies behind them. A tile's width is missing here
 * because it follows the window and is added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  page: { paddingBottom: 30 },
  title: { fontSize: 28, fontWeight: '700', color: '#111', margin: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: 210, padding: 16, justifyContent: 'flex-end' },
  icon: { position: 'absolute', top: 20, left: 20, transform: [{ rotate: '-12deg' }] },
  tileTitle: { fontSize: 20, fontWeight: '700', color: '#111' },
  // Two lines' height, so the titles of a row line up whether a subtitle takes one line or two.
  subtitle: { fontSize: 13, lineHeight: 17, minHeight: 34, color: '#888', marginTop: 4 },
  note: { fontSize: 14, color: '#555', marginHorizontal: 16, marginTop: 20, marginBottom: 10 },
  instagram: {
    marginHorizontal: 16,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instagramLabel: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
