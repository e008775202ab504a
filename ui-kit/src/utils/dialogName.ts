/**
 * The name of a sheet or modal for screen readers, given to the platform's modal window: the web
 * build draws that window as its `role=dialog`, which needs a name and `aria-modal`. The native
 * modal windows are a screen-reader scope of their own already.
 */
export function dialogNameProps(name: string | undefined) {
  return { 'aria-label': name, 'aria-modal': true } as const;
}
