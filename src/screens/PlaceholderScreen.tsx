// Stand-in for a screen that is not built yet: shows its title and a plain note (never its route's
// parameters), and opens the routes it will open.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppRouteParams, AuthStackParams } from '#/app/navigation/routes';

export type PlaceholderLink = {
  label: string;
  route: keyof AppRouteParams | keyof AuthStackParams;
  params?: object;
  // Whether the route is opened with push (default) or navigate.
  navigate?: boolean;
};

type Props = {
  title: string;
  note?: string;
  links?: PlaceholderLink[];
};

export const placeholderNote = 'This part of Kelu is not available in this version yet.';

export function PlaceholderScreen({ title, note = placeholderNote, links = [] }: Props) {
  const navigation = useNavigation();
  const route = useRoute();

  const open = (link: PlaceholderLink) => {
    if (link.navigate) {
      // Goes back to the route's card when one lies in the stack, as the app's navigate does.
      navigation.dispatch({
        type: 'NAVIGATE',
        payload: { name: link.route, params: link.params, pop: true },
      });
    } else {
      navigation.dispatch(StackActions.push(link.route, link.params));
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`screen.${route.name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note} testID="screen.note">
        {note}
      </Text>
      <View style={styles.links}>
        {links.map((link) => (
          <Pressable
            key={link.label}
            onPress={() => open(link)}
            style={styles.link}
            accessibilityRole="button"
            testID={`screen.link.${link.label}`}
          >
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
        {navigation.canGoBack() && (
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.link}
            accessibilityRole="button"
            testID="screen.back"
          >
            <Text style={styles.linkText}>Back</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111', marginBottom: 8 },
  note: { fontSize: 14, color: '#555', lineHeight: 20, marginBottom: 16 },
  links: { gap: 8 },
  link: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#f1e6fb' },
  linkText: { color: '#9733EE', fontSize: 14 },
});

// What stand-in screens hand to the routes that take a planner item.
export const placeholderItem = {
  id: 'placeholder',
  type: 'image',
  fileId: 'placeholder',
  source: 'device',
} as const;
