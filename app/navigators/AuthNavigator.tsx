import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '@kit/components/theme';
import { AlertProvider } from '../components/alert';
import { Screen } from '../components/Screen';
import { LEGAL_TERMS_ACCEPTANCE_KEY } from '../utils/storage';
import { AUTH_SCREENS_STACK } from './authRoutes';
import { getFirstAuthRoute, useFirstAuthRoute } from './firstAuthRoute';
import type { AuthParamList } from './routes';

const Stack = createNativeStackNavigator<AuthParamList>();

// Re-exported for callers that read them from here; each lives with what it reads.
export { getFirstAuthRoute, LEGAL_TERMS_ACCEPTANCE_KEY };

/** The signed-out tree; the stored acceptance is read once per mount, so again after a sign-out. */
export function AuthNavigator() {
  const firstRoute = useFirstAuthRoute();

  return (
    <AlertProvider>
      {firstRoute ? (
        <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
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
