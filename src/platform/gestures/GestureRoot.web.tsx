// Loaded by the web build: the gesture handler's web detector needs no root, and a root would load the
// handler with the first screen. A plain view lays out as the phone's root does.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={rootStyle}>{children}</View>;
}

const rootStyle = { flex: 1 } as const;
