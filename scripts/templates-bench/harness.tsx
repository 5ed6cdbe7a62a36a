// A page that mounts the real template editor on one catalogue template (?id=<_id>, served by the
// bench's backend), over the web's own files, fonts and view snapshot and in-memory fakes for the rest.
// ?localFonts=1 drops the template's remote fonts and draws it in the shipped Roboto instead.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { PostTemplate } from '#/data/backendTypes';
import { createFakePlatform } from '#/platform/fake';
import { createFileSystem } from '#/platform/files';
import { createFonts } from '#/platform/fonts';
import { createViewSnapshots } from '#/platform/viewShot';
import { PlatformProvider } from '#/platform/PlatformContext';
import type { MediaPicker } from '#/platform/picker/types';
import { EditTemplateScreen } from '#/screens/creative/EditTemplateScreen';
import { rootReducer } from '#/store';
import type { AppAction, AppState } from '#/store/types';
import { anAccount } from '#/test/builders';

import { median } from '../median';

const query = new URLSearchParams(location.search);
/**
 * One file system backs the photo, the snapshots and the screen's platform, so the path the fake
 * picker hands out leads to the bytes `writePhoto` stored.
 */
const files = createFileSystem();
const viewShot = createViewSnapshots(files);
const photoPath = '/documents/bench/photo.jpg';

// A 1000 × 750 photo, as the picker would hand it over.
async function writePhoto(): Promise<void> {
  // The canvas size has to stay equal to the width and height `picker` reports, since nothing here
  // reads them back from the file.
  const canvas = new OffscreenCanvas(1000, 750);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  const gradient = context.createLinearGradient(0, 0, 1000, 750);
  gradient.addColorStop(0, '#c0392b');
  gradient.addColorStop(1, '#2980b9');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 1000, 750);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  await files.makeDirectory('/documents/bench');
  await files.writeBytes(photoPath, new Uint8Array(await blob.arrayBuffer()));
}

/**
 * Answers at once with the same photo, with no dialog to wait for. `writePhoto` has to finish
 * first, which `start` ensures by awaiting it before the screen mounts.
 */
const picker: MediaPicker = {
  openPicker: async () => [{ path: photoPath, mime: 'image/jpeg', width: 1000, height: 750 }],
  clean: async () => undefined,
};

/**
 * Works on copies at both levels: the component data is spread into a new object, and a style
 * entry is replaced, not edited, so the fetched post keeps its fonts. An entry `title_styles: {
 * fontFamily: 'Serif', fontSize: 20 }` comes out with `Roboto-Regular` and size 20; a style
 * without a `fontFamily` stays as it was.
 */
function withoutRemoteFonts(template: PostTemplate): PostTemplate {
  const data: Record<string, unknown> = { ...template.componentData };
  delete data.fontsRequired;
  for (const [key, value] of Object.entries(data)) {
    if (key.endsWith('_styles') && typeof value === 'object' && value !== null && 'fontFamily' in value)
      data[key] = { ...value, fontFamily: 'Roboto-Regular' };
  }
  return { ...template, componentData: data };
}

const bench = {
  startedAt: 0,
  /** Captures the canvas at 1080 × 1080 `runs` times after one warm-up; the median in ms. */
  async capture(runs: number): Promise<number> {
    // Looked up when the capture is asked for, so the editor has to be on the page by then; the
    // element found serves the warm-up and the timed runs alike.
    const canvas = document.querySelector('[data-testid="editTemplate.canvas"]');
    const size = { width: 1080, height: 1080 };
    await viewShot.capture(canvas, { format: 'jpg', quality: 1, size });
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      await viewShot.capture(canvas, { format: 'jpg', quality: 1, size });
      times.push(performance.now() - started);
    }
    return median(times);
  },
};

declare global {
  interface Window {
    templatesBench: typeof bench;
  }
}

async function start(): Promise<void> {
  await writePhoto();
  const reply = (await (await fetch('/api/posts/', { method: 'POST' })).json()) as { posts: PostTemplate[] };
  // Without `?id=` the query gives null, which matches no post id, and the throw below leaves
  // `window.templatesBench` unset.
  const found = reply.posts.find((post) => post._id === query.get('id'));
  if (found === undefined) throw new Error(`No template ${query.get('id') ?? ''} in the catalogue`);
  const post = query.get('localFonts') === '1' ? withoutRemoteFonts(found) : found;

  const platform = createFakePlatform();
  const account = anAccount({ name: 'bench.page' });
  const initial = rootReducer(undefined, { type: '@@bench/init' } as unknown as AppAction);
  const state: AppState = { ...initial, accounts: [account] };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as never,
    // In development builds these two checks walk the state around dispatches, which would add
    // their own time to the figures. The thunks receive the fake platform, the components the one
    // built below.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: platform }, serializableCheck: false, immutableCheck: false }),
  });
  // Later keys win in the spread, so the four named here replace their fakes and the rest stay in
  // memory.
  const real = { ...platform, files, viewShot, picker, fonts: createFonts() } as unknown as typeof platform;

  const Stack = createStackNavigator();
  window.templatesBench = bench;
  // Read right before rendering, so writing the photo, fetching the catalogue and building the
  // store stay out of time measured from it.
  bench.startedAt = performance.now();
  createRoot(document.getElementById('root')!).render(
    <Provider store={store}>
      <PlatformProvider platform={real}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="EditTemplate" component={EditTemplateScreen} initialParams={{ post }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PlatformProvider>
    </Provider>,
  );
}

void start();
