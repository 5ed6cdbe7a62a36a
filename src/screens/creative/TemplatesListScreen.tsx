/*
 * Shows the backend's post templates as a two-column grid of covers with names, and hands the
 * tapped template to the editor. The catalogue hook supplies the state, and the screen draws a
 * spinner, a failure message with retry, or the grid from it. Tile width comes from the window,
 * while the heights are fixed in the styles. Names appear at once in the system font and change to
 * Roboto when it has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlannerStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import { templateCoverUri } from '#/components/templates/templateAddresses';
import { useShippedFonts } from '#/components/useShippedFonts';
import type { PostTemplate } from '#/data/backendTypes';
import { usePlatform } from '#/platform/PlatformContext';

import { useTemplateCatalogue } from './templates/useTemplateCatalogue';

/**
 * Kept outside the component so that the font hook is given the same array on each render and not
 * a new one every time.
 */
const tileFonts = ['Roboto-Regular'] as const;

/** The backend's post templates as a grid of covers; a tap opens the editor on one. */
export function TemplatesListScreen() {
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<PlannerStackParams>>();
  const catalogue = useTemplateCatalogue();
  const { width } = useWindowDimensions();
  // The grid does not wait for the font. Until loaded is true, the style entry in the tile is
  // false, which React Native ignores, so the text keeps its default face.
  const fonts = useShippedFonts(tileFonts);
  // On a window 390 wide this is 195 - 17 = 178, so two tiles leave 34 to be shared out by the row
  // style.
  const tileWidth = width / 2 - 17;

  const open = (post: PostTemplate) => {
    platform.analytics.trackEvent('post_template_press', { post: post.name });
    // The full template is passed on as it came from the catalogue, so the editor does not have to
    // look it up by id.
    navigation.navigate('EditTemplate', { post });
  };

  // The header is drawn in all three states, so the user can leave while loading or after a
  // failure. The list keys add the index to _id, which keeps them unique if the backend sends the
  // same template twice.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.TemplatesList">
      <Header back onBackPress={() => navigation.goBack()} />
      {catalogue.status === 'loading' ? (
        <ActivityIndicator size="small" color="#DA22FF" style={styles.loading} testID="templates.loading" />
      ) : catalogue.status === 'failed' ? (
        <View style={styles.failed} testID="templates.failed">
          <Text style={styles.message}>No templates could be loaded.</Text>
          <Pressable
            onPress={catalogue.retry}
            accessibilityRole="button"
            style={styles.retry}
            testID="templates.retry"
          >
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          data={catalogue.posts}
          keyExtractor={(post, index) => `${post._id}-${index}`}
          numColumns={2}
          initialNumToRender={6}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => {
            // There is no address for an id that is not a plain name, such as "../x". The tile
            // then shows the empty grey cover area at its full height, so the names still line up
            // across the row.
            const cover = templateCoverUri(item._id);
            return (
              <Pressable
                onPress={() => open(item)}
                style={[styles.tile, { width: tileWidth }]}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                testID={`templates.tile.${item._id}`}
              >
                <View style={styles.cover}>
                  {cover ? (
                    <Image source={{ uri: cover }} style={styles.coverImage} testID="templates.cover" />
                  ) : null}
                </View>
                <View style={styles.nameStrip}>
                  <Text style={[styles.name, fonts.loaded && styles.roboto]} numberOfLines={2}>
                    {item.name}
                  </Text>
                </View>
              </Pressable>
            );
          }}
          ListFooterComponent={<Text style={styles.more}>More templates coming soon!</Text>}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The tile's height is the sum of its parts: 175 for the cover and 45 for the name strip make 220.
 * Change them together, because the tile hides whatever overflows and a taller cover would cut off
 * the name. The strip has room for the two lines the name is limited to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { marginTop: 40 },
  failed: { alignItems: 'center', marginTop: 60, paddingHorizontal: 24, gap: 16 },
  message: { fontSize: 16, color: '#333', textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#DA22FF' },
  retryText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  grid: { paddingVertical: 12 },
  row: { justifyContent: 'space-evenly' },
  tile: { height: 220, marginBottom: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: '#f4f4f6' },
  cover: { width: '100%', height: 175, backgroundColor: '#e6e6ea' },
  coverImage: { width: '100%', height: '100%' },
  nameStrip: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontSize: 12, color: '#111', textAlign: 'center' },
  roboto: { fontFamily: 'Roboto-Regular' },
  more: { textAlign: 'center', color: '#777', fontSize: 13, marginVertical: 16 },
});
