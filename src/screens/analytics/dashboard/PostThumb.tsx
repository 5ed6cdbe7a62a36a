// A post's picture, or for a video a muted looping view of it (paused unless told to play).
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { VideoView } from '#/platform/video';

type Props = { type: string; uri: string; style: StyleProp<ImageStyle>; playing?: boolean; testID?: string };

export function PostThumb({ type, uri, style, playing = false, testID }: Props) {
  if (type === 'video') return <VideoView uri={uri} paused={!playing} style={style} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}
