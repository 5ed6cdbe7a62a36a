// Adds a hashtag group to the current profile, or edits one.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlannerStackParams } from '#/app/navigation/routes';
import { KeyboardAwareScrollView } from '#/platform/keyboard';
import { usePlatform } from '#/platform/PlatformContext';
import { TitleHeader } from '#/components/TitleHeader';
import { activeAccount, type HashtagsGroup } from '#/data/account';
import { startSetHashtagsGroups } from '#/data/profileExtras';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { colors } from '#/components/theme';

import { groupFormError, nextHashtagsText, savedGroups } from './hashtags/hashtagsGroupRules';

type AddRoute = RouteProp<PlannerStackParams, 'AddHashtagsGroup'>;

/**
 * One shared empty array, so the selector returns the same reference whenever there are no groups.
 * A new [] on each call would look like a change and render the screen again after each store
 * update.
 */
const noGroups: HashtagsGroup[] = [];

export function AddHashtagsGroupScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<AddRoute>();
  const groups = useAppSelector((state) => activeAccount(state.accounts)?.hashtagsGroups ?? noGroups);
  // The name the group had when the screen opened, or undefined when adding. It stays apart from
  // the typed name, so a rename still carries the old name along to the checks and the save.
  const editedName = params?.name;
  const isEdit = editedName !== undefined;
  const [name, setName] = useState(editedName ?? '');
  // An edited group's list becomes one line of text: ['#a', '#b'] gives "#a #b". A new group
  // starts with "#". An empty list gives an empty text, because ?? replaces only null and
  // undefined.
  const [hashtags, setHashtags] = useState(params?.hashtags.join(' ') ?? '#');
  const [error, setError] = useState('');
  // A ref and not state, because it takes effect at once: a second press before the next render is
  // already refused.
  const saving = useRef(false);

  // The typed text is not stored as it is; nextHashtagsText works out the new value from the
  // stored text and the typed one. The field is controlled, so it shows that result. The updater
  // form makes sure the comparison uses the latest stored text.
  const onHashtagsInputChange = (text: string) => setHashtags((stored) => nextHashtagsText(stored, text));

  // Checks the form, saves, then leaves the screen. A failed check shows its message in the form,
  // while a failed save shows a toast.
  const onAddPress = async () => {
    if (saving.current) return;
    const form = { name, hashtagsText: hashtags, editedName };
    // Runs before the saving flag is set, so the early return has nothing to release. The existing
    // groups are passed along because the check takes them into account with the form.
    const failed = groupFormError(form, groups);
    if (failed !== null) {
      setError(failed);
      return;
    }
    // Clears a message left from an earlier attempt, which would otherwise stay above the form
    // during the save.
    setError('');
    platform.analytics.trackEvent('hashtags_groups_add');
    saving.current = true;
    try {
      // savedGroups builds the list to store from the form and the current groups, so the list is
      // saved as a whole. The screen closes only after the dispatch has resolved.
      await dispatch(startSetHashtagsGroups(savedGroups(form, groups)));
      navigation.goBack();
    } catch (failure) {
      // The screen stays open with the typed name and hashtags in place, so the user can press the
      // button again.
      platform.crash.reportException(failure, { place: 'hashtag groups: save' });
      platform.toasts.show('Something went wrong. Please try again later', { kind: 'error', duration: 3000 });
    } finally {
      // Released after success and failure alike; without this a failed save would block later
      // presses.
      saving.current = false;
    }
  };

  // keyboardShouldPersistTaps lets the first tap on the button count while the keyboard is open,
  // instead of only closing the keyboard. The error text takes up no space while it is empty.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="addHashtagsGroup">
      <TitleHeader name="Add Hashtags Group" onBackPress={() => navigation.goBack()} />
      <KeyboardAwareScrollView
        style={styles.screen}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {error !== '' && (
          <Text style={styles.error} testID="addHashtagsGroup.error">
            {error}
          </Text>
        )}
        <Text style={styles.label}>Name</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          placeholder="Enter Group Name"
          placeholderTextColor={colors.placeholderText}
          style={styles.input}
          testID="addHashtagsGroup.name"
        />
        <Text style={styles.label}>Hashtags</Text>
        <TextInput
          value={hashtags}
          onChangeText={onHashtagsInputChange}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="Hashtags ..."
          placeholderTextColor={colors.placeholderText}
          style={[styles.input, styles.hashtags]}
          testID="addHashtagsGroup.hashtags"
        />
        <Pressable
          onPress={() => void onAddPress()}
          style={styles.button}
          accessibilityRole="button"
          testID="addHashtagsGroup.submit"
        >
          <Text style={styles.buttonText}>{isEdit ? 'EDIT' : 'ADD'}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16 },
  error: { color: '#e53935', fontSize: 13, marginBottom: 12 },
  label: { fontSize: 13, fontWeight: '600', color: '#131315', marginBottom: 6, marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: '#131315',
  },
  hashtags: { minHeight: 120, textAlignVertical: 'top' },
  button: {
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#9733EE',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
