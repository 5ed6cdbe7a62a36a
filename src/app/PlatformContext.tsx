/*
 * Passes one platform object down the React tree. The context defaults to null, so the hook can
 * detect a missing provider and throw at once instead of handing null to a component.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Platform } from '#/platform/types';

export type AppPlatform = Platform;

const PlatformContext = createContext<AppPlatform | null>(null);

export function PlatformProvider({ platform, children }: { platform: AppPlatform; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): AppPlatform {
  const platform = useContext(PlatformContext);
  if (platform === null) throw new Error('usePlatform needs a PlatformProvider above it');
  return platform;
}
