// React Navigation's views hand `pointerEvents` to react-native-web as a prop, which the development
// build reports as deprecated on every load. The app's own views keep it in the style (lint enforces
// that), so this one message says nothing about our code and is dropped.
const libraryDeprecations = ['props.pointerEvents is deprecated. Use style.pointerEvents'];
// Each tab holds a stack whose first screen carries the tab's name ("Planner" > "Planner"), which the
// development build reports on every sign-in; the names are the app's own and stay.
const libraryNotices = ['Found screens with the same name nested inside one another.'];

function isLibraryNoise(first: unknown): boolean {
  if (typeof first !== 'string') return false;
  return libraryDeprecations.includes(first) || libraryNotices.some((notice) => first.startsWith(notice));
}

// Every other warning passes.
export function quietLibraryWarnings(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isLibraryNoise(args[0])) return;
    warn(...args);
  };
}
