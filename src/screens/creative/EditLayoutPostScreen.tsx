/*
 * Takes a post and a layout id from the route, turns the post into a template for the shared
 * editor, and hands the editor's state to the confirm hook, which owns what Done and Cancel do.
 * The screen itself only decides when confirming is allowed and how the button is labelled.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { isTemplateKind } from '#/components/templates';
import { usePlatform } from '#/platform/PlatformContext';

import { TemplateEditorView } from './editor/TemplateEditorView';
import { useTemplateEditor } from './editor/useTemplateEditor';
import { editedLayoutPost, type EditLayoutPostParams } from './layoutPost/layoutPostParams';
import { useLayoutPostConfirm } from './layoutPost/useLayoutPostConfirm';

/** One post of a user's layout filled in the template editor and stored as the post's own picture. */
export function EditLayoutPostScreen() {
  const platform = usePlatform();
  // Typed as possibly undefined, so post and layoutId are read with optional chaining.
  const params = useRoute().params as EditLayoutPostParams | undefined;
  const post = params?.post;
  // Memoised on the post so that the editor hook gets the same template object across renders.
  const template = useMemo(() => editedLayoutPost(post), [post]);

  useEffect(() => {
    platform.analytics.trackScreenView('edit_layout_post_screen', 'Creative');
  }, [platform]);

  const editor = useTemplateEditor(template, 'edit_layout_post');
  // Both conditions must hold: the editor has finished loading, and the component is a kind the
  // app can draw. The flag goes to the hook as well as to the button.
  const enabled = editor.ready && isTemplateKind(template.component);
  const confirm = useLayoutPostConfirm(editor, { post, layoutId: params?.layoutId }, enabled);

  return (
    <TemplateEditorView
      editor={editor}
      confirmLabel={template.filterRequired ? 'Next' : 'Done'}
      busy={confirm.busy}
      disabled={!enabled}
      onDonePress={() => void confirm.onDonePress()}
      onCancelPress={() => void confirm.onCancelPress()}
      testID="screen.EditLayoutPost"
    />
  );
}
