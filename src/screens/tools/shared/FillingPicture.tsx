// A picture covering the whole of its parent. A shipped picture drawn with only an absolute fill keeps
// its own pixel size on the web (the asset's size wins over the fill), so the size is given outright.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export function FillingPicture({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return <Image source={source} resizeMode="cover" style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
