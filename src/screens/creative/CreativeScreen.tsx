// The menu of the template features: the user's layouts and saved posts.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import { usePlatform } from '#/platform/PlatformContext';

/**
 * Metro resolves require of an image at build time to a numeric asset id, so the path has to be a
 * literal and the result is cast to number.
 */
const layoutsPicture = require('#/assets/creative/layouts.png') as number;
const postsPicture = require('#/assets/creative/posts.png') as number;

/**
 * One entry of the menu; adding a tile means adding an entry to the array below and widening the
 * route union.
 */
type Tile = {
  /**
   * Limited to literal names so that navigate is type-checked against the stack's routes. It also
   * serves as the React key and as the end of the testID, so it must be unique among the tiles.
   */
  route: 'Layouts' | 'Posts';
  event: string;
  title: string;
  subtitle: string;
  picture: number;
};

/**
 * Rendered in array order, top to bottom.
 */
const tiles: Tile[] = [
  {
    route: 'Layouts',
    event: 'layouts_press',
    title: 'Layouts',
    subtitle: 'Layout templates for your Instagram profile.',
    picture: layoutsPicture,
  },
  {
    route: 'Posts',
    event: 'posts_press',
    title: 'Posts',
    subtitle: 'Customizable, stunning posts for your feed.',
    picture: postsPicture,
  },
];

export function CreativeScreen() {
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();

  // Logs the view once per mount, since the platform object is the only dependency; coming back
  // from a tile's screen does not remount the hub and so logs nothing.
  useEffect(() => {
    platform.analytics.trackScreenView('creative_screen', 'Creative');
  }, [platform]);

  // The event is logged before navigating, so it precedes whatever the opened screen logs.
  const open = (tile: Tile) => {
    platform.analytics.trackEvent(tile.event);
    navigation.navigate(tile.route);
  };

  return (
    <View style={styles.screen} testID="screen.Creative">
      <Header />
      <ScrollView style={styles.ground} contentContainerStyle={styles.page}>
        <Text style={styles.title}>Templates</Text>
        {tiles.map((tile) => (
          <Pressable
            key={tile.route}
            onPress={() => open(tile)}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            testID={`creative.${tile.route}`}
          >
            <View style={styles.pictureHalf}>
              <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
            </View>
            <Text style={styles.tileTitle}>{tile.title}</Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {tile.subtitle}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture is a faint backdrop in the tile's right part: left 50% and right -20% make it 70% of
 * the tile's width, and top and bottom of -20 push it past both edges. The tile's overflow
 * 'hidden' cuts off what sticks out, including the corners turned by the 25 degree rotation. With
 * pointerEvents 'none', touches on the picture go to the Pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  ground: { flex: 1, backgroundColor: '#F2F2F2' },
  page: { paddingHorizontal: 16, paddingBottom: 20 },
  title: { fontSize: 28, fontWeight: '700', color: '#111', marginVertical: 16 },
  tile: {
    height: 150,
    marginBottom: 16,
    padding: 16,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 4,
    borderColor: '#EfEfEf',
    backgroundColor: '#FAFAFA',
  },
  pictureHalf: {
    pointerEvents: 'none',
    position: 'absolute',
    top: -20,
    bottom: -20,
    left: '50%',
    right: '-20%',
  },
  picture: { width: '100%', height: '100%', opacity: 0.1, transform: [{ rotate: '25deg' }] },
  tileTitle: { fontSize: 22, fontWeight: '700', color: '#111' },
  subtitle: { fontSize: 13, color: '#888', marginTop: 4 },
});
