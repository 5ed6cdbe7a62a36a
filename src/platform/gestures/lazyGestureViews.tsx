// The web's gesture views, each loaded with the gesture handler's chunk when it first draws.
import { StyleSheet, View } from 'react-native';

import { lazyGestureView } from './lazyGestureView';
import type { SwipeDownViewProps } from './swipe';
import type { TransformableViewProps } from './types';

export const TransformableView = lazyGestureView<TransformableViewProps>(
  () => import('./TransformableView').then((module) => module.TransformableView),
  (props) => (
    <View style={[styles.root, props.style]}>
      <View testID={props.testID} style={styles.fill}>
        {props.children}
      </View>
    </View>
  ),
);

export const SwipeDownView = lazyGestureView<SwipeDownViewProps>(
  () => import('./SwipeDownView').then((module) => module.SwipeDownView),
  (props) => (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  ),
);

// As the loaded views lay out.
const styles = StyleSheet.create({ root: { flex: 0 }, fill: { flexGrow: 1 } });
