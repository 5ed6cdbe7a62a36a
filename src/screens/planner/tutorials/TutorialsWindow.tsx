// The tutorials window over the Planner: the list, or the form to submit a link. A tap outside closes it.
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { LineIcon, type LineIconName } from '#/components/LineIcon';
import { isIOS } from '#/env/device';
import { colors } from '#/components/theme';
import { Modal } from '#/platform/modal';

import type { TutorialsWindowProps } from './useTutorials';

/**
 * Keyed by the tutorial's `type` as the backend sends it. Another type finds nothing here, and its
 * row shows the title alone, so a new type needs an entry only to gain an icon.
 */
const icons: Record<string, { name: LineIconName; color: string }> = {
  youtube: { name: 'youtube', color: '#FF0000' },
  instagram: { name: 'instagram', color: '#C13584' },
  article: { name: 'file-text', color: '#555' },
};

const submitText =
  "Submit your tutorial or review about Kelu app and let it be viewed by thousands of our app users. whether it's a Youtube video, an article, Instagram post, or anything related. It's a great way to gain more exposure and followers.";

/**
 * Holds no state: what is shown and what a press does both come from the props built by
 * `useTutorials`. The full-size "Close" area is drawn before the window box, so the box lies on
 * top and taps on it do not close. Moving it after the box would cover the tabs and the form.
 * `onRequestClose` does nothing, so the Android back button leaves the window open.
 */
export function TutorialsWindow(props: TutorialsWindowProps) {
  // The hook renders again when the screen size changes, so after a rotation the box is still half
  // the current height: 800 gives 400, 360 gives 180.
  const { height } = useWindowDimensions();
  // Chooses the content of the shared scroll view and underlines the submit tab. That scroll view
  // uses `handled` for taps, so a press on Submit works at once while the keyboard is open instead
  // of just dismissing it.
  const onSubmitPage = props.page === 'submit';
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : 'height'}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onClose}
          accessibilityLabel="Close"
          testID="tutorials.outside"
        />
        <View style={[styles.window, { height: height / 2 }]} testID="tutorials">
          <View style={styles.tabs}>
            <Pressable onPress={props.onTutorialsTabPress} testID="tutorials.tab.tutorials">
              <Text style={styles.tab}>TUTORIALS</Text>
            </Pressable>
            <Pressable onPress={props.onSubmitTabPress} testID="tutorials.tab.submit">
              <Text style={[styles.tab, onSubmitPage && styles.underlined]}>Submit</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            {onSubmitPage ? <SubmitPage {...props} /> : <TutorialRows {...props} />}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Returns the rows as a bare array in the order of the list, without sorting. An empty list
 * therefore leaves the page blank, with no message. `_id` serves as both the React key and part of
 * the test ID, so it must be unique within the list.
 */
function TutorialRows({ tutorials, onTutorialPress }: TutorialsWindowProps) {
  return tutorials.map((tutorial) => {
    // Undefined for a type missing from `icons`, which is why the icon below is conditional. The
    // whole tutorial goes to the press handler, which decides whether its link may be opened.
    const icon = icons[tutorial.type];
    return (
      <Pressable
        key={tutorial._id}
        style={styles.row}
        onPress={() => onTutorialPress(tutorial)}
        testID={`tutorials.row.${tutorial._id}`}
      >
        {icon !== undefined && (
          <LineIcon
            name={icon.name}
            size={18}
            color={icon.color}
            testID={`tutorials.icon.${tutorial.type}`}
          />
        )}
        <Text style={styles.title}>{tutorial.title}</Text>
      </Pressable>
    );
  });
}

/**
 * The input is controlled: each change goes up to the hook and comes back as `value`, so the text
 * survives a switch to the other tab, which unmounts this page. After success the confirmation
 * takes the button's place, leaving nothing to press for a second submission, while the field
 * itself remains editable.
 */
function SubmitPage(props: TutorialsWindowProps) {
  // The empty string means no error. The same flag drives the message and the red border, so the
  // two cannot disagree.
  const hasError = props.submitLinkError !== '';
  return (
    <View>
      <Text style={styles.text}>{submitText}</Text>
      {hasError && (
        <Text style={styles.error} testID="tutorials.error">
          {props.submitLinkError}
        </Text>
      )}
      <TextInput
        style={[styles.input, hasError && styles.inputError]}
        value={props.submitLink}
        onChangeText={props.onSubmitLinkChange}
        placeholder="Enter link..."
        placeholderTextColor={colors.placeholderText}
        autoCapitalize="none"
        keyboardType="url"
        testID="tutorials.link"
      />
      {props.finishedLinkSubmission ? (
        <Text style={styles.received} testID="tutorials.received">
          Submission Received!
        </Text>
      ) : (
        <Pressable style={styles.button} onPress={props.onSubmitLinkPress} testID="tutorials.submit">
          <Text style={styles.buttonText}>Submit</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The box height is missing from `window` because it is computed at render time. Its hidden
 * overflow clips scrolled content to the rounded corners, and `page` pads the scrolled content
 * rather than the scroll view, so the padding moves with the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  window: { width: '100%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  tab: { fontSize: 14, fontWeight: '600', color: '#222' },
  underlined: { textDecorationLine: 'underline' },
  page: { padding: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, marginLeft: 10, fontSize: 14, color: '#222' },
  text: { fontSize: 13, color: '#444', lineHeight: 19 },
  error: { color: '#E53935', fontSize: 13, marginTop: 12 },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    fontSize: 14,
  },
  inputError: { borderColor: '#E53935' },
  received: { color: '#2E7D32', fontSize: 14, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    marginTop: 16,
    width: 140,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#9733EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
