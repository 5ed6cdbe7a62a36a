// A legal text as a scrolling column of its blocks under a titled bar.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { LegalBlockKind, LegalText } from '#/assets/legal/blocks';
import { TitleHeader } from '#/components/TitleHeader';
import { useShippedFonts } from '#/components/useShippedFonts';
import { usePlatform } from '#/platform/PlatformContext';

/**
 * Kept at module level so that the hook gets the same array on each render. Its literal types also
 * limit `blockFonts` to families requested here.
 */
const fonts = ['Montserrat-SemiBold', 'Roboto-Regular', 'Roboto-Bold'] as const;

type Props = { text: LegalText; screenView: string; testID: string };

/**
 * The text is drawn at once with the system font and drawn again when `loaded` turns true, so a
 * slow or failed font load never hides it.
 */
export function LegalTextScreen({ text, screenView, testID }: Props) {
  const platform = usePlatform();
  const navigation = useNavigation();
  const { loaded } = useShippedFonts(fonts);

  // Logs after mounting, and again only if the platform or the view name changes; the re-render
  // caused by the fonts does not count as another view.
  useEffect(() => {
    platform.analytics.trackScreenView(screenView, 'Settings');
  }, [platform, screenView]);

  const blocks = text.blocks;
  return (
    <View style={styles.screen} testID={testID}>
      <TitleHeader name={text.title} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {blocks.map((block, index) => {
          // For paragraph, listItem, listItem, heading, index 1 is the first of its list and index
          // 2 the last. Beyond either end the neighbour is undefined, so a list that opens or
          // closes the text still gets its margin, and a lone item gets both.
          const firstOfList = block.kind === 'listItem' && blocks[index - 1]?.kind !== 'listItem';
          const lastOfList = block.kind === 'listItem' && blocks[index + 1]?.kind !== 'listItem';
          // The index can serve as key because blocks have no id and are not reordered here. In
          // the style array a false entry is ignored, and later entries win over earlier ones.
          return (
            <Text
              key={index}
              style={[
                blockStyles[block.kind],
                loaded && { fontFamily: blockFonts[block.kind] },
                firstOfList && styles.firstItem,
                lastOfList && styles.lastItem,
              ]}
              testID={`legal.${block.kind}`}
            >
              {block.text}
            </Text>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Held apart from `blockStyles` so that a family is named only once it has loaded. The Record type
 * makes a new block kind fail to compile until it has a font.
 */
const blockFonts: Record<LegalBlockKind, (typeof fonts)[number]> = {
  title: 'Montserrat-SemiBold',
  date: 'Roboto-Regular',
  heading: 'Roboto-Bold',
  smallHeading: 'Roboto-Regular',
  paragraph: 'Roboto-Regular',
  listItem: 'Roboto-Regular',
};

/**
 * `capitalize` changes only how a heading is drawn; the string passed to Text stays as written.
 */
const blockStyles: Record<LegalBlockKind, TextStyle> = StyleSheet.create({
  title: { fontSize: 20, marginBottom: 5, color: '#111' },
  date: { fontSize: 12, color: '#888', marginBottom: 20 },
  heading: { fontSize: 16, marginTop: 25, marginBottom: 10, textTransform: 'capitalize', color: '#111' },
  smallHeading: { marginTop: 10, marginBottom: 5, lineHeight: 22, color: '#222' },
  paragraph: { fontSize: 13, marginBottom: 10, lineHeight: 20, color: '#333' },
  listItem: { fontSize: 13, lineHeight: 20, paddingLeft: 10, color: '#333' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  firstItem: { marginTop: 10 },
  lastItem: { marginBottom: 20 },
});
