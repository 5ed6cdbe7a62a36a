// Loaded by the web build: react-native-web has no keyboard events. A phone's browser shrinks its visual
// viewport for the keyboard instead, so what it no longer shows of the page is the keyboard.
import { useEffect, useState, type MouseEvent } from 'react';
import { Keyboard, View, type ViewProps } from 'react-native';

import { KeyboardScrollView, type KeyboardSpace } from './KeyboardScrollView';
import type {
  DismissKeyboardViewProps,
  FieldFrame,
  KeyboardAwareScrollViewProps,
  KeyboardState,
} from './types';

export type * from './types';

// Less than this is a browser's toolbar moving, not a keyboard.
const smallestKeyboard = 80;

function typing(): boolean {
  const element = document.activeElement;
  return (
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLInputElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

function keyboardTop(): number | null {
  const viewport = window.visualViewport;
  if (viewport == null || !typing()) return null;
  const bottom = viewport.offsetTop + viewport.height;
  return window.innerHeight - bottom >= smallestKeyboard ? bottom : null;
}

/** Where the keyboard is, followed while `active` is true. */
export function useKeyboard(active = true): KeyboardState {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    if (!active) return undefined;
    const viewport = window.visualViewport;
    const update = () => setTop(keyboardTop());
    update();
    viewport?.addEventListener('resize', update);
    viewport?.addEventListener('scroll', update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      viewport?.removeEventListener('scroll', update);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
      setTop(null);
    };
  }, [active]);
  return { shown: top !== null, top };
}

async function focusedField(): Promise<FieldFrame | null> {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || !typing()) return null;
  const bounds = element.getBoundingClientRect();
  return { top: bounds.top, bottom: bounds.bottom };
}

const space: KeyboardSpace = {
  // A stack screen on the web grows with its content (the page would scroll it): while the keyboard is
  // up the view ends at the keyboard's top edge and scrolls itself, over content padded by the
  // keyboard's height, which does not depend on the view's own size.
  inset: (_view, keyboardTop) => Math.max(0, Math.ceil(window.innerHeight - keyboardTop)),
  maxHeight: (view, keyboardTop) => (view === null ? undefined : Math.max(0, keyboardTop - view.top)),
  focusedField,
};

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const keyboard = useKeyboard();
  return <KeyboardScrollView {...props} keyboardTop={keyboard.top} space={space} />;
}

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLInputElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

// Text fields take no touches through react-native-web's responders, so a responder here would take
// the tap that focuses a field and blur it at once: a plain click, outside a field, dismisses instead.
export function DismissKeyboardView({ style, children }: DismissKeyboardViewProps) {
  const onClick = (event: MouseEvent) => {
    if (!isTextField(event.target)) Keyboard.dismiss();
  };
  const props = { style, onClick } as ViewProps;
  return <View {...props}>{children}</View>;
}
