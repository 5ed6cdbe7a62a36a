// The strip of preset packs under the filter screen's photo: a tile per pack, a live preview per preset.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FilteredImage, filterPacks } from '#/components/filters';

import { OptionStrip } from '../shared/OptionBar';
import { packCovers } from './packCovers';

const picked = '#DA22FF';

/**
 * `setFilter` is called on every press of a preset, including the one already picked.
 */
type Props = { pickedFilter: string; uri: string; setFilter: (name: string) => void };

// The preview's inputs never change while the screen is open, so it draws once.
const Preview = memo(function Preview({ name, uri }: { name: string; uri: string }) {
  // Drawn at 60 by 60 inside a 50 by 50 tile that centres and clips it, so the outer edge of the
  // preview is not seen.
  return (
    <FilteredImage
      uri={uri}
      filterName={name}
      width={60}
      height={60}
      testID={`filterPicker.preview.${name}`}
    />
  );
});

/**
 * A pick renders the whole strip again, but each `Preview` still gets the same two strings and is
 * skipped by `memo`. That is why the picked colour sits on the tile and the name around it:
 * passing it into `Preview` would redraw the filtered image on each pick.
 */
export function FilterPicker({ pickedFilter, uri, setFilter }: Props) {
  // Keyed by pack title, each pack opening and closing on its own. A title missing here reads as
  // undefined, so that pack starts closed and its first press opens it.
  const [open, setOpen] = useState<Record<string, boolean>>({
    Default: true,
    Minimal: false,
    Outdoor: false,
  });
  // The strip's height of 80 leaves room for a pack tile of 75, which is the 50 of the cover plus
  // the 25 of the title.
  return (
    <OptionStrip gap={10} height={80}>
      {filterPacks.map((pack) => (
        <View key={pack.title} style={styles.pack}>
          <Pressable
            onPress={() => setOpen((state) => ({ ...state, [pack.title]: !state[pack.title] }))}
            style={styles.packTile}
            accessibilityRole="button"
            testID={`filterPicker.pack.${pack.title}`}
          >
            <Image source={packCovers[pack.title]} style={styles.cover} />
            <Text style={styles.packTitle}>{pack.title}</Text>
          </Pressable>
          {pack.names.map((name) => {
            // Matched by name alone, so `pickedFilter` must be spelled exactly as in the pack; a
            // name found in no pack leaves every tile unmarked.
            const isPicked = name === pickedFilter;
            // Hidden, not removed: every preview keeps its drawing while the strip lives.
            return (
              <View
                key={name}
                style={[styles.preset, !open[pack.title] && styles.hidden]}
                testID={`filterPicker.tile.${name}`}
              >
                <Pressable
                  onPress={() => setFilter(name)}
                  style={[styles.presetTile, { borderColor: isPicked ? picked : '#fff' }]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isPicked }}
                  testID={`filterPicker.preset.${name}`}
                >
                  <Preview name={name} uri={uri} />
                </Pressable>
                <Text style={[styles.name, isPicked && { color: picked }]}>{name}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </OptionStrip>
  );
}

/**
 * `hidden` uses `display: 'none'`, which takes the tile out of the layout while its component
 * stays mounted. A closed pack therefore shrinks to its cover; an opacity of 0 would leave a gap.
 */
const styles = StyleSheet.create({
  pack: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  packTile: { width: 60, height: 75 },
  cover: { width: 60, height: 50 },
  packTitle: { height: 25, lineHeight: 25, fontSize: 10, color: '#fff', textAlign: 'center' },
  preset: { alignItems: 'center' },
  hidden: { display: 'none' },
  presetTile: {
    width: 50,
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 10, color: '#777', marginTop: 2 },
});
