import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

// The web build loads the navigation library with the signed-in tree, so the root ref is our
// own: the signed-in tree's container fills `current` while it is drawn, as it would any ref.
/** The root navigation container, for code outside the screens. */
export const navigationRef = {
  get current(): Container | null {
    return container;
  },
  set current(value: Container | null) {
    container = value;
  },
  isReady: (): boolean => container?.isReady() ?? false,
  dispatch: (action: NavigationAction): void => container?.dispatch(action),
  canGoBack: (): boolean => container?.canGoBack() ?? false,
  goBack: (): void => container?.goBack(),
  getRootState: (): NavigationState | undefined => container?.getRootState(),
  getCurrentRoute: () => container?.getCurrentRoute(),
  resetRoot: (state?: NavigationState | PartialState<NavigationState>): void =>
    container?.resetRoot(state),
};
