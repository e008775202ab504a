/*
 * Checks the free-text step on two levels: first the functions that work out the character limit
 * and the counter text, then the drawn step with typed text and presses on "Continue". The
 * response type in the config decides whether a limit applies, and the counter is built from that
 * limit. An answer passes two gates: with no text the button is disabled, and with only blanks it
 * can be pressed but raises a toast and never reaches the action handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ToastHandle } from '../../Toast/types';
import { EToastType } from '../../Toast/types';
import { SectionTextInput } from '../SectionTextInput';
import { textCounter, textLimitFor, TextInputType, type TextInputConfig } from '../textLimit';

/**
 * Called without an argument, it leaves maximumCharacters undefined, the case in which a one-line
 * answer falls back to 45.
 */
const single = (maximumCharacters?: number) => ({
  validationConfig: { responseType: TextInputType.SINGLE, maximumCharacters },
});
const multi = {
  validationConfig: { responseType: TextInputType.MULTILINE, maximumCharacters: 10 },
};

function drawText(config?: TextInputConfig) {
  const handleOnAction = jest.fn();
  const handleToast = jest.fn();
  // The cast makes current writable, so the mock handler is in place before the step is drawn.
  const toastRef = createRef<ToastHandle>() as { current: ToastHandle | null };
  toastRef.current = { handleToast };
  render(
    <SectionTextInput
      questionText="Tell us more"
      handleOnAction={handleOnAction}
      isLoading={false}
      config={config}
      toastRef={toastRef}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('input.text'), text);
  const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
  return { handleOnAction, handleToast, type, pressContinue };
}

describe('text limit and counter', () => {
  // The typed length is padded with zeros to as many digits as the limit has: 7 of 100 gives
  // 007/100, 3 of 9 gives 3/9. A limit of 0 counts as no limit, and without a limit there is no
  // counter.
  it.each([
    ['SINGLE_LINE without a limit', single(), 7, 45, '07/45'],
    ['SINGLE_LINE at 45 of 45', single(), 45, 45, '45/45'],
    ['SINGLE_LINE with 100', single(100), 7, 100, '007/100'],
    ['SINGLE_LINE with 9', single(9), 3, 9, '3/9'],
    ['SINGLE_LINE with 0', single(0), 3, undefined, null],
    ['MULTI_LINE', multi, 300, undefined, null],
    ['no response type', {}, 300, undefined, null],
  ])('%s', (_name, config, length, limit, counter) => {
    expect(textLimitFor(config)).toBe(limit);
    expect(textCounter(length, textLimitFor(config))).toBe(counter);
  });

  it('the box takes the limit and shows the counter under a one-line answer', () => {
    const { type } = drawText(single(100));
    expect(screen.getByTestId('input.text').props.maxLength).toBe(100);
    type('seven c');
    expect(screen.getByText('007/100')).toBeTruthy();
  });

  // The config does carry a maximum of 10, but it is ignored for this response type, so 500
  // characters are accepted.
  it('a MULTI_LINE answer has no counter and no limit', () => {
    const { type } = drawText(multi);
    type('x'.repeat(500));
    expect(screen.getByTestId('input.text').props.maxLength).toBeUndefined();
    expect(screen.queryByTestId('input.counter')).toBeNull();
  });
});

describe('SectionTextInput', () => {
  it('refuses a blank answer with the "Invalid Entry." toast', () => {
    const { handleOnAction, handleToast, type, pressContinue } = drawText(single());
    // Nothing is typed yet, so the disabled button swallows the press and not even the toast
    // appears. The two spaces below enable it, and only then is the answer refused.
    pressContinue();
    expect(handleToast).not.toHaveBeenCalled();

    type('  ');
    pressContinue();
    expect(handleToast).toHaveBeenCalledWith({
      type: EToastType.errorLight,
      title: 'Invalid Entry.',
    });
    expect(handleOnAction).not.toHaveBeenCalled();
  });

  // The button follows the current text, not whether something was ever typed.
  it('is disabled again once the text is cleared', () => {
    const { handleOnAction, handleToast, type, pressContinue } = drawText();
    type('a');
    type('');
    pressContinue();
    expect(handleOnAction).not.toHaveBeenCalled();
    expect(handleToast).not.toHaveBeenCalled();
  });

  // The blank check must not trim what is sent: the outer spaces and the line break belong to the
  // answer.
  it('sends the text exactly as typed', () => {
    const { handleOnAction, type, pressContinue } = drawText(multi);
    type(' first line\nsecond ');
    pressContinue();
    expect(handleOnAction).toHaveBeenCalledTimes(1);
    expect(handleOnAction).toHaveBeenCalledWith(' first line\nsecond ');
  });
});
