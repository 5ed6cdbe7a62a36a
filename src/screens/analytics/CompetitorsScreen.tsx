// Finds another profile by its user name and opens its analytics; lists the saved competitors.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LineIcon } from '#/components/LineIcon';
import { TitleHeader } from '#/components/TitleHeader';
import { useAppSelector } from '#/store/hooks';
import { colors } from '#/components/theme';

import { useCompetitorSearch } from './competitors/useCompetitorSearch';

/**
 * A constant, so that the selector returns the same reference while nothing is saved. A fresh `[]`
 * on each run would look like a change and cause needless renders.
 */
const none: string[] = [];

/**
 * Keeps no state of its own. The typed name, the error and the loading flag live in the search
 * hook, and the saved names come from the store, so a removal shows up here once the store has
 * changed. Typed and saved lookups share the one error banner and the one loading flag.
 */
export function CompetitorsScreen() {
  // The names belong to the first account in the store. With no account, or one that has no list
  // yet, the screen shows "No Saved Accounts".
  const competitors = useAppSelector((state) => state.accounts[0]?.competitors ?? none);
  const search = useCompetitorSearch();
  // While a lookup runs, a spinner replaces the Search button and the saved rows and their bins
  // are disabled, so no second lookup or removal can be started by a press. An empty error string
  // means that there is no error. The row keys join name and index because the same name may be
  // saved twice and React needs distinct keys among siblings. `remove` receives the name alone, so
  // it cannot tell such duplicates apart.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TitleHeader name="Competitor Analytics" onBackPress={search.back} />
      {search.error !== '' ? (
        <View style={styles.banner} testID="competitors.error">
          <Text style={styles.bannerText}>{search.error}</Text>
        </View>
      ) : null}
      <View style={styles.searchRow}>
        <TextInput
          value={search.competitorName}
          onChangeText={search.setCompetitorName}
          placeholder="Competitor username ..."
          placeholderTextColor={colors.placeholderText}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="competitors.name"
        />
        {search.isLoading ? (
          <View style={styles.searchButton}>
            <ActivityIndicator size="small" color="#fff" testID="competitors.loading" />
          </View>
        ) : (
          <Pressable
            onPress={search.search}
            style={styles.searchButton}
            accessibilityRole="button"
            testID="competitors.search"
          >
            <Text style={styles.searchText}>Search</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.heading}>{'Saved Accounts'.toUpperCase()}</Text>
      <ScrollView>
        {competitors.length === 0 ? (
          <Text style={styles.none}>No Saved Accounts</Text>
        ) : (
          competitors.map((name, index) => (
            <View key={`${name}-${index}`} style={styles.row}>
              <Pressable
                onPress={() => search.openSaved(name)}
                disabled={search.isLoading}
                style={styles.name}
                accessibilityRole="button"
                testID={`competitors.saved.${index}`}
              >
                <Text style={styles.nameText}>{name}</Text>
              </Pressable>
              <Pressable
                onPress={() => search.remove(name)}
                disabled={search.isLoading}
                style={styles.trash}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name}`}
                testID={`competitors.remove.${index}`}
              >
                <LineIcon name="trash-2" size={18} color="#999" />
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The `searchButton` style is used for the button and for the spinner's box. Its minimum width
 * keeps the box from shrinking to the size of the small spinner, which would make the input beside
 * it jump when loading starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: { backgroundColor: '#333', paddingVertical: 8, paddingHorizontal: 12 },
  bannerText: { color: '#fff', textAlign: 'center' },
  searchRow: { flexDirection: 'row', padding: 12, gap: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  searchButton: {
    backgroundColor: '#DA22FF',
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    minWidth: 80,
    alignItems: 'center',
  },
  searchText: { color: '#fff', fontWeight: '600' },
  heading: { fontSize: 11, color: '#999', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  none: { color: '#999', paddingHorizontal: 12, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { flex: 1, paddingHorizontal: 12, paddingVertical: 14 },
  nameText: { fontSize: 15, color: '#333' },
  trash: { paddingHorizontal: 16, paddingVertical: 14 },
});
