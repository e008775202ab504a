/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from '../escapeKey.web';

/**
 * The hook listens for keyup on the document itself, so the event is dispatched there and needs no
 * bubbling.
 */
const release = (key: string) => document.dispatchEvent(new KeyboardEvent('keyup', { key }));

describe('useEscapeKey (the video player closes on Escape)', () => {
  it('calls the latest handler on Escape only, while active, and stops when unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onEscape, isActive }: { onEscape: () => void; isActive: boolean }) =>
        useEscapeKey(onEscape, isActive),
      { initialProps: { onEscape: first, isActive: true } },
    );
    release('Enter');
    expect(first).not.toHaveBeenCalled();
    release('Escape');
    expect(first).toHaveBeenCalledTimes(1);

    // The second effect depends on isActive alone, so this rerender keeps the same listener; the
    // new handler reaches it through the ref.
    rerender({ onEscape: second, isActive: true });
    release('Escape');
    expect(second).toHaveBeenCalledTimes(1);
    rerender({ onEscape: second, isActive: false });
    release('Escape');
    unmount();
    release('Escape');
    // Counts still at one show that neither the replaced handler nor the inactive or unmounted
    // hook heard the later releases.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
