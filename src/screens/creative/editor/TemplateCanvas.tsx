// The square the template is drawn on and the snapshot captures.
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  isTemplateKind,
  templateKindRenderers,
  type TemplateImage,
  type TemplateRendererHandle,
} from '#/components/templates';

import type { FontsStatus } from './useTemplateFonts';
import type { EditedTemplate } from './templateParams';

/**
 * Chooses what fills a square of `side` by `side`: a spinner, a message, or the renderer looked up
 * by the template's component name. Fonts are checked before the kind, so even an unknown kind
 * shows the spinner until its fonts are ready. The outer View is rendered in every case, so
 * `canvasRef` is attached before there is a template to capture, while `rendererRef` is handed on
 * only once a renderer is drawn.
 */
type Props = {
  template: EditedTemplate;
  image: TemplateImage;
  fonts: FontsStatus;
  side: number;
  canvasRef: Ref<View>;
  /** Set by the text kinds: their typed texts. */
  rendererRef?: Ref<TemplateRendererHandle>;
};

export function TemplateCanvas({ template, image, fonts, side, canvasRef, rendererRef }: Props) {
  let content;
  if (fonts !== 'ready') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#DA22FF" testID="editTemplate.loading" />
        {fonts === 'failed' ? <Text style={styles.message}>The template could not be loaded.</Text> : null}
      </View>
    );
  } else if (!isTemplateKind(template.component)) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.message}>This template cannot be shown.</Text>
      </View>
    );
  } else {
    const Renderer = templateKindRenderers[template.component];
    content = <Renderer options={template.options} image={image} ref={rendererRef} />;
  }
  // `collapsable={false}` keeps Android from flattening this View out of the native tree, which
  // would leave the ref without a native view to capture.
  return (
    <View
      ref={canvasRef}
      collapsable={false}
      style={[styles.canvas, { width: side, height: side }]}
      testID="editTemplate.canvas"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { backgroundColor: '#fff', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  message: { color: '#333', fontSize: 15, textAlign: 'center' },
});
