// Lets a screen or a test choose the GPU its surface views draw with.
import { createContext, useContext } from 'react';

import type { Gpu } from './types';

const GpuContext = createContext<Gpu | null>(null);

export const GpuProvider = GpuContext.Provider;

/** The provided GPU, else the app's one shared GPU made by `fallback` on first use. */
export function useGpu(fallback: () => Gpu): Gpu {
  return useContext(GpuContext) ?? fallback();
}

export function lazyGpu(create: () => Gpu): () => Gpu {
  let gpu: Gpu | undefined;
  return () => {
    gpu ??= create();
    return gpu;
  };
}
