// One tab of the averages: over all posts of the window, then per post type.
import { ScrollView, Text, View } from 'react-native';

import { formatCount, type Averages, type WindowAverages } from '#/data/analytics';

import { cardStyles } from '../dashboard/Card';
import { Figure } from '../dashboard/Figure';
import { detailStyles } from './DetailTabs';

/**
 * Serves both the overall averages and each type's row. `flex: 1` makes it take the width left
 * beside the row's name; the three test ids are built from the one passed in.
 */
function Triple({ figures, testID }: { figures: Averages; testID: string }) {
  return (
    <View style={[cardStyles.figures, { flex: 1 }]}>
      <Figure value={formatCount(figures.likesAverage)} label="Likes" testID={`${testID}.likes`} />
      <Figure value={formatCount(figures.commentsAverage)} label="Comments" testID={`${testID}.comments`} />
      <Figure value={formatCount(figures.hashtagsAverage)} label="Hashtags" testID={`${testID}.hashtags`} />
    </View>
  );
}

/**
 * The first entry is the key into `figures.types` and part of the test id, the second is the
 * label. `as const` keeps the keys as literals, which is what lets them index `types`. The order
 * here is the order on screen.
 */
const typeRows = [
  ['photo', 'Photos'],
  ['video', 'Videos'],
  ['carousel', 'Carousels'],
] as const;

/**
 * `figures` carries the overall averages itself and the per-type ones under `types`, so the same
 * Triple can take either.
 */
export function AveragePage({ figures, testID }: { figures: WindowAverages; testID: string }) {
  return (
    <ScrollView contentContainerStyle={detailStyles.page} testID={testID}>
      <Text style={detailStyles.heading}>{'Average'.toUpperCase()}</Text>
      <Triple figures={figures} testID={`${testID}.all`} />
      <View style={detailStyles.divider} />
      <Text style={detailStyles.heading}>{'Average by Type'.toUpperCase()}</Text>
      {typeRows.map(([key, name]) => (
        <View key={key} style={detailStyles.row}>
          <Text style={detailStyles.rowName}>{name}</Text>
          <Triple figures={figures.types[key]} testID={`${testID}.${key}`} />
        </View>
      ))}
    </ScrollView>
  );
}
