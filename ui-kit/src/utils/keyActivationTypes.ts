export type KeyActivation = {
  /** The pressable's role ("link", "radio", "checkbox", "switch"); other roles get nothing. */
  role?: string | null;
  /** The press handler, whatever event it takes: a key press passes it the keyboard event. */
  onPress?: ((event: never) => void) | null;
  disabled?: boolean | null;
  /** A link that opens an address: Space is left to scroll the page. */
  isNavigation?: boolean;
};
