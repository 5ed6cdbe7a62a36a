// One support form: name, e-mail and a text area, sent to the makers; a sheet confirms the reply.
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TitleHeader } from '#/components/TitleHeader';
import { KeyboardAwareScrollView } from '#/platform/keyboard';

import { SupportResultSheet } from './SupportResultSheet';
import type { SupportForm } from './supportForms';
import { useSupportForm } from './useSupportForm';

/**
 * Draws whichever form it is given. The fields, the error and the progress of the send live in
 * useSupportForm, while this component adds only navigation and layout. The three forms differ
 * solely through the form object, so a change here affects all of them.
 */
export function SupportFormScreen({ form }: { form: SupportForm }) {
  const navigation = useNavigation();
  const state = useSupportForm(form);
  const onBackPress = () => navigation.goBack();
  // Closing the sheet leaves the form as well. A sent form cannot be used again, since its button
  // stays disabled once finished is true.
  const onModalDonePress = onBackPress;

  // Shared by the three inputs and spread first in each. The message field can therefore replace
  // the style with its own taller one; spreading it last would undo that.
  const field = { placeholderTextColor: form.placeholderColor, style: styles.input };
  // The error takes up no space while it is an empty string. Taps are persisted as "handled" so
  // that Submit reacts to the first tap even with the keyboard open. The button goes from Submit
  // to a spinner to "Done!", or back to Submit after a failure, and is disabled in the two later
  // states. The promise of onSubmit can be dropped because the hook turns a failed send into error
  // text itself.
  return (
    <View style={styles.screen} testID={`screen.${form.type}Form`}>
      <TitleHeader name={form.title} onBackPress={onBackPress} />
      <KeyboardAwareScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {state.error !== '' && (
          <Text style={styles.error} testID="support.error">
            {state.error}
          </Text>
        )}
        <View style={styles.card}>
          <Text style={styles.label}>Name</Text>
          <TextInput
            {...field}
            value={state.name}
            onChangeText={state.setName}
            placeholder="Enter your name (optional)"
            autoCapitalize="words"
            testID="support.name"
          />
          <Text style={styles.label}>Email</Text>
          <TextInput
            {...field}
            value={state.email}
            onChangeText={state.setEmail}
            placeholder="Enter your email"
            keyboardType="email-address"
            autoCapitalize="none"
            testID="support.email"
          />
          <Text style={styles.label}>{form.messageLabel}</Text>
          <TextInput
            {...field}
            style={[styles.input, styles.area]}
            value={state.message}
            onChangeText={state.setMessage}
            placeholder={form.messagePlaceholder}
            multiline
            textAlignVertical="top"
            testID="support.message"
          />
          <Pressable
            style={styles.button}
            onPress={() => void state.onSubmit()}
            disabled={state.loading || state.finished}
            accessibilityRole="button"
            testID="support.submit"
          >
            {state.loading ? (
              <ActivityIndicator size="small" color="#fff" testID="support.sending" />
            ) : (
              <Text style={styles.buttonText}>{state.finished ? 'Done!' : 'Submit'}</Text>
            )}
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
      <SupportResultSheet form={form} visible={state.finished} onModalDonePress={onModalDonePress} />
    </View>
  );
}

/**
 * The specific padding wins over the general one, so the content has 15 on three sides and 40 at
 * the bottom. The button's radius of 20 is half its height of 40, which makes its ends round;
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  content: { padding: 15, paddingBottom: 40 },
  error: { color: '#E53935', textAlign: 'center', marginBottom: 12, fontSize: 14 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  label: { fontSize: 13, color: '#333', fontWeight: '600', marginBottom: 6, marginTop: 10 },
  input: {
    borderWidth: 1,
    borderColor: '#e1e4e8',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: '#222',
  },
  area: { height: 150 },
  button: {
    alignSelf: 'center',
    width: 180,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#6c757d',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
