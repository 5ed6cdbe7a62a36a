/*
 * Keeps the layouts the user adopted, newest first. Actions find a layout by `currentId`, not by
 * the catalogue's `_id`, and compare strictly, so an id of another type matches nothing. Layouts
 * that do not match keep their object.
 */
import type { AppAction, LayoutPost, UserLayout, UserLayoutsAction } from './types';

export const initialUserLayouts: UserLayout[] = [];

export function addUserLayout(layout: UserLayout): UserLayoutsAction {
  return { type: 'ADD_USER_LAYOUT', layout };
}

export function setUserLayouts(layouts: UserLayout[]): UserLayoutsAction {
  return { type: 'SET_USER_LAYOUTS', layouts };
}

export function editUserLayout(
  layoutId: string,
  postId: number,
  changes: Partial<LayoutPost>,
): UserLayoutsAction {
  return { type: 'EDIT_USER_LAYOUT', layoutId, postId, changes };
}

export function addPostsToLayout(layoutId: string, posts: LayoutPost[]): UserLayoutsAction {
  return { type: 'ADD_POSTS_TO_LAYOUT', layoutId, posts };
}

export function removeUserLayout(layoutId: string): UserLayoutsAction {
  return { type: 'REMOVE_USER_LAYOUT', layoutId };
}

export function userLayoutsReducer(
  state: UserLayout[] = initialUserLayouts,
  action: AppAction,
): UserLayout[] {
  switch (action.type) {
    case 'ADD_USER_LAYOUT':
      return [action.layout, ...state];
    case 'SET_USER_LAYOUTS':
      // The payload array becomes the slice without a copy, so the caller must not change it
      // afterwards.
      return action.layouts;
    case 'EDIT_USER_LAYOUT': {
      const { layoutId, postId, changes } = action;
      // Both ids have to match. Fields missing from `changes` keep their value, and an unknown id
      // leaves the contents as they were.
      return state.map((layout) =>
        layout.currentId === layoutId
          ? {
              ...layout,
              posts: layout.posts.map((post) => (post.id === postId ? { ...post, ...changes } : post)),
            }
          : layout,
      );
    }
    case 'ADD_POSTS_TO_LAYOUT': {
      const { layoutId, posts } = action;
      // The row count grows by one per action, however many posts come in: two posts on a layout
      // with `currentRow` 2 give 3, and a layout without a whole number there gets 1.
      return state.map((layout) =>
        layout.currentId === layoutId
          ? {
              ...layout,
              posts: [...posts, ...layout.posts],
              // A catalogue record without a row count has added none yet.
              currentRow: (Number.isInteger(layout.currentRow) ? layout.currentRow : 0) + 1,
            }
          : layout,
      );
    }
    case 'REMOVE_USER_LAYOUT':
      return state.filter((layout) => layout.currentId !== action.layoutId);
    default:
      return state;
  }
}
