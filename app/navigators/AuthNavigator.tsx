import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { color } from '@kit/components/theme';
import { AlertProvider } from '../components/alert';
import { Screen } from '../components/Screen';
import { LEGAL_TERMS_ACCEPTANCE_KEY, loadString } from '../utils/storage';
import { AUTH_SCREENS_STACK } from './authRoutes';
import { EAuthScreens } from './routes';

const Stack = createNativeStackNavigator();

// Re-exported for callers that read it from here; the constant lives with the storage it names.
export { LEGAL_TERMS_ACCEPTANCE_KEY };

/** "SignIn" once the legal terms were accepted (any stored text), else "PrivacyPolicy". */
export const getFirstAuthRoute = (acceptance: unknown): EAuthScreens =>
  typeof acceptance === 'string' && acceptance.length > 0
    ? EAuthScreens.SignIn
    : EAuthScreens.PrivacyPolicy;

/** The signed-out tree; the stored acceptance is read once per mount, so again after a sign-out. */
export function AuthNavigator() {
  const [isReady, setIsReady] = useState(false);
  const [acceptance, setAcceptance] = useState<string | null>(null);

  useEffect(() => {
    let isMounted = true;
    void loadString(LEGAL_TERMS_ACCEPTANCE_KEY)
      .catch(() => null)
      .then((value) => {
        if (!isMounted) return;
        setAcceptance(value);
        setIsReady(true);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <AlertProvider>
      {isReady ? (
        <Stack.Navigator
          initialRouteName={getFirstAuthRoute(acceptance)}
          screenOptions={{ headerShown: false }}
        >
          {AUTH_SCREENS_STACK.map(({ component, name, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      ) : (
        <Screen backgroundColor={color.darkBackground} />
      )}
    </AlertProvider>
  );
}
