// One cell of the planner grid: the thumbnail, its marks and the selection frame.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePlatform } from '#/platform/PlatformContext';
import { LineIcon } from '#/components/LineIcon';
import { plannerThumbnailPath } from '#/data/plannerFiles';
import type { PlannerItem } from '#/data/plannerItem';
import { useDisplayUri } from '#/components/useDisplayUri';

import { isImported } from './selection';

type Props = {
  item: PlannerItem;
  /**
   * Zero-based position in the grid. The column is slot % 3, so the gaps are right only in a grid
   * of three columns.
   */
  slot: number;
  /**
   * Outer edge of the square cell in layout points. The gaps are padding inside it, so selecting a
   * cell shrinks the picture and leaves the grid layout unmoved: a size of 130 leaves 124 when
   * selected.
   */
  size: number;
  selected: boolean;
  showIcons: boolean;
};

const selectedGap = 3;

/** The white gaps around a cell: 1 below, 0.5 between columns, 3 all round when selected. */
export function cellGaps(slot: number, selected: boolean) {
  // A selected cell has the same frame in every column, so the slot plays no part here.
  if (selected) return { top: selectedGap, right: selectedGap, bottom: selectedGap, left: selectedGap };
  const column = slot % 3;
  return { top: 0, right: column < 2 ? 0.5 : 0, bottom: 1, left: column > 0 ? 0.5 : 0 };
}

/**
 * A throw while building the path becomes null, so one item without a usable file costs its own
 * picture and not the render of the grid.
 */
function thumbnailOf(platform: Parameters<typeof plannerThumbnailPath>[0], item: PlannerItem): string | null {
  try {
    return plannerThumbnailPath(platform, item.fileId);
  } catch {
    return null;
  }
}

/**
 * The path goes through useDisplayUri before it reaches Image, and until that gives a non-null uri
 * the grey background of the picture shows. The type mark and the check do not depend on
 * showIcons; the auto-post, scheduled and imported marks do.
 */
function PlannerCellView({ item, slot, size, selected, showIcons }: Props) {
  const platform = usePlatform();
  // Keyed on the item object, so a new item object recomputes the path even when its fileId is
  // unchanged.
  const path = useMemo(() => thumbnailOf(platform, item), [platform, item]);
  const uri = useDisplayUri(path);
  const gaps = cellGaps(slot, selected);
  // Both undefined and null mean not scheduled. The explicit test lets a falsy value such as 0
  // still count as a date, which a plain truthiness check would drop.
  const scheduled = item.scheduledDate !== undefined && item.scheduledDate !== null;
  return (
    <View
      style={[
        styles.cell,
        {
          width: size,
          height: size,
          paddingTop: gaps.top,
          paddingRight: gaps.right,
          paddingBottom: gaps.bottom,
          paddingLeft: gaps.left,
        },
      ]}
      testID={`planner.grid.item.${item.id}`}
      accessibilityState={{ selected }}
    >
      <View style={styles.picture}>
        {uri !== null && <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        <View style={styles.typeMark}>
          {item.type === 'video' && (
            <LineIcon name="play" size={16} color="#fff" testID={`planner.grid.item.${item.id}.video`} />
          )}
          {item.type === 'carousel_album' && (
            <LineIcon name="copy" size={16} color="#fff" testID={`planner.grid.item.${item.id}.carousel`} />
          )}
        </View>
        {showIcons && (
          <View style={styles.statusMarks}>
            {item.isAutoPost === true && (
              <View style={styles.autoPost}>
                <LineIcon
                  name="arrow-up"
                  size={14}
                  color="#fff"
                  testID={`planner.grid.item.${item.id}.autoPost`}
                />
              </View>
            )}
            {scheduled && (
              <LineIcon
                name="clock"
                size={14}
                color="#fff"
                testID={`planner.grid.item.${item.id}.scheduled`}
              />
            )}
            {isImported(item) && (
              <LineIcon
                name="instagram"
                size={14}
                color="#fff"
                testID={`planner.grid.item.${item.id}.imported`}
              />
            )}
          </View>
        )}
        {selected && (
          <View style={styles.checkHolder}>
            <View style={styles.check}>
              <LineIcon name="check" size={14} color="#111" testID={`planner.grid.item.${item.id}.check`} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a selection change redraws the cells whose own props differ.
 * It also means an item has to be replaced by a new object when it changes; an edit in place would
 * leave the old marks on screen.
 */
export const PlannerCell = memo(PlannerCellView);

/**
 * The opacity on statusMarks fades its whole group, while typeMark stays solid. checkHolder covers
 * the picture to centre the check, and pointerEvents none lets touches pass through it.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#fff' },
  picture: { flex: 1, backgroundColor: '#eee', overflow: 'hidden' },
  typeMark: { position: 'absolute', top: 6, right: 6 },
  statusMarks: { position: 'absolute', right: 6, bottom: 6, alignItems: 'flex-end', opacity: 0.4 },
  autoPost: { marginBottom: 6 },
  checkHolder: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 22,
    height: 22,
    borderRadius: 3,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
