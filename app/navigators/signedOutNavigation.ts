/** How a drawn signed-out stack of our own takes a navigation from code outside its screens. */
export type SignedOutNavigate = (name: string, params?: object) => void;

let current: SignedOutNavigate | null = null;

/** Registers the drawn stack; the returned function removes it (only if it is still the one). */
export function setSignedOutNavigate(navigate: SignedOutNavigate): () => void {
  current = navigate;
  return () => {
    if (current === navigate) current = null;
  };
}

/** Hands the navigation to the drawn signed-out stack; false when none is drawn. */
export function navigateSignedOut(name: string, params?: object): boolean {
  if (!current) return false;
  current(name, params);
  return true;
}
