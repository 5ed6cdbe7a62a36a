// The linking modal's first card: the two ways of linking a profile, two help pages and "Later".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon, type LineIconName } from '#/components/LineIcon';

import { useAddAccountActions } from './addAccount/useAddAccountActions';
import { FooterButton, HelpLinks, LinkingFrame, LinkingIntro, purple } from './linking/LinkingParts';

/**
 * One card of the choice. `testID` doubles as the React key in the list, so it must differ between
 * options.
 */
type Option = {
  icon: LineIconName;
  title: string;
  note: string;
  /**
   * Each line is used as its own React key, so a text must not appear twice within one option.
   */
  features: string[];
  onPress: () => void;
  testID: string;
};

/**
 * The pressable part is the icon and title alone; a tap on the note or the feature lines does
 * nothing.
 */
function LinkOption({ option }: { option: Option }) {
  return (
    <View style={styles.option}>
      <Pressable
        onPress={option.onPress}
        accessibilityRole="button"
        testID={option.testID}
        style={styles.press}
      >
        <LineIcon name={option.icon} size={36} color={purple} />
        <Text style={styles.optionTitle}>{option.title}</Text>
      </Pressable>
      <Text style={styles.note}>{option.note}</Text>
      {option.features.map((feature) => (
        <Text key={feature} style={styles.feature}>
          {feature}
        </Text>
      ))}
    </View>
  );
}

/**
 * Lays out the card and leaves tracking, navigation and storing to `useAddAccountActions`. The two
 * option cards and the help links differ only in the data passed to shared parts, so another way
 * of linking needs one more entry in `options`.
 */
export function AddAccountScreen() {
  const { onCreativeBusinessPress, onPersonalPress, onGuidePress, onLaterPress } = useAddAccountActions();
  // Built on each render so the entries hold the current handlers. Personal has an empty note, but
  // its text element is still rendered and keeps its minimum height, so the feature lists of both
  // cards start level.
  const options: Option[] = [
    {
      icon: 'briefcase',
      title: 'Business/Creator',
      note: '(Recommended)',
      features: ['- full features', '- public profiles', '- auto-post', '- analytics'],
      onPress: onCreativeBusinessPress,
      testID: 'addAccount.business',
    },
    {
      icon: 'user',
      title: 'Personal',
      note: '',
      features: ['- limited Features', '- profile can be private'],
      onPress: onPersonalPress,
      testID: 'addAccount.personal',
    },
  ];
  // The spacer before the footer grows into whatever height is left, which pushes "Later" towards
  // the bottom when the content is short.
  return (
    <LinkingFrame testID="addAccount">
      <LinkingIntro
        icon="link-2"
        title="Link your account"
        text="Experience the full features of Kelu by linking your profile or skip this step for later."
      />
      <Text style={styles.heading}>Choose one of the below options :</Text>
      <View style={styles.options}>
        {options.map((option) => (
          <LinkOption key={option.testID} option={option} />
        ))}
      </View>
      <HelpLinks
        links={[
          {
            label: 'How to check your Instagram profile type?',
            // The name passed here is also what the guide event carries as its `name` parameter,
            // so renaming it changes the tracked data as well.
            onPress: () => onGuidePress('checkProfileType'),
            testID: 'addAccount.guide.checkProfileType',
          },
          {
            label: 'How to switch to business profile?',
            onPress: () => onGuidePress('switchToBusinessCreativeProfile'),
            testID: 'addAccount.guide.switchToBusinessCreativeProfile',
          },
        ]}
      />
      <View style={styles.spacer} />
      <FooterButton label="Later" onPress={() => void onLaterPress()} testID="addAccount.later" />
    </LinkingFrame>
  );
}

/**
 * `option` uses `flex: 1`, so the two cards share the row equally whatever their text. `feature`
 * aligns itself to the start because its card centres its children.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '600', color: '#222', marginBottom: 12, textAlign: 'center' },
  options: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 10,
    padding: 14,
    alignItems: 'center',
  },
  press: { alignItems: 'center', paddingBottom: 4 },
  optionTitle: { fontSize: 16, fontWeight: 'bold', color: '#111', marginTop: 8 },
  note: { fontSize: 12, color: purple, minHeight: 16, marginBottom: 6 },
  feature: { fontSize: 13, color: '#555', alignSelf: 'flex-start' },
  spacer: { flexGrow: 1 },
});
