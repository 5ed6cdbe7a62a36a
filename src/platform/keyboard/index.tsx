// The keyboard on the phone: its events give where it is. iOS insets the scroll view natively; Android
// draws edge to edge, where the window does not shrink for the keyboard, so the view pads itself.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';

import { isIOS } from '#/env/device';

import { keyboardInset } from './keyboardScroll';
import { KeyboardScrollView, type KeyboardSpace } from './KeyboardScrollView';
import type {
  DismissKeyboardViewProps,
  FieldFrame,
  KeyboardAwareScrollViewProps,
  KeyboardState,
} from './types';

export type * from './types';

/** Where the keyboard is, followed while `active` is true. */
export function useKeyboard(active = true): KeyboardState {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    if (!active) return undefined;
    const show = Keyboard.addListener('keyboardDidShow', (event) => setTop(event.endCoordinates.screenY));
    const hide = Keyboard.addListener('keyboardDidHide', () => setTop(null));
    return () => {
      show.remove();
      hide.remove();
      setTop(null);
    };
  }, [active]);
  return { shown: top !== null, top };
}

function focusedField(): Promise<FieldFrame | null> {
  const field = TextInput.State.currentlyFocusedInput() as unknown as View | null;
  if (field === null) return Promise.resolve(null);
  return new Promise((resolve) =>
    field.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height })),
  );
}

const space: KeyboardSpace = {
  // The scroll view is bounded by its screen: it pads by the part of it the keyboard covers.
  inset: (view, keyboardTop) =>
    view === null ? 0 : Math.min(view.bottom - view.top, keyboardInset(view.bottom, keyboardTop)),
  focusedField,
};

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const keyboard = useKeyboard(!isIOS);
  if (isIOS) return <ScrollView {...props} automaticallyAdjustKeyboardInsets />;
  return <KeyboardScrollView {...props} keyboardTop={keyboard.top} space={space} />;
}

// A text field takes the touch first, as the deepest responder; every other touch ends here.
export function DismissKeyboardView({ style, children }: DismissKeyboardViewProps) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()}>
      {children}
    </View>
  );
}
