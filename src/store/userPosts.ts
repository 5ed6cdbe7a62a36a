/*
 * Keeps the user's single posts, newest first, with `currentId` as the key for edits and removals.
 * An id that matches nothing leaves the contents equal, but the array is still a new one.
 */
import type { AppAction, UserPost, UserPostsAction } from './types';

export const initialUserPosts: UserPost[] = [];

export function addUserPost(post: UserPost): UserPostsAction {
  return { type: 'ADD_USER_POST', post };
}

export function setUserPosts(posts: UserPost[]): UserPostsAction {
  return { type: 'SET_USER_POSTS', posts };
}

export function editUserPost(postId: string, changes: Partial<UserPost>): UserPostsAction {
  return { type: 'EDIT_USER_POST', postId, changes };
}

export function removeUserPost(postId: string): UserPostsAction {
  return { type: 'REMOVE_USER_POST', postId };
}

export function userPostsReducer(state: UserPost[] = initialUserPosts, action: AppAction): UserPost[] {
  switch (action.type) {
    case 'ADD_USER_POST':
      return [action.post, ...state];
    case 'SET_USER_POSTS':
      // The given array is stored as it is, so later writes to it would change the state behind
      // the reducer's back.
      return action.posts;
    case 'EDIT_USER_POST': {
      const { postId, changes } = action;
      return state.map((post) => (post.currentId === postId ? { ...post, ...changes } : post));
    }
    case 'REMOVE_USER_POST':
      return state.filter((post) => post.currentId !== action.postId);
    default:
      return state;
  }
}
