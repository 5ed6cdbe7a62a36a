/*
 * Checks which console warnings the web filter drops: the deprecation must match in full, the
 * notice only at the start, and the first argument must be a string.
 */
import { quietLibraryWarnings } from './libraryWarnings.web';

describe('quietLibraryWarnings', () => {
  const original = console.warn;
  // Each call wraps the current `console.warn` for good, so without this the wrappers would pile
  // up from test to test.
  afterEach(() => {
    console.warn = original;
  });

  it.each([
    ['the pointerEvents deprecation', ['props.pointerEvents is deprecated. Use style.pointerEvents'], false],
    [
      'the nested same-name notice',
      ['Found screens with the same name nested inside one another. Check:\n\nMain > Tabs > Planner, Main > Tabs > Planner > Planner'],
      false,
    ],
    ['a warning of our own', ['The crop failed: The crop rectangle leaves the picture'], true],
    ['a warning quoting the notice later on', ['Oops: Found screens with the same name nested inside one another.'], true],
    ['a warning whose first argument is not text', [new Error('props.pointerEvents is deprecated. Use style.pointerEvents')], true],
  ])('%s', (_name, args, passes) => {
    const seen = jest.fn();
    // The spy goes in first because the filter binds whatever `console.warn` is when it is
    // installed.
    console.warn = seen;
    quietLibraryWarnings();
    console.warn(...args);
    expect(seen).toHaveBeenCalledTimes(passes ? 1 : 0);
  });
});
