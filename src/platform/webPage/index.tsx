/*
 * Renders an HTML string in a native WebView with JavaScript and DOM storage off. pageDocument
 * writes the base address into the markup, and the source gets it as well.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageDocument } from './pageDocument';
import type { WebPageProps } from './types';

export function WebPage({ html, baseUrl, stylesheet, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ html: pageDocument({ html, baseUrl, stylesheet }), baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
