/*
 * Tests the filtered photo component against a fake GPU that records its draws. The mount helper
 * renders it inside the provider and returns the fake, the component's ref and a rerender
 * function, and the tests then inspect the last shader tree, the number of draws or the captured
 * file. Error cases hold a draw open or make the snapshot fail, to check what reaches the caller.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import { GpuProvider, type ShaderNode } from '#/platform/gpu';
import { FakeGpu } from '#/platform/gpu/fake';

import type { FilteredImageHandle } from './captureCanvas';
import { FilteredImage, type FilteredImageProps } from './FilteredImage';

const photo = 'file:///docs/photo.jpg';

/**
 * Each call gets a fresh fake unless one is passed in, so draw counts start at 0. Tests that need
 * a failure must prepare the fake first, because mounting already draws.
 */
async function mount(props: Partial<FilteredImageProps> = {}, gpu = new FakeGpu()) {
  const ref = createRef<FilteredImageHandle>();
  // Overrides are spread last and apply on top of the props given to mount, not on top of earlier
  // overrides.
  const element = (overrides: Partial<FilteredImageProps>) => (
    <GpuProvider value={gpu}>
      <FilteredImage
        ref={ref}
        uri={photo}
        filterName="D100"
        width={60}
        height={60}
        {...props}
        {...overrides}
      />
    </GpuProvider>
  );
  const screen = await render(element({}));
  return {
    gpu,
    ref,
    screen,
    rerender: (overrides: Partial<FilteredImageProps>) => screen.rerender(element(overrides)),
  };
}

/**
 * Throws when there was no draw, so a test fails with a clear reason instead of on an undefined
 * tree.
 */
const lastTree = (gpu: FakeGpu): ShaderNode => {
  const draw = gpu.draws.at(-1);
  if (!draw) throw new Error('nothing drawn');
  return draw.tree;
};

describe('FilteredImage', () => {
  it('draws the preset over the fitted photo at the surface size', async () => {
    const { gpu } = await mount({ amount: 0.4, width: 90, height: 120 });
    expect(gpu.draws).toHaveLength(1);
    expect(gpu.draws[0]!.size).toMatchObject({ width: 90, height: 120 });
    const tree = lastTree(gpu);
    expect(tree.shader.key).toBe('Amount');
    expect(tree.inputs).toMatchObject({ amount: 0.4, original: { file: photo } });
  });

  // Pressing replaces the amount with 0 rather than changing it, which is why a release brings 0.4
  // back.
  test.each<[string, Partial<FilteredImageProps>, number]>([
    ['amount absent: full strength', {}, 1],
    ['pressed: strength 0 whatever the amount', { amount: 0.4, imagePressed: true }, 0],
    ['released: the amount again', { amount: 0.4, imagePressed: false }, 0.4],
  ])('%s', async (_case, props, strength) => {
    const { gpu } = await mount(props);
    expect(lastTree(gpu).inputs.amount).toBe(strength);
  });

  // The second render passes equal values, so the memoized tree keeps its identity and no draw
  // follows. The press then changes the strength from 0.5 to 0, which counts as a change.
  it('draws again only when an input changes', async () => {
    const { gpu, rerender } = await mount({ amount: 0.4 });
    await rerender({ amount: 0.4 });
    expect(gpu.draws).toHaveLength(1);
    await rerender({ amount: 0.5 });
    expect(gpu.draws).toHaveLength(2);
    await rerender({ amount: 0.5, imagePressed: true });
    expect(gpu.draws).toHaveLength(3);
    expect(lastTree(gpu).inputs.amount).toBe(0);
  });

  // For Original the strength is left undefined, so neither the new amount nor the press alters
  // the inputs of the memoized tree.
  it('draws Original the same at any strength, and once', async () => {
    const { gpu, rerender } = await mount({ filterName: 'Original', amount: 0.2 });
    await rerender({ filterName: 'Original', amount: 0.9, imagePressed: true });
    expect(gpu.draws).toHaveLength(1);
    expect(lastTree(gpu).shader.key).toBe('Original');
  });

  it('draws an unknown stored name as Original', async () => {
    const { gpu } = await mount({ filterName: 'Lark' });
    expect(lastTree(gpu).shader.key).toBe('Original');
  });

  it('captures the surface to a JPEG file of the surface', async () => {
    const { ref } = await mount();
    await expect(ref.current!.captureCanvas()).resolves.toMatchObject({
      uri: expect.stringMatching(/\.jpg$/),
    });
  });

  it('passes on a failed snapshot', async () => {
    const gpu = new FakeGpu();
    gpu.snapshotError = new Error('disk full');
    const { ref } = await mount({}, gpu);
    await expect(ref.current!.captureCanvas()).rejects.toThrow('disk full');
  });

  // Each row gives what happens while the draw is still pending, and how many errors may be
  // reported once it fails.
  test.each<[string, (view: Awaited<ReturnType<typeof mount>>) => Promise<void>, number]>([
    ['still shown: reported', async () => {}, 1],
    ['unmounted while loading: not reported', async ({ screen }) => screen.unmount(), 0],
    [
      'replaced by a newer draw: only the newer one is reported',
      async ({ rerender }) => rerender({ amount: 0.9 }),
      1,
    ],
  ])('a failed draw, %s', async (_case, then, reports) => {
    const gpu = new FakeGpu();
    let fail: (error: Error) => void = () => {};
    // The promise executor runs at once, so fail is already the real reject function when the test
    // calls it after mounting.
    gpu.drawGate = new Promise((_resolve, reject) => {
      fail = reject;
    });
    const onError = jest.fn();
    const view = await mount({ onError }, gpu);
    await then(view);
    // Wrapped in act so that the rejection and any updates it causes are settled before the
    // reports are counted.
    await act(async () => fail(new Error('The picture could not be read (HTTP 404).')));
    expect(onError).toHaveBeenCalledTimes(reports);
    if (reports) expect(onError).toHaveBeenCalledWith(new Error('The picture could not be read (HTTP 404).'));
  });

  it('fails at once without a surface, and closes its surface when unmounted', async () => {
    const { gpu, ref, screen } = await mount();
    // Kept before unmounting, because React sets the ref back to null then. The handle looks up
    // its surface only when called, so a late capture finds none and rejects.
    const handle = ref.current!;
    expect(gpu.openSurfaces).toBe(1);
    await screen.unmount();
    expect(gpu.openSurfaces).toBe(0);
    await expect(handle.captureCanvas()).rejects.toThrow();
  });
});
