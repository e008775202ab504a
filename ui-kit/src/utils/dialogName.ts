/**
 * The name of a sheet or modal for screen readers, given to the platform's modal window: the web
 * build draws that window as its `role=dialog`, which needs a name and `aria-modal`. The native
 * modal windows are a screen-reader scope of their own already. Only a shown modal hides what
 * lies under it.
 */
export function dialogNameProps(name: string | undefined, isShown: boolean) {
  return { 'aria-label': name, 'aria-modal': isShown };
}
