// The editor's screen: the dark bar, the canvas (scrolling above the keyboard), the photo button and the
// footer with Cancel and the confirming button.
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '#/components/Header';
import { isPhotoKind } from '#/components/templates';
import { DismissKeyboardView, KeyboardAwareScrollView } from '#/platform/keyboard';

import { TemplateCanvas } from './TemplateCanvas';
import type { TemplateEditor } from './useTemplateEditor';

/**
 * Lays out the editing screen from the object `useTemplateEditor` returns and the handlers its
 * parent passes in; it keeps no state of its own. Whether the template is a photo kind decides
 * between a pick button and a wrapper that dismisses the keyboard. `keyboardShown` decides the
 * rest: the canvas area scrolls and the controls below it go away while the keyboard is up. The
 * editor's two refs are passed down to the canvas, so whoever holds the editor can reach the drawn
 * view.
 */
type Props = {
  editor: TemplateEditor;
  /** The confirming button: "Done", or "Next" when a filter step follows. */
  confirmLabel: string;
  /** Its steps run; further presses are ignored. */
  busy: boolean;
  /**
   * Reaches only the button's accessibility state: the Pressable still calls `onDonePress`, so the
   * handler has to refuse such presses itself. `busy` dims the button as well.
   */
  disabled: boolean;
  onDonePress: () => void;
  onCancelPress: () => void;
  testID: string;
};

export function TemplateEditorView({
  editor,
  confirmLabel,
  busy,
  disabled,
  onDonePress,
  onCancelPress,
  testID,
}: Props) {
  const { template, photo, keyboardShown } = editor;
  const photoKind = isPhotoKind(template.component);

  // With the keyboard down the content is centred and cannot scroll; with it up, `areaTop` comes
  // later in the style array and overrides the centring, so the canvas starts at the top and can
  // scroll. "handled" lets a tap that a child handles take effect without first closing the
  // keyboard.
  const area = (
    <KeyboardAwareScrollView
      style={styles.area}
      contentContainerStyle={[styles.areaContent, keyboardShown && styles.areaTop]}
      scrollEnabled={keyboardShown}
      keyboardShouldPersistTaps="handled"
      testID="editTemplate.area"
    >
      <TemplateCanvas
        template={template}
        image={photo.image}
        fonts={editor.fonts}
        side={editor.side}
        canvasRef={editor.canvas}
        rendererRef={editor.renderer}
      />
    </KeyboardAwareScrollView>
  );

  // Dropping the options row and the footer while the keyboard is up gives their height to the
  // area, which has `flex: 1`. The options row is rendered for text kinds too, empty at its fixed
  // height of 90, so the canvas area is equally tall for both kinds.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor="#111" translucent={false} />
      <Header black />
      {photoKind ? area : <DismissKeyboardView style={styles.area}>{area}</DismissKeyboardView>}
      {keyboardShown ? null : (
        <>
          <View style={styles.optionsRow}>
            {photoKind ? (
              <Pressable
                onPress={photo.onPickImagePress}
                style={styles.pick}
                accessibilityRole="button"
                testID="editTemplate.pick"
              >
                <Text style={styles.pickText}>{photo.picked ? 'Change Image' : 'Pick Image'}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.footer}>
            <Pressable
              onPress={onCancelPress}
              style={styles.footerButton}
              accessibilityRole="button"
              testID="editTemplate.cancel"
            >
              <Text style={styles.footerText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onDonePress}
              style={[styles.footerButton, busy && styles.busy]}
              accessibilityRole="button"
              accessibilityState={{ disabled: disabled || busy }}
              testID="editTemplate.done"
            >
              <Text style={[styles.footerText, styles.doneText]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  area: { flex: 1 },
  areaContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  areaTop: { justifyContent: 'flex-start' },
  optionsRow: { height: 90, alignItems: 'center', justifyContent: 'center' },
  pick: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 24, backgroundColor: '#DA22FF' },
  pickText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  footerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  footerText: { color: '#fff', fontSize: 16 },
  doneText: { fontWeight: '700' },
  busy: { opacity: 0.5 },
});
