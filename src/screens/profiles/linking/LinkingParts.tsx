// The pieces the linking screens share: the intro, the login buttons, the red message, the help links
// and the "Back" button.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LineIcon, type LineIconName } from '#/components/LineIcon';
import { LinearGradientView } from '#/platform/gradient';

/**
 * Shared accent colour of the intro icon, the help links and the plain footer button.
 */
export const purple = '#9733EE';

/**
 * The content container grows to at least the height of the screen. That lets a child with an
 * automatic top margin, such as the bottom block of the re-link screen, sit at the lower edge,
 * while longer content still scrolls.
 */
export function LinkingFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text is a ReactNode, so a caller can pass nested Text elements as well as a plain string.
 */
export function LinkingIntro({ icon, title, text }: { icon: LineIconName; title: string; text: ReactNode }) {
  return (
    <View style={styles.intro}>
      <LineIcon name={icon} size={44} color={purple} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * The keys double as the allowed values of LoginButton's kind, so adding a look here extends the
 * prop type. "as const" keeps each icon a literal name instead of widening it to string. The
 * facebook look repeats one colour because the gradient view takes a list; two equal stops give a
 * flat fill.
 */
const loginLooks = {
  instagram: { colors: ['#833AB4', '#C13584', '#E1306C', '#FD1D1D', '#F77737'], icon: 'instagram' },
  facebook: { colors: ['#1877F2', '#1877F2'], icon: 'facebook' },
  facebookDark: { colors: ['#3b5998', '#192f5d'], icon: 'facebook' },
} as const;

export function LoginButton({
  kind,
  label,
  onPress,
  testID,
}: {
  kind: keyof typeof loginLooks;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The kind decides colours and icon together, while the label is passed separately. For example,
  // "facebookDark" gives the two dark blues and the facebook icon. The gradient then runs from the
  // top left corner (0, 0) to the bottom right (1, 1).
  const look = loginLooks[kind];
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.loginPress}>
      <LinearGradientView
        colors={look.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.loginButton}
      >
        <LineIcon name={look.icon} size={20} color="#fff" />
        <Text style={styles.loginText}>{label}</Text>
      </LinearGradientView>
    </Pressable>
  );
}

export function ErrorText({ message, testID }: { message: string; testID: string }) {
  // An empty string stands for "no error". Returning null also drops the text's top margin, so the
  // layout does not keep a gap.
  if (message === '') return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

/**
 * The testID is also the React key in HelpLinks, so it must be unique within one list.
 */
export type HelpLink = { label: string; onPress: () => void; testID: string };

export function HelpLinks({ links }: { links: HelpLink[] }) {
  return (
    <View style={styles.help}>
      <Text style={styles.helpLabel}>Need Help?</Text>
      {links.map((link) => (
        <Pressable key={link.testID} onPress={link.onPress} accessibilityRole="link" testID={link.testID}>
          <Text style={styles.link}>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The optional danger flag recolours the button for destructive actions. When it is missing or
 * false, the "&&" entries in the style arrays are falsy and React Native ignores them.
 */
export function FooterButton({
  label,
  onPress,
  testID,
  danger,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  danger?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.footerButton, danger && styles.danger]}
    >
      <Text style={[styles.footerText, danger && styles.dangerText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a style array later entries win, which is how danger replaces the purple border of
 * footerButton and dangerText the purple label. The other values of the base styles, such as
 * padding and radius, stay in force.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  intro: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#111', marginTop: 12, marginBottom: 8 },
  text: { fontSize: 14, color: '#555', textAlign: 'center', lineHeight: 20 },
  heading: { fontSize: 15, fontWeight: '600', color: '#222', marginBottom: 12 },
  loginPress: { borderRadius: 8, overflow: 'hidden' },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 13,
    borderRadius: 8,
  },
  loginText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  error: { color: '#e0245e', fontSize: 14, marginTop: 12, lineHeight: 20 },
  help: { alignItems: 'center', marginTop: 28, gap: 8 },
  helpLabel: { fontSize: 14, color: '#888' },
  link: { fontSize: 14, color: purple, textDecorationLine: 'underline', textAlign: 'center' },
  footerButton: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: purple,
    alignItems: 'center',
  },
  footerText: { color: purple, fontSize: 16, fontWeight: '600' },
  danger: { backgroundColor: '#e0245e', borderColor: '#e0245e' },
  dangerText: { color: '#fff' },
});
