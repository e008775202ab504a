/*
 * Lays out the kit's components on one scrolling page with fixed contents, so that a browser test
 * can look at them and press them. Nothing is drawn until the font loading has settled. After
 * that, the web view reports its messages and finished loads into state, which the page prints as
 * text, while the buttons open the sheets and toasts through refs. The toasts and sheets sit
 * beside the scroll view, not in it, so they do not scroll away with the content.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebView } from '@app/platform/webview';
import {
  Button,
  color,
  EToastType,
  FooterType,
  IconArrowDown,
  IconArrowUp,
  IconCheckBigger,
  IconCheckDot,
  IconRemove,
  IconSandwich,
  initFonts,
  Modal,
  ModalWebView,
  RenderHtml,
  RichText,
  spacing,
  Text,
  Toast,
  VelkoDot,
  VelkoTimelineFooter,
  VerticalRule,
  type ModalHandle,
  type ModalWebViewHandle,
  type ToastHandle,
} from '@kit';

// A page the web view test loads: it posts once from its own script and once from the injected one.
const FRAME_PAGE = `<!doctype html><html><head><title>Frame</title></head><body>
<p id="out">frame</p>
<script>window.ReactNativeWebView.postMessage('from-page:' + (window.__early || 'none'));</script>
</body></html>`;

/**
 * One sample for each way an address can be treated: a web link, a mail link, a link with an app
 * scheme that must open nothing, and an http image that must not be drawn. The browser test finds
 * the links by their exact words, `this` and `answers`, so each must remain the whole text of its
 * link.
 */
const FAQ = `<h2>Questions</h2><p>Read the <a href="https://example.org/faq">answers</a>,
write to <a href="mailto:team@example.org">the team</a>, or try <a href="tavrino://logout">this</a>.</p>
<p><b>Bold</b> and <i>italic</i>.</p><img src="http://insecure.example/x.png">`;

/** Draws each kit component once, for the browser test of the kit. */
export function KitPage() {
  const [fontsReady, setFontsReady] = useState(false);
  // Kept in order of arrival and printed joined, for example `messages: from-page:early |
  // injected:frame`.
  const [messages, setMessages] = useState<string[]>([]);
  // Counts the web view's finished loads. Each message renders this page again and passes the web
  // view a new source object with the same html; the test expects the count to stay at 1, so a
  // reload caused by such a render would show up here.
  const [navigations, setNavigations] = useState(0);
  // The sheets and toasts are driven by calls on their handles, not by props. The handlers use
  // `?.` because a ref is null while its component is not mounted.
  const modal = useRef<ModalHandle>(null);
  const webModal = useRef<ModalWebViewHandle>(null);
  const toast = useRef<ToastHandle>(null);
  const secondToast = useRef<ToastHandle>(null);

  useEffect(() => {
    // A failed load is swallowed and the flag is set either way, so the page appears with fallback
    // fonts instead of staying blank for good.
    initFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. Until it is passed, no component is mounted and the refs are still null.
  if (!fontsReady) return null;

  // The two toasts differ on purpose: the first leaves autoHide at its default, the second turns
  // it off and has a button. Each has its own ref and place, so a message sent to one must not
  // appear in the other. The three dots show a full value, an empty one, and an empty one that has
  // expired.
  return (
    <SafeAreaProvider>
      <View style={styles.page} testID="screen.kit">
        <ScrollView contentContainerStyle={styles.content}>
          <Text preset="header" text="Kit" />
          <Text preset="paragraph1" text="Paragraph text" />
          <Text preset="link1" text="A link-styled text" />
          <Text preset="Timeline/1" text="Timeline" />

          <View style={styles.row}>
            <Button text="Primary" testID="kit.buttonPrimary" />
            <Button text="Selected" presetView="roundedWhite" selected />
            <Button text="Disabled" disabled />
            <Button presetView="bottomRight" isLoading />
          </View>

          <View style={styles.timeline}>
            <VerticalRule />
            <VelkoDot progress={{ value: 1 }} fullProgress={1} />
            <VelkoDot progress={{ value: 0 }} fullProgress={1} />
            <VelkoDot progress={{ value: 0 }} fullProgress={1} activityExpired />
          </View>

          <View style={styles.row}>
            <IconCheckDot />
            <IconCheckBigger />
            <IconArrowDown />
            <IconArrowUp />
            <IconSandwich />
            <IconRemove />
          </View>

          <RichText
            html="<p>Rich <b>bold <i>both</i></b> text</p><p>Second line</p>"
            textStyle={{ color: color.text, fontSize: 16 }}
            textColor={color.palette.brandPinkLight}
          />
          <View testID="kit.renderHtml">
            <RenderHtml html={{ html: FAQ }} width={340} />
          </View>

          <View style={styles.frame}>
            <WebView
              testID="kit.webview"
              source={{ html: FRAME_PAGE }}
              injectedJavaScriptBeforeContentLoaded="window.__early = 'early';"
              injectedJavaScript="window.ReactNativeWebView.postMessage('injected:' + document.getElementById('out').textContent);"
              onMessage={(event) => setMessages((all) => [...all, event.nativeEvent.data])}
              onLoadEnd={() => setNavigations((n) => n + 1)}
            />
          </View>
          <Text testID="kit.webviewMessages" text={`messages: ${messages.join(' | ')}`} />
          <Text testID="kit.webviewLoads" text={`loads: ${navigations}`} />

          <View style={styles.row}>
            <Button
              text="Open sheet"
              testID="kit.openModal"
              onPress={() => modal.current?.open()}
            />
            <Button
              text="Open web sheet"
              testID="kit.openWebModal"
              onPress={() => webModal.current?.open()}
            />
          </View>
          <View style={styles.row}>
            <Button
              text="Toast"
              testID="kit.showToast"
              onPress={() =>
                toast.current?.handleToast({
                  title: 'Check your answer',
                  type: EToastType.errorLight,
                  border: 'left',
                })
              }
            />
            <Button
              text="Second toast"
              testID="kit.showSecondToast"
              onPress={() =>
                secondToast.current?.handleToast({
                  title: 'No connection',
                  buttonText: 'Retry',
                  autoHide: false,
                })
              }
            />
          </View>

          <VelkoTimelineFooter type={FooterType.CONTENT} title="Scroll for more" />
          <VelkoTimelineFooter
            type={FooterType.BOTTOM}
            title="Continue"
            handlePress={() => undefined}
          />
        </ScrollView>

        <Toast ref={toast} />
        <View style={styles.secondHost} testID="kit.secondHost">
          <Toast ref={secondToast} />
        </View>

        <Modal ref={modal} title="Sheet" showClose>
          <Text text="Sheet content" />
        </Modal>
        <ModalWebView
          ref={webModal}
          url="about:blank"
          title="Terms of Use"
          testID="modal.termsOfUse"
        />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * secondHost lies over the bottom 200 points of the page. With `box-none` the host itself takes no
 * presses, so the content beneath stays usable, while the toast inside it can still be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.darkBackground },
  content: { padding: spacing[4], gap: spacing[3] },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], alignItems: 'center' },
  timeline: { height: 120, gap: spacing[2], justifyContent: 'space-around' },
  frame: { height: 80, backgroundColor: color.palette.white },
  secondHost: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 200,
    pointerEvents: 'box-none',
  },
});
