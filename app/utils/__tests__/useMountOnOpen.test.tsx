/*
 * Checks a hook that mounts a sheet only when it is first opened and gives its host a handle that
 * works before then. Host draws Sheet once the hook reports it mounted, and records the handle
 * after each render. The cases drive the sheet through that handle and read the result from the
 * drawn text and the mount counter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { Text } from 'react-native';

import { useMountOnOpen, type SheetHandle } from '../useMountOnOpen';

type Handle = { open(): void; close(): void; isVisible: boolean };

const mounts = jest.fn();

// A sheet that says whether it is shown, and counts its mounts.
function Sheet({ ref }: { ref: Ref<Handle> }) {
  const [isVisible, setVisible] = useState(false);
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => mounts(), []);
  // The handle is rebuilt when isVisible changes; otherwise it would go on reporting the old
  // value.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false), isVisible }),
    [isVisible],
  );
  return <Text testID="sheet">{isVisible ? 'shown' : 'hidden'}</Text>;
}

// Each render's handle, as the host's effects saw it.
const handles: RefObject<SheetHandle>[] = [];

function Host() {
  const { handle, ref, isMounted } = useMountOnOpen<Handle>();
  // Without a dependency list the effect runs after every render of the host, so repeated handles
  // are recorded too.
  useEffect(() => {
    handles.push(handle);
  });
  return isMounted ? <Sheet ref={ref} /> : null;
}

const handle = () => handles[handles.length - 1].current;

beforeEach(() => {
  mounts.mockClear();
  handles.length = 0;
});

describe('a sheet mounted on its first opening', () => {
  it('draws nothing until opened, and answers as a closed sheet meanwhile', () => {
    render(<Host />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(handle().isVisible).toBe(false);
    act(() => handle().close());
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('mounts on the first opening and shows at once', () => {
    render(<Host />);
    // No sheet exists yet to receive this call, so the opening has to carry over to the sheet once
    // it mounts.
    act(() => handle().open());
    expect(screen.getByTestId('sheet')).toHaveTextContent('shown');
    expect(handle().isVisible).toBe(true);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('closes and opens again the same sheet, never mounting a second', () => {
    render(<Host />);
    act(() => handle().open());
    act(() => handle().close());
    expect(screen.getByTestId('sheet')).toHaveTextContent('hidden');
    expect(handle().isVisible).toBe(false);
    act(() => handle().open());
    expect(screen.getByTestId('sheet')).toHaveTextContent('shown');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('keeps one stable handle across renders', () => {
    render(<Host />);
    act(() => handle().open());
    // Proves that the host rendered more than once, without which the identity check below would
    // show nothing.
    expect(handles.length).toBeGreaterThan(1);
    expect(new Set(handles).size).toBe(1);
  });
});
