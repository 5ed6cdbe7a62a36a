// The post sheet: one post's picture or video, its figures, and "Open in Instagram".
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { twoDecimals } from '#/data/analytics';

import { cardStyles } from './Card';
import { Figure } from './Figure';
import { PostThumb } from './PostThumb';
import { Sheet } from './Sheet';
import type { SheetPost } from './useDashboardSheets';

/**
 * A null `post` closes the sheet. The button's handler gets no post, so the caller has to remember
 * which one is open.
 */
type Props = { post: SheetPost | null; onClose: () => void; onOpenOnInstagramPress: () => void };

/**
 * The post's fields are read while the children are built, before `Sheet` can decide to draw
 * nothing, hence the null test here as well. `playing` matters for videos only: `PostThumb` keeps
 * them paused by default, and this starts the one on show. Likes and comments appear in full,
 * while the engagement gets two decimals and a percent sign.
 */
export function PostSheet({ post, onClose, onOpenOnInstagramPress }: Props) {
  return (
    <Sheet open={post !== null} onClose={onClose} testID="analytics.postSheet">
      {post === null ? null : (
        <View style={styles.body}>
          <PostThumb
            type={post.type}
            uri={post.thumbnail}
            playing
            style={styles.picture}
            testID="analytics.postSheet.media"
          />
          <View style={[cardStyles.figures, styles.figures]}>
            <Figure value={post.likes} label="Likes" testID="analytics.postSheet.likes" />
            <Figure value={post.comments} label="Comments" testID="analytics.postSheet.comments" />
            <Figure
              value={`${twoDecimals(post.engagement)}%`}
              label="Engagement"
              testID="analytics.postSheet.engagement"
            />
          </View>
          <Pressable
            onPress={onOpenOnInstagramPress}
            style={styles.open}
            accessibilityRole="button"
            testID="analytics.postSheet.open"
          >
            <FontAwesome name="instagram" size={18} color="#F77737" />
            <Text style={styles.openText}>Open in Instagram</Text>
          </Pressable>
        </View>
      )}
    </Sheet>
  );
}

/**
 * `body` centres its children, which would shrink the row of figures to its content; stretching it
 * gives `space-around` the full width to spread them over.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 175, height: 175, borderRadius: 6 },
  figures: { alignSelf: 'stretch' },
  open: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  openText: { color: '#F77737', fontSize: 15, fontWeight: '700' },
});
