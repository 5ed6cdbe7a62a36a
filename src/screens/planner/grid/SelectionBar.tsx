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
 * Handlers for the main bar. They take no arguments, so whoever supplies them has to know the
 * current selection already.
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
 * onCropPress exists here as well as in SelectionBarActions. The crop tile of the tools row calls
 * this one and the crop tile of the bar calls the other, so the caller has to supply both.
 */
export type ToolsRowActions = {
  onFilterPostPress: () => void;
  onSplitPostPress: () => void;
  onWatermarkPostPress: () => void;
  onNoCropPostPress: () => void;
  onCropPress: () => void;
};

type Props = {
  /**
   * Shown left to right in this order. The name doubles as the React key, so a tile must not
   * appear twice.
   */
  tiles: SelectionTile[];
  selectedCount: number;
  /**
   * Switches the select tile between its two forms; it does not hide or disable the other tiles.
   */
  selectEnabled: boolean;
  toolsShown: boolean;
  saveLoading: boolean;
  actions: SelectionBarActions;
  tools: ToolsRowActions;
};

type TileProps = {
  id: string;
  label: string;
  icon?: LineIconName;
  width: number;
  onPress: () => void;
  color?: string;
  grey?: boolean;
  /**
   * Takes the place of the icon when given. Null or undefined falls back to the icon, and with
   * neither the icon area stays empty at its fixed height, which keeps the labels aligned.
   */
  content?: ReactNode;
};

/**
 * The colour reaches both the icon and the label, but custom content has to bring its own. The
 * default is the dark grey of ordinary tiles.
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

/**
 * Width is left out because SelectionBar works it out from the screen and gives every tile the
 * same one. Since the table below is a Record over SelectionTile, a new tile name without an entry
 * fails type checking.
 */
type TileSpec = Omit<TileProps, 'width'>;

// What each tile of the bar shows and does, given the bar's state.
const barTiles: Record<SelectionTile, (bar: Props) => TileSpec> = {
  // In select mode the tile shows the number of selected cells in place of an icon, and a press
  // leaves the mode. Its id changes between "select" and "deselect", and the testID with it, but
  // the React key remains the tile name, so the same element is updated.
  select: ({ selectEnabled, selectedCount, actions }) =>
    selectEnabled
      ? {
          id: 'deselect',
          label: 'Deselect',
          grey: true,
          onPress: actions.disableSelect,
          content: <Text style={styles.count}>{selectedCount}</Text>,
        }
      : { id: 'select', label: 'Select', icon: 'check-square', onPress: actions.enableSelect },
  schedule: ({ actions }) => ({
    id: 'schedule',
    label: 'Schedule',
    icon: 'clock',
    onPress: actions.onSchedulePostPress,
  }),
  analytics: ({ actions }) => ({
    id: 'analytics',
    label: 'Analytics',
    icon: 'bar-chart-2',
    onPress: actions.onViewPostPress,
  }),
  open: ({ actions }) => ({
    id: 'open',
    label: 'Open',
    icon: 'instagram',
    onPress: actions.onOpenPostOnInstagramPress,
  }),
  // The cross tells the user that a second press closes the row; both presses call the same
  // toggle.
  tools: ({ toolsShown, actions }) => ({
    id: 'tools',
    label: 'Tools',
    icon: toolsShown ? 'x' : 'menu',
    onPress: actions.toggleTools,
  }),
  swap: ({ actions }) => ({ id: 'swap', label: 'Swap', icon: 'repeat', onPress: actions.swapPress }),
  crop: ({ actions }) => ({ id: 'crop', label: 'Crop', icon: 'crop', onPress: actions.onCropPress }),
  // While a save runs, the press handler does nothing, so a second tap cannot start another save
  // from here. The spinner then replaces the icon, and afterwards the undefined content lets the
  // download icon return.
  save: ({ saveLoading, actions }) => ({
    id: 'save',
    label: 'Save',
    icon: 'download',
    onPress: saveLoading ? () => undefined : actions.onSavePostsPress,
    content: saveLoading ? (
      <ActivityIndicator size="small" color="#333" testID="planner.selection.save.loading" />
    ) : undefined,
  }),
  delete: ({ actions }) => ({
    id: 'delete',
    label: 'Delete',
    icon: 'trash-2',
    color: '#e0245e',
    onPress: actions.onDeleteImagesPress,
  }),
};

// The tools row, left to right.
const toolTiles: { id: string; label: string; icon: LineIconName; action: keyof ToolsRowActions }[] = [
  { id: 'tools.filter', label: 'Filter', icon: 'sliders', action: 'onFilterPostPress' },
  { id: 'tools.split', label: 'Split', icon: 'grid', action: 'onSplitPostPress' },
  { id: 'tools.watermark', label: 'Watermark', icon: 'droplet', action: 'onWatermarkPostPress' },
  { id: 'tools.background', label: 'Background', icon: 'square', action: 'onNoCropPostPress' },
  { id: 'tools.crop', label: 'Crop', icon: 'crop', action: 'onCropPress' },
];

/**
 * The tools row is rendered before the scrolling bar and so sits above it. Each bar entry is built
 * anew from the full props on every render, which keeps the count, the spinner and the tools icon
 * current.
 */
export function SelectionBar(props: Props) {
  const { width: screenWidth } = useWindowDimensions();
  // A fifth of the window width, for example 78 on a window 390 wide. The five tools fill their
  // row exactly, and a bar with more than five tiles scrolls sideways. The hook re-renders on a
  // window size change, so rotation recomputes it.
  const width = screenWidth / 5;
  return (
    <View style={styles.holder} testID="planner.selection">
      {props.toolsShown && (
        <View style={styles.tools} testID="planner.tools">
          {toolTiles.map(({ action, ...tile }) => (
            <Tile key={tile.id} {...tile} width={width} onPress={props.tools[action]} />
          ))}
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
        {props.tiles.map((name) => (
          <Tile key={name} {...barTiles[name](props)} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The holder is pinned to the bottom of its parent without a height, so opening the tools row
 * makes it grow upwards over the content.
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
