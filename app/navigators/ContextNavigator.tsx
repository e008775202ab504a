/*
 * Draws the context-choice pages from the onboarding route table, in a stack of their own under
 * the app's logo header. MainNavigatorStack mounts it in the drawer's place and hands over the
 * parameters of the first page. Each screen in the table gets those same parameters as its initial
 * ones, and params passed on navigating are merged over them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, pixelSize, spacing } from '@kit/components/theme';
import { Header } from '../components/Header';
import type { ContextPageParams } from '../utils/context';
import { APP_LOGO } from './appLogo';
import { ONBOARDING_SCREENS_STACK } from './routeTables';
import { EOnboardingScreens, type OnboardingParamList } from './routes';

const Stack = createStackNavigator<OnboardingParamList>();

type Props = {
  /** The parameters of the first context page. */
  initialParams: ContextPageParams;
};

/** The context-choice pages, shown while a level offers more than one option. */
export function ContextNavigator({ initialParams }: Props) {
  // The custom header replaces the library's, so it has to add the top inset itself to stay below
  // the status bar.
  const { top } = useSafeAreaInsets();
  const headerStyle = {
    backgroundColor: color.darkBackground,
    paddingTop: top + pixelSize(spacing[4]),
    marginTop: 0,
  };

  return (
    <Stack.Navigator
      initialRouteName={EOnboardingScreens.Context}
      screenOptions={{
        animation: 'none',
        cardStyle: { backgroundColor: color.darkBackground },
        // The first page has no `back`, so it gets no left icon.
        header: ({ navigation, back }) => (
          <Header
            headerLogo={APP_LOGO}
            leftIcon={back ? 'back' : undefined}
            onLeftPress={() => navigation.goBack()}
            style={headerStyle}
          />
        ),
      }}
    >
      {ONBOARDING_SCREENS_STACK.map(({ component, name, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
