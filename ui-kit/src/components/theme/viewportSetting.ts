// Apart from the metrics on purpose: the app sets it before the metrics load, since their
// device flags are read once at load.
let isFollowingWindow = false;

/** Whether the web layout follows the browser window (else 375 x 812); the app sets it at start. */
export function setViewportFollowsWindow(isFollowing: boolean): void {
  isFollowingWindow = isFollowing;
}

export const isViewportFollowingWindow = (): boolean => isFollowingWindow;
