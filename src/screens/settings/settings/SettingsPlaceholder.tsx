// A settings page that holds only its name under the back bar.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '#/components/Header';

/**
 * `text` is both the visible name and part of the test id: "Accounts" gives "screen.Accounts". No
 * screen view is logged here, so a page that wants one must log it itself. Going back relies on a
 * route beneath this one.
 */
export function SettingsPlaceholder({ text }: { text: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`screen.${text}`}>
      <Header back onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  text: { fontSize: 16, color: '#222' },
});
