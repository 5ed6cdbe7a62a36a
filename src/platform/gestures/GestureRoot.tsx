// The one gesture root above every screen, which the phone's gesture handler needs.
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={rootStyle}>{children}</GestureHandlerRootView>;
}

const rootStyle = { flex: 1 } as const;
