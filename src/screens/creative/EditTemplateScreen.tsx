/*
 * Reads the post from the route params, turns it into a template and gives that to the editor
 * hook, whose canvas the confirm hook then works on. The view receives the editor whole, while its
 * two footer presses go to the confirm hook.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { isTemplateKind } from '#/components/templates';
import { usePlatform } from '#/platform/PlatformContext';

import { editedTemplate } from './editor/templateParams';
import { TemplateEditorView } from './editor/TemplateEditorView';
import { useTemplateConfirm } from './editor/useTemplateConfirm';
import { useTemplateEditor } from './editor/useTemplateEditor';

/** One template turned into a planner picture: pick its photo, type its texts, capture it. */
export function EditTemplateScreen() {
  const platform = usePlatform();
  const params = useRoute().params as { post?: unknown } | undefined;
  // Keyed on the post rather than the params object, so renders with the same post hand the same
  // template to the hooks below.
  const template = useMemo(() => editedTemplate(params?.post), [params?.post]);

  useEffect(() => {
    platform.analytics.trackScreenView('post_screen', 'Creative');
  }, [platform]);

  const editor = useTemplateEditor(template, 'post');
  // Confirming needs both a ready editor and a component that isTemplateKind accepts.
  const enabled = editor.ready && isTemplateKind(template.component);
  const confirm = useTemplateConfirm(editor.canvas, template.name, enabled);

  return (
    <TemplateEditorView
      editor={editor}
      confirmLabel={template.filterRequired ? 'Next' : 'Done'}
      busy={confirm.adding}
      disabled={!editor.ready}
      onDonePress={() => void confirm.onDonePress()}
      onCancelPress={() => void confirm.onCancelPress()}
      testID="screen.EditTemplate"
    />
  );
}
