// Web: react-native-webview has no browser build, so the page goes into a sandboxed frame that runs no script.
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

function withBase(html: string, baseUrl: string | undefined): string {
  return baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">${html}` : html;
}

export function WebPage({ html, baseUrl, testID }: WebPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <iframe sandbox="" srcDoc={withBase(html, baseUrl)} title="page" style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
