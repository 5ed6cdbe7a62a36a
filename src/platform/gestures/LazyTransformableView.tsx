// The web's transformable view: the gesture handler is a chunk of its own, loaded when the first
// transformable view draws; until it is there the content shows where it is, unmoved.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransformableViewProps } from './types';

type Transformable = ComponentType<TransformableViewProps>;

let loaded: Transformable | undefined;
let pending: Promise<Transformable> | undefined;

function load(): Promise<Transformable> {
  pending ??= import('./TransformableView').then(
    (module) => {
      loaded = module.TransformableView;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function TransformableView(props: TransformableViewProps) {
  const [Loaded, setLoaded] = useState<Transformable | undefined>(() => loaded);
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
  if (Loaded) return <Loaded {...props} />;
  return (
    <View style={[styles.root, props.style]}>
      <View testID={props.testID} style={styles.fill}>
        {props.children}
      </View>
    </View>
  );
}

// As the loaded view lays out.
const styles = StyleSheet.create({ root: { flex: 0 }, fill: { flexGrow: 1 } });
