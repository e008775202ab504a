/** Called with the key that moves a focused slider. */
export type SliderKeyHandler = (
  key: 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End',
) => void;
