/*
 * Gives a video player one function that switches it between its inline size and its full-screen
 * box, along with the flag, insets and window size its drawing needs. After each draw an effect
 * stores the newest callbacks and geometry in refs, and the toggle reads those refs when called.
 * It writes the live values and the width first and sets React state last.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportKitError } from '../../services/errorReporter';
import {
  DEFAULT_VIDEO_HEIGHT,
  fullScreenBox,
  lockLandscape,
  lockPortraitUp,
  setStatusBarHiddenFaded,
} from './fullScreen';
import type { LiveValue } from './playerMotion';
import { width as windowWidth } from './videoUtils';

type Callbacks = { onEnterFullscreen?: () => void; onExitFullscreen?: () => void };

/**
 * Entering and leaving full screen: the status bar, the orientation lock, the box's size and the
 * shared full-screen flag move together. The geometry and callbacks are read at the toggle, so
 * the toggle itself stays the same function across draws.
 */
export function useFullScreen({
  isFullScreen,
  videoHeight,
  widthTo,
  onEnterFullscreen,
  onExitFullscreen,
}: Callbacks & {
  isFullScreen: LiveValue<boolean>;
  videoHeight: LiveValue<number>;
  widthTo: (width: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const live = useWindowDimensions();
  const [isFullScreenShown, setIsFullScreenShown] = useState(false);
  const callbacks = useRef<Callbacks>({ onEnterFullscreen, onExitFullscreen });
  const geometry = useRef({ insets, live });
  useEffect(() => {
    callbacks.current = { onEnterFullscreen, onExitFullscreen };
    geometry.current = { insets, live };
  });

  const toggleFullSreen = useCallback(
    (isFull: boolean) => {
      // This is the window as of the last draw, so on entering it is measured before the lock
      // below can turn the screen.
      const { insets: edges, live: window } = geometry.current;
      const full = fullScreenBox(edges, window);
      if (isFull) {
        callbacks.current.onEnterFullscreen?.();
        setStatusBarHiddenFaded(true);
        // Not awaited: the box is resized even if the lock is refused, and a refusal is reported
        // without undoing the rest.
        lockLandscape().catch((error: unknown) =>
          reportKitError(error, 'video-player', 'toggleFullSreen'),
        );
        isFullScreen.set(true);
        videoHeight.set(full.height);
        widthTo(full.width);
      } else {
        callbacks.current.onExitFullscreen?.();
        setStatusBarHiddenFaded(false);
        lockPortraitUp().catch((error: unknown) =>
          reportKitError(error, 'video-player', 'toggleFullSreen'),
        );
        isFullScreen.set(false);
        videoHeight.set(DEFAULT_VIDEO_HEIGHT);
        // The width read when the module loaded, not the live one, which may still be the
        // landscape width at this moment.
        widthTo(windowWidth);
      }
      setIsFullScreenShown(isFull);
    },
    [widthTo, isFullScreen, videoHeight],
  );

  return { isFullScreenShown, toggleFullSreen, insets, live };
}
