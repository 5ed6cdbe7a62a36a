// A page that mounts the real layout filter step over the web's files and GPU, on a 1080 × 1080 editor
// picture in the layouts folder (?filter=<preset>), with the layout grid and the editor as stubs beneath
// it, and in-memory fakes for the rest.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FilteredImage, snapshotFilteredPhoto, type FilteredImageHandle } from '#/components/filters';
import { createFakePlatform } from '#/platform/fake';
import { createFileSystem } from '#/platform/files';
import { createGpu, GpuProvider } from '#/platform/gpu';
import { PlatformProvider } from '#/platform/PlatformContext';
import { FilterLayoutPostScreen } from '#/screens/creative/FilterLayoutPostScreen';
import { rootReducer } from '#/store';
import type { AppAction, AppState } from '#/store/types';
import { aLayoutPost, aUserLayout } from '#/test/builders';

import { median } from '../median';

const query = new URLSearchParams(location.search);
const filterName = query.get('filter') ?? 'D200';
/**
 * One file system and one GPU for the whole page: the screen, the thunks and the captures all work
 * on the same picture file and device.
 */
const files = createFileSystem();
const gpu = createGpu();
const imageFileName = 'layoutbench-editor.jpg';
const picturePath = `/documents/layouts/${imageFileName}`;
/**
 * The canvas side in CSS pixels; the bench's 390-pixel viewport gives 380.
 */
const side = window.innerWidth - 10;

/**
 * Has to finish before anything is mounted, because the screen and the second surface both load
 * this file by its path. The folder is made before the write.
 */
async function writeEditorPicture(): Promise<void> {
  const canvas = new OffscreenCanvas(1080, 1080);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  const gradient = context.createLinearGradient(0, 0, 1080, 1080);
  gradient.addColorStop(0, '#c0392b');
  gradient.addColorStop(1, '#2980b9');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 1080, 1080);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
  await files.makeDirectory('/documents/layouts');
  await files.writeBytes(picturePath, new Uint8Array(await blob.arrayBuffer()));
}

/**
 * The first run is a warm-up and is not counted, so 7 runs call the work 8 times. Each run is
 * awaited before the next begins, which keeps them from overlapping.
 */
async function medianOf(runs: number, work: () => Promise<unknown>): Promise<number> {
  await work();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  return median(times);
}

/**
 * Filled when the off-screen surface at the end of start() mounts. Until then it is null, so
 * captures() must not be called earlier.
 */
const surfaceAtCanvasSize = createRef<FilteredImageHandle>();
/**
 * The layout id, post id and picture name must match the route params in start(). The store
 * subscription also looks for this picture at the first post of the first layout.
 */
const layout = aUserLayout({
  currentId: 'bench',
  posts: [aLayoutPost({ id: 1, image: imageFileName, isLocal: true, filterRequired: true, filterName })],
});

/**
 * The page script and the Playwright side share this object through window. The times are
 * performance.now() values, and 0 means that the moment has not come yet.
 */
const bench = {
  startedAt: 0,
  pressedAt: 0,
  doneAt: 0,
  /** The surface's picture written to a file as the screen shows it (canvas size), and Done's 1080 px one. */
  async captures(runs: number) {
    // The properties are evaluated in order, each awaited, so the 1080 px drawings start only once
    // the canvas captures are over and the two do not compete for the GPU.
    return {
      canvasMs: await medianOf(runs, () => surfaceAtCanvasSize.current!.captureCanvas()),
      doneMs: await medianOf(runs, () =>
        snapshotFilteredPhoto(gpu, { uri: picturePath, filterName, width: 1080, height: 1080 }),
      ),
      side,
    };
  },
};

declare global {
  interface Window {
    filterStepBench: typeof bench;
  }
}

/**
 * The test id follows the route name, so the Layout route shows "stub.Layout", which the bench
 * waits for after pressing Done.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub.${route.name}`}>{route.name}</Text>;
}

async function start(): Promise<void> {
  await writeEditorPicture();
  const fakes = createFakePlatform();
  // Storage holds the same layout as the preloaded state, so an operation that reads the stored
  // list finds the post as well.
  fakes.storage.entries.set('userLayouts', JSON.stringify([layout]));
  // The operations the screen dispatches reach the same files and GPU as the screen.
  const platform = { ...fakes, files, gpu } as unknown as typeof fakes;
  // No real action is needed: given undefined, the reducer answers its initial state, and only the
  // layouts are then replaced.
  const initial = rootReducer(undefined, { type: '@@bench/init' } as unknown as AppAction);
  const state: AppState = { ...initial, userLayouts: [layout] };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as never,
    // The development checks would add their own time to each dispatch between the press and the
    // stored picture.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: platform }, serializableCheck: false, immutableCheck: false }),
  });
  // Runs after every dispatch but records only the first time the post's picture name differs from
  // the one it started with. The moment is when the state changes, not when the screen has
  // redrawn.
  store.subscribe(() => {
    const image = store.getState().userLayouts[0]?.posts[0]?.image;
    if (bench.doneAt === 0 && image !== imageFileName) bench.doneAt = performance.now();
  });
  const params = { filterName, imageFileName, layoutId: 'bench', postId: 1 };

  const Stack = createStackNavigator();
  // Published while startedAt is still 0, which is why the bench waits for both.
  window.filterStepBench = bench;
  // Done's press starts at the pointer going down, as the user's finger does.
  document.addEventListener('pointerdown', () => (bench.pressedAt = performance.now()), true);
  // Writing the picture and building the store lie before this point, so the first-drawing figure
  // begins at the mount.
  bench.startedAt = performance.now();
  // The navigation starts with the filter step on top of two stub routes, so leaving it has
  // somewhere to go, as in a real visit. The route names must be those registered in the navigator
  // below.
  createRoot(document.getElementById('root')!).render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContainer
            initialState={{
              index: 2,
              routes: [{ name: 'Layout' }, { name: 'EditLayoutPost' }, { name: 'FilterLayoutPost', params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Layout" component={Stub} />
              <Stack.Screen name="EditLayoutPost" component={Stub} />
              <Stack.Screen name="FilterLayoutPost" component={FilterLayoutPostScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PlatformProvider>
    </Provider>,
  );
  // The surface the step shows, with a handle to capture it at its own size.
  const host = document.createElement('div');
  // Moved out of view rather than hidden, so the surface still gets its layout and size. Absolute
  // positioning keeps it from taking room from the screen being measured.
  host.style.position = 'absolute';
  host.style.left = '-9999px';
  document.body.appendChild(host);
  // A second React root does not inherit context from the first, so the providers are repeated
  // with the same platform and GPU. Its test id differs from the screen's surface, which the bench
  // looks up to detect the first drawing.
  createRoot(host).render(
    <PlatformProvider platform={platform}>
      <GpuProvider value={gpu}>
        <FilteredImage
          ref={surfaceAtCanvasSize}
          uri={picturePath}
          filterName={filterName}
          width={side}
          height={side}
          testID="bench.canvasSurface"
        />
      </GpuProvider>
    </PlatformProvider>,
  );
}

// Nothing awaits the result. If writing the picture fails, the record never reaches window and the
// bench's wait for it runs out.
void start();
