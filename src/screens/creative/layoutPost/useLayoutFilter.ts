// The filter step: the editor's picture through the post's preset, or unchanged with "Apply" off. Done
// with the filter on draws the filtered picture at the editor's size and stores it in the editor's place.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { isFilterName, snapshotFilteredPhoto } from '#/components/filters';
import { applyLayoutPostFilter, layoutPicturePath, layoutWriteFailedMessage } from '#/data/userLayouts';
import { usePlatform } from '#/platform/PlatformContext';
import { useBackButtonConsumed } from '#/screens/tools/shared/useBackButtonConsumed';
import { useAppDispatch } from '#/store/hooks';

import { capturedSide } from '../editor/useTemplateConfirm';
import { discardCapture } from './discardCapture';
import type { FilterLayoutPostParams } from './layoutPostParams';

/**
 * Drives the filter step: it works out which preset to show, and on Done either stores a filtered
 * copy or leaves the picture as it is. `storeFiltered` draws the copy, hands it to
 * `applyLayoutPostFilter` and answers whether the step may be left; it reports its own failures.
 * Done pops two screens, so it also leaves the one beneath, while Cancel goes back just one.
 */
export function useLayoutFilter(params: FilterLayoutPostParams | undefined) {
  const platform = usePlatform();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [filterEnabled, setFilterEnabled] = useState(true);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [drawFailed, setDrawFailed] = useState(false);

  useEffect(() => {
    platform.analytics.trackScreenView('filter_layout_post_screen', 'Creative');
  }, [platform]);
  // Only Cancel and Done leave the filter step.
  useBackButtonConsumed(true);

  const given = params?.filterName ?? '';
  // A name that is no preset has no filter to draw: the step then offers the picture unchanged.
  const recommended = isFilterName(given) ? given : 'Original';
  // Only the preview follows the switch. `storeFiltered` can use `recommended` directly, as it is
  // called only with the filter on.
  const shownFilter = filterEnabled ? recommended : 'Original';
  const path = layoutPicturePath(platform, params?.imageFileName);

  const fail = (error: unknown) => {
    console.warn('The filtered picture could not be stored', error);
    platform.toasts.show(layoutWriteFailedMessage, { kind: 'error' });
  };

  const storeFiltered = async (): Promise<boolean> => {
    const { layoutId, postId } = params ?? {};
    // Compared with undefined, not tested for truth, so a post with id 0 is accepted.
    if (path === null || layoutId === undefined || postId === undefined) {
      fail(new Error('The filter step was opened without its picture'));
      return false;
    }
    let shot: { uri: string };
    try {
      shot = await snapshotFilteredPhoto(platform.gpu, {
        uri: path,
        filterName: recommended,
        width: capturedSide,
        height: capturedSide,
      });
    } catch (error) {
      fail(error);
      return false;
    }
    const stored = await dispatch(applyLayoutPostFilter({ layoutId, postId, capturedUri: shot.uri }));
    if (stored.ok) return true;
    // The refused capture belongs to no post, so it is deleted here; after a successful store it
    // is left alone.
    await discardCapture(platform, shot.uri);
    platform.toasts.show(stored.message, { kind: 'error' });
    return false;
  };

  const onDonePress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // With the filter off, or with 'Original', nothing is drawn or stored and the step just
      // closes. When storing fails, the return keeps the user here, and `finally` still unlocks
      // the button for another try.
      if (filterEnabled && recommended !== 'Original' && !(await storeFiltered())) return;
      navigation.dispatch(StackActions.pop(2));
      platform.analytics.trackEvent('layout_post_filtered');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const onDrawError = (error: Error) => {
    console.warn('The layout picture could not be drawn', error);
    setDrawFailed(true);
  };

  return {
    path,
    drawFailed,
    onDrawError,
    recommended,
    shownFilter,
    filterEnabled,
    toggleFilterPress: () => setFilterEnabled((enabled) => !enabled),
    busy,
    onDonePress,
    onCancelPress: () => navigation.goBack(),
  };
}
