import { useEffect, useState } from 'react';

import { peekString } from '../utils/peekStorage';
import { LEGAL_TERMS_ACCEPTANCE_KEY, loadString } from '../utils/storage';
import { EAuthScreens } from './routes';

/** "SignIn" once the legal terms were accepted (any stored text), else "PrivacyPolicy". */
export const getFirstAuthRoute = (acceptance: unknown): EAuthScreens =>
  typeof acceptance === 'string' && acceptance.length > 0
    ? EAuthScreens.SignIn
    : EAuthScreens.PrivacyPolicy;

// Where the storage answers at once (the web build), the first route draws in the first pass.
const peekFirstRoute = (): EAuthScreens | null => {
  const peeked = peekString(LEGAL_TERMS_ACCEPTANCE_KEY);
  return peeked === undefined ? null : getFirstAuthRoute(peeked);
};

/**
 * The signed-out tree's first route, from the stored acceptance read once per mount (so again
 * after a sign-out); null while it is being read. An unreadable copy counts as none.
 */
export function useFirstAuthRoute(): EAuthScreens | null {
  const [firstRoute, setFirstRoute] = useState<EAuthScreens | null>(peekFirstRoute);

  useEffect(() => {
    if (firstRoute) return;
    let isMounted = true;
    void loadString(LEGAL_TERMS_ACCEPTANCE_KEY)
      .catch(() => null)
      .then((value) => {
        if (isMounted) setFirstRoute(getFirstAuthRoute(value));
      });
    return () => {
      isMounted = false;
    };
  }, [firstRoute]);

  return firstRoute;
}
