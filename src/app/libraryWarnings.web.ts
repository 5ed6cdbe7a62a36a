// React Navigation's views hand `pointerEvents` to react-native-web as a prop, which the development
// build reports as deprecated on every load. The app's own views keep it in the style (lint enforces
// that), so this one message says nothing about our code and is dropped; every other warning passes.
const libraryDeprecations = ['props.pointerEvents is deprecated. Use style.pointerEvents'];

export function quietLibraryWarnings(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && libraryDeprecations.includes(args[0])) return;
    warn(...args);
  };
}
