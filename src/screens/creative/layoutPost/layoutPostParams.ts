// What the editors read of a layout post: its options under `componentProps`, its settings at the top.
import type { LayoutPost } from '#/store/types';

import { editedTemplateFrom, type EditedTemplate } from '../editor/templateParams';

export type EditLayoutPostParams = { post?: LayoutPost; layoutId?: string };

export type FilterLayoutPostParams = {
  filterName?: string;
  imageFileName?: string;
  layoutId?: string;
  postId?: number;
};

export function editedLayoutPost(post: LayoutPost | undefined): EditedTemplate {
  return editedTemplateFrom('', post?.component, post?.componentProps, post);
}
