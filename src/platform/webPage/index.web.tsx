// Web: react-native-webview has no browser build, so the page goes into a sandboxed frame that runs no script.
import { StyleSheet, View } from 'react-native';

import { pageDocument } from './pageDocument';
import type { WebPageProps } from './types';

export function WebPage({ html, baseUrl, stylesheet, testID }: WebPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        sandbox=""
        srcDoc={pageDocument({ html, baseUrl, stylesheet })}
        title="page"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
