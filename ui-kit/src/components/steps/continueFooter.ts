import { FooterType, type FooterConfig } from '../enums';

/** The main button as every step fills it: the step's own rule plus the runner's busy flag. */
export function continueFooter(
  isLoading: boolean | undefined,
  isReady = true,
  title = 'Continue',
): FooterConfig {
  const busy = isLoading === true;
  return { type: FooterType.BOTTOM, title, disabled: busy || !isReady, isLoading: busy };
}
