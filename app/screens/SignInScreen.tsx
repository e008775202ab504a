import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ModalHandle } from '@kit/components/Modal';

import { color, pixelSize } from '@kit/components/theme';
import { Screen } from '../components/Screen';
import { WebView } from '../platform/webview';
import { useMountOnOpen } from '../utils/useMountOnOpen';
import { LOGIN_PAGE_SCRIPT } from './signIn/loginPage';
import { useSignInFlow } from './signIn/useSignInFlow';

// Support staff's editor: its code runs and its sheet mounts on its first opening only.
const EDITOR_VIEW = {
  get component() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    return (require('./signIn/WorkspaceEditor') as typeof import('./signIn/WorkspaceEditor'))
      .WorkspaceEditor;
  },
};

/** How long the hidden corner must be held to open the workspace editor. */
export const EDITOR_LONG_PRESS_MS = 3000;

/** The sign-in on the identity provider's hosted login page. */
export function SignInScreen() {
  const { handle: editorRef, ref: editorSheetRef, isMounted } = useMountOnOpen<ModalHandle>();
  const flow = useSignInFlow(editorRef);
  const WorkspaceEditor = isMounted ? EDITOR_VIEW.component : null;

  return (
    <Screen preset="fixed" backgroundColor={color.primaryDarker} testID="screen.signIn">
      <View style={styles.headerBand} />
      <View style={styles.page}>
        {flow.loginUrl ? (
          <WebView
            testID="webview.login"
            accessibilityLabel="Sign in"
            source={{ uri: flow.loginUrl }}
            incognito
            sharedCookiesEnabled
            automaticallyAdjustContentInsets={false}
            scalesPageToFit={false}
            injectedJavaScript={LOGIN_PAGE_SCRIPT}
            onLoadStart={flow.onLoadStart}
            onLoadEnd={flow.onLoadEnd}
            onError={flow.onLoadError}
            onMessage={flow.webviewOnMessage}
            onShouldStartLoadWithRequest={flow.onShouldStartLoad}
            onNavigationStateChange={flow.onNavigationStateChange}
          />
        ) : null}
      </View>
      {flow.isLoading ? (
        <View style={styles.spinner} testID="spinner.signIn">
          <ActivityIndicator size="large" color={color.text} />
        </View>
      ) : null}
      {/* Above the spinner on purpose: the editor stays reachable while the page cannot load. */}
      <Pressable
        testID="btn.workspaceEditor"
        // A hidden long-press corner for support staff, not a control for participants.
        accessible={false}
        importantForAccessibility="no"
        style={styles.hiddenCorner}
        delayLongPress={EDITOR_LONG_PRESS_MS}
        onLongPress={flow.openEditor}
      />
      {WorkspaceEditor && (
        <WorkspaceEditor
          ref={editorSheetRef}
          value={flow.workspace}
          onChangeText={flow.onWorkspaceChange}
          onSave={() => void flow.onSavePress()}
          isSaving={flow.isSaving}
          error={flow.workspaceError}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // 36 above and 37 below an otherwise empty row.
  headerBand: { height: pixelSize(73) },
  page: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primaryDarker,
  },
  hiddenCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pixelSize(100),
    height: pixelSize(80),
    zIndex: 2,
  },
});
