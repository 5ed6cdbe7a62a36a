// The bar of actions for the selected cells, with the tools row above it.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LineIcon, type LineIconName } from '#/components/LineIcon';

import type { SelectionTile } from './selection';

/**
 * Handlers for the tiles of the scrolling bar. The select tile uses two of them, enableSelect or
 * disableSelect, depending on the mode; each other tile has one.
 */
export type SelectionBarActions = {
  enableSelect: () => void;
  disableSelect: () => void;
  onSchedulePostPress: () => void;
  onViewPostPress: () => void;
  onOpenPostOnInstagramPress: () => void;
  toggleTools: () => void;
  swapPress: () => void;
  onCropPress: () => void;
  onSavePostsPress: () => void;
  onDeleteImagesPress: () => void;
};

/**
 * Handlers for the row that opens above the bar. The Background tile calls onNoCropPostPress, and
 * onCropPress here is separate from the bar's handler of the same name.
 */
export type ToolsRowActions = {
  onFilterPostPress: () => void;
  onSplitPostPress: () => void;
  onWatermarkPostPress: () => void;
  onNoCropPostPress: () => void;
  onCropPress: () => void;
};

/**
 * The bar keeps no state of its own: the caller picks the tiles and their order, and must change
 * selectEnabled, toolsShown and saveLoading itself after a handler runs, or the bar stays as it
 * was.
 */
type Props = {
  tiles: SelectionTile[];
  selectedCount: number;
  selectEnabled: boolean;
  toolsShown: boolean;
  saveLoading: boolean;
  actions: SelectionBarActions;
  tools: ToolsRowActions;
};

/**
 * The id becomes the end of the testID, so renaming one breaks lookups by that ID. When content is
 * given it takes the place of the icon.
 */
type TileProps = {
  id: string;
  label: string;
  icon?: LineIconName;
  width: number;
  onPress: () => void;
  color?: string;
  grey?: boolean;
  content?: ReactNode;
};

/**
 * Draws one button for both rows. The color goes to the icon and the label alike, but not to
 * content, which brings its own; with neither content nor icon the icon box stays empty and the
 * label keeps its position.
 */
function Tile({ id, label, icon, width, onPress, color = '#333', grey, content }: TileProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width }, grey && styles.greyTile]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`planner.selection.${id}`}
    >
      <View style={styles.icon}>{content ?? (icon && <LineIcon name={icon} size={20} color={color} />)}</View>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

export function SelectionBar({
  tiles,
  selectedCount,
  selectEnabled,
  toolsShown,
  saveLoading,
  actions,
  tools,
}: Props) {
  const { width: screenWidth } = useWindowDimensions();
  // A fifth of the window, so 78 on a window 390 wide. The five tools fill their row exactly,
  // while a bar of more than five tiles runs past the edge and scrolls.
  const width = screenWidth / 5;
  // Turns a tile name into its element. The name is also the React key, so the list must not hold
  // the same name twice. There is no default case, so a new name needs a case here to show up.
  const tile = (name: SelectionTile) => {
    switch (name) {
      case 'select':
        // Both modes share the key, so React updates one tile in place when the mode flips, while
        // its testID changes between select and deselect. In select mode the number of selected
        // cells stands where the icon would be.
        return selectEnabled ? (
          <Tile
            key={name}
            id="deselect"
            label="Deselect"
            width={width}
            grey
            onPress={actions.disableSelect}
            content={<Text style={styles.count}>{selectedCount}</Text>}
          />
        ) : (
          <Tile
            key={name}
            id="select"
            label="Select"
            icon="check-square"
            width={width}
            onPress={actions.enableSelect}
          />
        );
      case 'schedule':
        return (
          <Tile
            key={name}
            id={name}
            label="Schedule"
            icon="clock"
            width={width}
            onPress={actions.onSchedulePostPress}
          />
        );
      case 'analytics':
        return (
          <Tile
            key={name}
            id={name}
            label="Analytics"
            icon="bar-chart-2"
            width={width}
            onPress={actions.onViewPostPress}
          />
        );
      case 'open':
        return (
          <Tile
            key={name}
            id={name}
            label="Open"
            icon="instagram"
            width={width}
            onPress={actions.onOpenPostOnInstagramPress}
          />
        );
      case 'tools':
        // The icon follows toolsShown, so the same tile opens the row and, as a cross, closes it.
        return (
          <Tile
            key={name}
            id={name}
            label="Tools"
            icon={toolsShown ? 'x' : 'menu'}
            width={width}
            onPress={actions.toggleTools}
          />
        );
      case 'swap':
        return (
          <Tile key={name} id={name} label="Swap" icon="repeat" width={width} onPress={actions.swapPress} />
        );
      case 'crop':
        return (
          <Tile key={name} id={name} label="Crop" icon="crop" width={width} onPress={actions.onCropPress} />
        );
      // While a save runs the press handler does nothing, so a second tap cannot start another
      // save. The spinner replaces the icon through content; once loading ends content is
      // undefined and the tile falls back to the download icon.
      case 'save':
        return (
          <Tile
            key={name}
            id={name}
            label="Save"
            icon="download"
            width={width}
            onPress={saveLoading ? () => undefined : actions.onSavePostsPress}
            content={
              saveLoading ? (
                <ActivityIndicator size="small" color="#333" testID="planner.selection.save.loading" />
              ) : undefined
            }
          />
        );
      case 'delete':
        return (
          <Tile
            key={name}
            id={name}
            label="Delete"
            icon="trash-2"
            width={width}
            color="#e0245e"
            onPress={actions.onDeleteImagesPress}
          />
        );
    }
  };
  // Only the bottom edge is pinned, so opening the tools row makes the holder grow upwards and the
  // bar stays where it was. The tools' ids carry their own prefix, giving testIDs such as
  // planner.selection.tools.crop, distinct from the bar's planner.selection.crop.
  return (
    <View style={styles.holder} testID="planner.selection">
      {toolsShown && (
        <View style={styles.tools} testID="planner.tools">
          <Tile
            id="tools.filter"
            label="Filter"
            icon="sliders"
            width={width}
            onPress={tools.onFilterPostPress}
          />
          <Tile id="tools.split" label="Split" icon="grid" width={width} onPress={tools.onSplitPostPress} />
          <Tile
            id="tools.watermark"
            label="Watermark"
            icon="droplet"
            width={width}
            onPress={tools.onWatermarkPostPress}
          />
          <Tile
            id="tools.background"
            label="Background"
            icon="square"
            width={width}
            onPress={tools.onNoCropPostPress}
          />
          <Tile id="tools.crop" label="Crop" icon="crop" width={width} onPress={tools.onCropPress} />
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
        {tiles.map(tile)}
      </ScrollView>
    </View>
  );
}

/**
 * The holder is positioned absolutely and takes no room in the layout, so whatever lies beneath
 * continues behind it. The fixed icon height of 24 keeps the labels on one line whether a tile
 * shows an icon of 20, a count or a spinner.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tools: { flexDirection: 'row', backgroundColor: '#eee' },
  bar: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  tile: { height: 60, alignItems: 'center', justifyContent: 'center' },
  greyTile: { backgroundColor: '#e6e6e6' },
  icon: { height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 3 },
  count: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
