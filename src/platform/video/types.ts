// A view that shows one video file, filling its frame; paused unless told to play.
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoViewProps = {
  /** A displayable address: on the phone a "file://" URI, in the browser the files facility's `displayUri`. */
  uri: string;
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
