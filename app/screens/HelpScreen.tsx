/*
 * Offers help links on one scrolling page: FAQs, two legal pages, contact with the study team and
 * account deletion. Links to in-app content go through one modal sheet whose body depends on
 * contentKey, while the legal pages share one web sheet fed with a URL. In both cases the handler
 * records what to show and then opens the sheet through its ref. Phone and email come from the
 * study in the store and leave the app through Linking, and chat navigates within the drawer.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import { Modal, type ModalHandle } from '@kit/components/Modal';
import { ModalWebView, type ModalWebViewHandle } from '@kit/components/ModalWebView';
import { Text } from '@kit/components/Text';
import { color, palette, pixelSize, spacing } from '@kit/components/theme';
import { Screen } from '../components/Screen';
import { EDrawerScreens, type DrawerParamList } from '../navigators/routes';
import { useStore } from '../stores';
import { AccountDeletionContent } from './help/AccountDeletionContent';
import { FaqContent } from './help/FaqContent';
import { CONTENT_SHEETS, phoneNumber, plainEmail, type ContentKey } from './help/helpContent';
import { IconChat } from './help/IconChat';
import { ModalOptionContent, POLICY_URL, TERMS_URL } from './PrivacyPolicyTermScreen';

export const CONTACT_NOTE =
  'Please contact the study team with any questions about your participation. If you are having a medical emergency please call 911';

/**
 * Single source for the link text and address of each legal page; openLegal looks the address up
 * by the same key. The web sheet's title is written out separately in the JSX, so a changed title
 * has to be changed there too. Object.freeze protects only the outer object, not the entries
 * inside it.
 */
const LEGAL = Object.freeze({
  [ModalOptionContent.PRIVACY]: { url: POLICY_URL, title: 'Privacy Policy' },
  [ModalOptionContent.TERMS]: { url: TERMS_URL, title: 'Terms of Use' },
});

// A link the system cannot open fails quietly: there is nothing the participant could do.
const openQuietly = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * Shared look for all text links on the page. It is announced as a link and not as a button, and
 * its style keeps a minimum height of 44 so that short texts remain easy to tap.
 */
function LinkButton(props: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Button
      presetView="link"
      presetText="link1"
      text={props.text}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="link"
      style={styles.link}
    />
  );
}

/** FAQs, the legal pages, the ways to reach the study team and the account-deletion page. */
export function HelpScreen() {
  // Chat is reached through this drawer navigation, with Help passed along as previousScreen.
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList, EDrawerScreens.Help>>();
  const study = useStore((s) => s.study);
  // The study may not be loaded yet, so both helpers can be given undefined. A falsy result leaves
  // the link out entirely. Otherwise the same string is shown and dialled: a result of 5550100
  // appears as the link text and opens tel:5550100.
  const phone = phoneNumber(study?.studyPhoneNumber);
  const email = plainEmail(study?.studyEmail);

  // One sheet serves both contents. It needs a valid key from the start, because its title and
  // body are rendered before anything is pressed. In the JSX every key other than FAQs shows the
  // account-deletion content, so a further key would need its own branch as well as a title in
  // CONTENT_SHEETS.
  const [contentKey, setContentKey] = useState<ContentKey>('FAQs');
  // Null until a legal page is first chosen. It decides only the web sheet's title; the page
  // itself comes from legalUrl.
  const [legal, setLegal] = useState<ModalOptionContent | null>(null);
  const [legalUrl, setLegalUrl] = useState('');
  const contentSheet = useRef<ModalHandle>(null);
  const legalSheet = useRef<ModalWebViewHandle>(null);

  // The key is set in the same handler that opens the sheet, so the title and body switch together
  // for this opening. Opening the sheet without it would show whichever content was chosen last.
  const openContent = (key: ContentKey) => {
    setContentKey(key);
    contentSheet.current?.open();
  };
  // Title and address are two separate states, so both must be set here; updating one alone would
  // put one document's title over the other's page.
  const openLegal = (option: ModalOptionContent) => {
    setLegal(option);
    setLegalUrl(LEGAL[option].url);
    legalSheet.current?.open();
  };

  return (
    <Screen preset="fixed" unsafe backgroundColor={color.darkBackground} testID="screen.help">
      <ScrollView contentContainerStyle={styles.content}>
        <LinkButton text="FAQs" onPress={() => openContent('FAQs')} testID="btn.faqs" />

        <View style={styles.rule} />
        {(
          [
            [ModalOptionContent.PRIVACY, 'btn.helpPrivacy'],
            [ModalOptionContent.TERMS, 'btn.helpTerms'],
          ] as const
        ).map(([option, testID]) => (
          <View key={option} style={styles.row}>
            <View style={styles.rowLink}>
              <LinkButton
                text={LEGAL[option].title}
                onPress={() => openLegal(option)}
                testID={testID}
              />
            </View>
            <Text preset="mobile-text/normal-s" text="v1.0" style={styles.grey} />
          </View>
        ))}

        <View style={styles.rule} />
        <Text preset="mobile-text/bold-m" text="Study Team Contacts" accessibilityRole="header" />
        <Text
          preset="mobile-text/normal-s"
          text={CONTACT_NOTE}
          style={[styles.grey, styles.note]}
        />
        <Button
          testID="btn.helpChat"
          presetView="continueButton"
          presetText="text-lg/lineHeight-7/font-semibold"
          text=" Chat"
          style={styles.chat}
          renderLeft={<IconChat />}
          onPress={() =>
            navigation.navigate(EDrawerScreens['RIDIV Team'], {
              previousScreen: EDrawerScreens.Help,
            })
          }
        />
        {phone ? (
          <LinkButton
            text={phone}
            onPress={() => openQuietly(`tel:${phone}`)}
            testID="link.phone"
          />
        ) : null}
        {email ? (
          <LinkButton
            text={email}
            onPress={() => openQuietly(`mailto:${email}`)}
            testID="link.email"
          />
        ) : null}

        <View style={styles.rule} />
        <LinkButton
          text="Account Deletion"
          onPress={() => openContent('AccountDeletion')}
          testID="btn.accountDeletion"
        />
      </ScrollView>

      <Modal ref={contentSheet} title={CONTENT_SHEETS[contentKey]} scrollEnabled showClose>
        {contentKey === 'FAQs' ? <FaqContent /> : <AccountDeletionContent />}
      </Modal>
      <ModalWebView
        ref={legalSheet}
        url={legalUrl}
        title={legal === ModalOptionContent.PRIVACY ? 'Privacy Policy' : 'Terms of Use'}
        testID="modal.helpLegal"
      />
    </Screen>
  );
}

/**
 * rowLink takes all the free width of a legal row, which pushes the version label to the right
 * edge whatever the length of the title.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: pixelSize(spacing[6]), paddingVertical: pixelSize(spacing[6]) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLink: { flex: 1 },
  link: { alignSelf: 'flex-start', marginVertical: pixelSize(spacing[2]), minHeight: 44 },
  grey: { color: palette.lightGrey },
  note: { marginVertical: pixelSize(spacing[3]) },
  chat: { alignSelf: 'flex-start', marginBottom: pixelSize(spacing[2]) },
  rule: { height: 1, backgroundColor: palette.dark4, marginVertical: pixelSize(spacing[4]) },
});
