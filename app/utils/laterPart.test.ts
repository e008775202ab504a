/*
 * Uses Jest mocks to show that provide() serves each waiting listener once, and that a listener
 * who comes later gets the latest value.
 */
import { laterPart } from './laterPart';

describe('laterPart', () => {
  it('hands the part to those waiting, once, and at once to those who come after', () => {
    const part = laterPart<string>();
    const early = jest.fn();
    const cancelled = jest.fn();
    part.whenProvided(early);
    // The trailing call runs the returned cancel at once, before anything is provided.
    part.whenProvided(cancelled)();
    expect(part.current()).toBeNull();

    part.provide('watch');
    part.provide('watch again');
    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith('watch');
    expect(cancelled).not.toHaveBeenCalled();

    const late = jest.fn();
    part.whenProvided(late);
    expect(late).toHaveBeenCalledWith('watch again');
  });
});
