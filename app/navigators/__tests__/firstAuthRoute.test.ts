/*
 * Checks how the first signed-out route is found from the stored acceptance of the legal terms,
 * both when the storage answers at once and when it has to be awaited. A mocked peek decides which
 * path the hook takes: text or null is a final answer, while undefined sends it to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFirstAuthRoute } from '../firstAuthRoute';

// The storage seam: a browser answers at once, a phone only asynchronously (undefined).
const mockPeek = jest.fn<string | null | undefined, [string]>();
jest.mock('../../utils/peekStorage', () => ({ peekString: (key: string) => mockPeek(key) }));

beforeEach(() => AsyncStorage.clear());

describe('the first signed-out route', () => {
  it.each([
    ['a stored acceptance', '2024-05-01T10:00:00.000Z', 'SignIn'],
    ['none stored', null, 'PrivacyPolicy'],
  ])('is known in the first pass where the storage answers at once: %s', (_, stored, route) => {
    mockPeek.mockReturnValue(stored);
    const { result } = renderHook(() => useFirstAuthRoute());
    expect(result.current).toBe(route);
    expect(mockPeek).toHaveBeenCalledWith('legalTermsAcceptance');
  });

  it('is read from the storage where it only answers asynchronously', async () => {
    mockPeek.mockReturnValue(undefined);
    await AsyncStorage.setItem('legalTermsAcceptance', '2024-05-01T10:00:00.000Z');
    const { result } = renderHook(() => useFirstAuthRoute());
    // Null means the route is not known yet, so a caller can wait instead of showing the wrong
    // screen first.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe('SignIn'));
  });
});
