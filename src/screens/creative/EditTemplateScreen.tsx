import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '#/components/Header';
import { isPhotoKind, isTemplateKind } from '#/components/templates';
import { KeyboardAwareScrollView, useKeyboard } from '#/platform/keyboard';
import { usePlatform } from '#/platform/PlatformContext';
import { useBackButtonConsumed } from '#/screens/tools/shared/useBackButtonConsumed';

import { TemplateCanvas } from './editor/TemplateCanvas';
import { editedTemplate } from './editor/templateParams';
import { useTemplateConfirm } from './editor/useTemplateConfirm';
import { useTemplateFonts } from './editor/useTemplateFonts';
import { useTemplatePhoto } from './editor/useTemplatePhoto';

/** One template turned into a planner picture: pick its photo, type its texts, capture it. */
export function EditTemplateScreen() {
  const platform = usePlatform();
  const params = useRoute().params as { post?: unknown } | undefined;
  const template = useMemo(() => editedTemplate(params?.post), [params?.post]);
  const canvas = useRef<View>(null);
  const side = useWindowDimensions().width - 10;

  useEffect(() => {
    platform.analytics.trackScreenView('post_screen', 'Creative');
  }, [platform]);

  const fonts = useTemplateFonts(template.fontsRequired);
  const ready = fonts === 'ready';
  // Once the template is drawn the back button does nothing; while it loads it still leaves.
  useBackButtonConsumed(ready);
  const keyboardShown = useKeyboard(ready).shown;
  const photo = useTemplatePhoto(template);
  const confirm = useTemplateConfirm(canvas, template.name, ready && isTemplateKind(template.component));
  const photoKind = isPhotoKind(template.component);

  const area = (
    <KeyboardAwareScrollView
      style={styles.area}
      contentContainerStyle={[styles.areaContent, keyboardShown && styles.areaTop]}
      scrollEnabled={keyboardShown}
      keyboardShouldPersistTaps="handled"
      testID="editTemplate.area"
    >
      <TemplateCanvas template={template} image={photo.image} fonts={fonts} side={side} canvasRef={canvas} />
    </KeyboardAwareScrollView>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen.EditTemplate">
      <StatusBar barStyle="light-content" backgroundColor="#111" translucent={false} />
      <Header black />
      {photoKind ? (
        area
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.area}>{area}</View>
        </TouchableWithoutFeedback>
      )}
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
              onPress={confirm.onCancelPress}
              style={styles.footerButton}
              accessibilityRole="button"
              testID="editTemplate.cancel"
            >
              <Text style={styles.footerText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={confirm.onDonePress}
              style={[styles.footerButton, confirm.adding && styles.busy]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !ready || confirm.adding }}
              testID="editTemplate.done"
            >
              <Text style={[styles.footerText, styles.doneText]}>
                {template.filterRequired ? 'Next' : 'Done'}
              </Text>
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
