// The web's gesture views: the gesture handler is a chunk of its own, loaded when the first gesture view
// draws; until it is there each view draws its fallback, its content where it is, unmoved.
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

export function lazyGestureView<Props extends object>(
  importView: () => Promise<ComponentType<Props>>,
  fallback: (props: Props) => ReactElement,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const load = () => {
    pending ??= importView().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  return function LazyGestureView(props: Props) {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      load().then(
        (found) => {
          if (live) setLoaded(() => found);
        },
        (error: unknown) => console.warn('The gesture handler could not be loaded', error),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : fallback(props);
  };
}
