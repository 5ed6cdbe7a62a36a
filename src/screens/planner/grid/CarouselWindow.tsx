// The window that arranges a new carousel's files by drag and drop before it is added.
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { VideoView } from '#/platform/video';
import { DraggableGrid } from '#/components/DraggableGrid';
import { useDisplayUri } from '#/components/useDisplayUri';
import { Modal } from '#/platform/modal';

import type { CarouselFile } from './carouselFiles';

/**
 * The `source` tag is added for the grid and removed again by `strip` before a file goes back to
 * the parent, so callers deal only in plain `CarouselFile` objects.
 */
type GridFile = CarouselFile & { source: 'device' };

type Props = {
  visible: boolean;
  carouselMedia: CarouselFile[];
  /**
   * The position whose number is hidden; with null, no slot matches and all numbers show.
   */
  carouselItemIndex: number | null;
  /**
   * While true the list cannot scroll, so that a drag moves the file and not the list. The parent
   * has to set it back after the release, or the list stays locked.
   */
  dragging: boolean;
  onCarouselDragStart: (file: CarouselFile) => void;
  /**
   * The window keeps no order of its own: the parent must store the files it receives here and
   * pass them back as `carouselMedia`, which is the list shown.
   */
  onCarouselDragRelease: (files: CarouselFile[]) => void;
  onCarouselModalClose: () => void;
  onConfirmCarouselModalPress: () => void;
};

/**
 * `slot` counts from 0 and is shown from 1, so slot 0 reads "1". A hidden number becomes a space
 * rather than nothing, which keeps the text line and so the cell's height unchanged.
 */
function CarouselCell({
  file,
  slot,
  size,
  hideNumber,
}: {
  file: CarouselFile;
  slot: number;
  size: number;
  hideNumber: boolean;
}) {
  // While there is no address to display, only the grey square is drawn, already at full size, so
  // the layout does not jump when the picture appears.
  const uri = useDisplayUri(file.path);
  // Whatever is not an image goes to the paused video view. The play badge has its own test on the
  // type, so the two conditions need to be kept in step.
  const isPicture = file.mime.includes('image');
  return (
    <View style={styles.cell} testID={`planner.carousel.file.${slot}`}>
      <View style={[styles.media, { width: size, height: size }]}>
        {uri !== null &&
          (isPicture ? (
            <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <VideoView uri={uri} paused style={StyleSheet.absoluteFill} />
          ))}
        {file.mime.includes('video') && (
          <View style={styles.play}>
            <LineIcon name="play" size={16} color="#fff" />
          </View>
        )}
      </View>
      <Text style={styles.number} testID={`planner.carousel.number.${slot}`}>
        {hideNumber ? ' ' : String(slot + 1)}
      </Text>
    </View>
  );
}

export function CarouselWindow(props: Props) {
  const { width, height } = useWindowDimensions();
  // On a window 390 wide this gives 130 - 30 = 100. Three cells take 300 and the grid's side
  // margins 20, leaving 70 for the space between them.
  const size = width / 3 - 30;
  const { carouselItemIndex, onCarouselDragStart, onCarouselDragRelease } = props;
  // These are new objects on each render, so a file must be recognised by its `key`, never by
  // comparing references with `carouselMedia`.
  const data: GridFile[] = props.carouselMedia.map((file) => ({ ...file, source: 'device' }));
  // The callback changes only with the hidden slot or the cell size. Both must stay in the
  // dependencies, or cells would go on using an old size or hide the wrong number.
  const renderItem = useCallback(
    (file: GridFile, slot: number) => (
      <CarouselCell file={file} slot={slot} size={size} hideNumber={slot === carouselItemIndex} />
    ),
    [carouselItemIndex, size],
  );
  // Fields are copied by name, so a new optional field of `CarouselFile` would be lost after a
  // drag unless it is added here too.
  const strip = (file: GridFile): CarouselFile => ({
    path: file.path,
    mime: file.mime,
    key: file.key,
    width: file.width,
    height: file.height,
  });
  // The full-screen Pressable comes before the window and so lies beneath it: touches beside the
  // window close it, touches on it do not. Cancel, a press outside and the system's back action
  // share one callback; only Confirm differs. The grid's key is rounded, so a change from 390.2 to
  // 390.4 keeps the grid, while turning the phone mounts a new one with the new cell size.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onCarouselModalClose}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onCarouselModalClose}
          testID="planner.carousel.outside"
        />
        <View style={[styles.window, { height: height * 0.6 }]} testID="planner.carousel">
          <Text style={styles.heading}>Drag and Drop to arrange carousel</Text>
          {/* Cells are sized from the window's width, which a browser's scroll bar would narrow. */}
          <ScrollView
            scrollEnabled={!props.dragging}
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
          >
            <DraggableGrid
              // Laid out afresh at another window width, as the Planner's grid is.
              key={Math.round(width)}
              data={data}
              numColumns={3}
              renderItem={renderItem}
              style={styles.grid}
              onDragStart={(file: GridFile) => onCarouselDragStart(strip(file))}
              onDragRelease={(files: GridFile[]) => onCarouselDragRelease(files.map(strip))}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={props.onCarouselModalClose}
              accessibilityRole="button"
              testID="planner.carousel.cancel"
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={props.onConfirmCarouselModalPress}
              accessibilityRole="button"
              testID="planner.carousel.confirm"
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The window's height is fixed at 60% of the screen where it is used, and `scroll` fills what the
 * heading and buttons leave, so a long carousel scrolls without pushing the buttons out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  window: { width: '100%', backgroundColor: '#fff', borderRadius: 10, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#111', textAlign: 'center', marginBottom: 10 },
  scroll: { flex: 1 },
  grid: { marginLeft: 10, marginRight: 10, marginBottom: 10 },
  cell: { alignItems: 'center', marginBottom: 10 },
  media: { backgroundColor: '#eee', overflow: 'hidden' },
  play: { position: 'absolute', top: 6, right: 6 },
  number: { marginTop: 4, fontSize: 13, color: '#333' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  cancel: { fontSize: 15, color: '#777' },
  confirm: { fontSize: 15, color: '#9733EE', fontWeight: 'bold' },
});
