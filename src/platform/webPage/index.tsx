import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ html, baseUrl, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
