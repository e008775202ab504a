/*
 * Asks for acceptance of two legal texts and moves on to the sign-in once the moment of acceptance
 * is stored. Each section is drawn from the screen's state and reports presses back to it. Viewing
 * a text picks its entry from a fixed table and opens one shared web sheet, whose code is loaded
 * on first use. Continue is enabled by both acceptances together, and it navigates only after a
 * successful write.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import type { ModalWebViewHandle } from '@kit/components/ModalWebView';
import { Text } from '@kit/components/Text';
import { color, pixelSize, spacing } from '@kit/components/theme';
import { Screen } from '../components/Screen';
import { settings } from '../config/settings';
import { EAuthScreens, type AuthParamList } from '../navigators/routes';
import { LEGAL_TERMS_ACCEPTANCE_KEY, saveString } from '../utils/storage';
import { useMountOnOpen } from '../utils/useMountOnOpen';

/** Which legal page the web sheet shows. */
export enum ModalOptionContent {
  /**
   * The numbers serve as keys of the table below. This one is 0 and therefore falsy, so a chosen
   * page has to be tested against null and not for truthiness.
   */
  PRIVACY = 0,
  TERMS = 1,
}

export const POLICY_URL = settings.policyUrl;
export const TERMS_URL = settings.termsUrl;

/**
 * Address, title and test ID of a page stay together here, so a new page needs an enum member and
 * one entry. The lookup in openSheet relies on each member having one.
 */
const SHEETS = Object.freeze({
  [ModalOptionContent.PRIVACY]: {
    url: POLICY_URL,
    title: 'Privacy Policy',
    testID: 'modal.privacyPolicy',
  },
  [ModalOptionContent.TERMS]: { url: TERMS_URL, title: 'Terms of Use', testID: 'modal.termsOfUse' },
});

const POLICY_NOTE =
  'By accepting, you agree to the collection and use of information in accordance with the Carvelstone Privacy Policy in effect at the time of each access or other use.';
const TERMS_NOTE =
  'By accepting, you agree to be bound by the Carvelstone Terms of Use in effect at the time of each access or other use.';

// The sheet's code runs and its window mounts when a page is first asked for: the first screen a
// participant ever sees waits for neither.
type SheetModule = typeof import('@kit/components/ModalWebView');
/**
 * The getter delays the require until the property is read. Later reads get the same module from
 * the module cache, so the component keeps its identity between renders and React does not remount
 * the sheet.
 */
const SHEET_VIEW = {
  get component() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    return (require('@kit/components/ModalWebView') as SheetModule).ModalWebView;
  },
};

/** Stores the moment of acceptance; false when the write did not go through. */
export async function storeLegalTermsAcceptance(now: Date = new Date()): Promise<boolean> {
  // The time is written as an ISO string in UTC: an acceptance at 10:00 in a zone two hours ahead
  // is stored as 08:00 with a Z. The boolean comes straight from saveString.
  return saveString(LEGAL_TERMS_ACCEPTANCE_KEY, now.toISOString());
}

/**
 * Partial makes navigation optional, so the screen can also be drawn outside a navigator; this is
 * why handleContinue uses optional chaining.
 */
type Props = Partial<NativeStackScreenProps<AuthParamList, EAuthScreens.PrivacyPolicy>>;

type SectionProps = {
  label: string;
  note: string;
  isAccepted: boolean;
  onToggle: () => void;
  toggleTestID: string;
  linkText: string;
  linkTestID: string;
  onView: () => void;
};

/**
 * Holds no state of its own. The label also completes the spoken names, so the link of the first
 * section is announced as "View policy the Privacy Policy".
 */
function LegalSection(props: SectionProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text preset="mobile-text/bold-1" text={props.label} />
        <Button
          testID={props.toggleTestID}
          presetView="roundedWhiteMulti"
          text={props.isAccepted ? 'Accepted' : 'Accept'}
          selected={props.isAccepted}
          accessibilityRole="checkbox"
          accessibilityLabel={`Accept the ${props.label}`}
          accessibilityState={{ checked: props.isAccepted, selected: undefined }}
          onPress={props.onToggle}
        />
      </View>
      <Text preset="text-xs/lineHeight-4/font-medium" text={props.note} />
      <Button
        testID={props.linkTestID}
        presetView="link"
        presetText="link1"
        text={props.linkText}
        accessibilityRole="link"
        accessibilityLabel={`${props.linkText} the ${props.label}`}
        style={styles.link}
        onPress={props.onView}
      />
      <View style={styles.rule} />
    </View>
  );
}

/** The one-time acceptance of the privacy policy and the terms of use. */
export function PrivacyPolicyTermScreen({ navigation }: Props) {
  // Both choices live in memory only and start as not accepted. What gets stored is a single time
  // for the two together, not the separate choices.
  const [isPolicyAccepted, setPolicyAccepted] = useState(false);
  const [areTermsAccepted, setTermsAccepted] = useState(false);
  const [sheet, setSheet] = useState<ModalOptionContent | null>(null);
  const [sheetUrl, setSheetUrl] = useState('');
  // The handle is what openSheet calls, the ref goes to the sheet element, and isMounted decides
  // whether that element is drawn. The two refs are not interchangeable: before the first opening
  // there is no element to call.
  const { handle: sheetRef, ref: sheetViewRef, isMounted } = useMountOnOpen<ModalWebViewHandle>();

  // For TERMS the table gives the terms address and the title "Terms of Use". The state setters
  // take effect with the next render, so the sheet is asked to open before its new address and
  // title are drawn.
  const openSheet = (option: ModalOptionContent) => {
    setSheet(option);
    setSheetUrl(SHEETS[option].url);
    sheetRef.current.open();
  };

  const handleContinue = async () => {
    // Without the stored acceptance the next start would ask again: stay until it is written.
    if (!(await storeLegalTermsAcceptance())) return;
    navigation?.navigate(EAuthScreens.SignIn);
  };

  // With PRIVACY the value is 0, so a plain truthiness test would treat the privacy page as no
  // page at all.
  const shown = sheet === null ? null : SHEETS[sheet];
  // Reading the component runs the require, so it must stay behind isMounted; otherwise the first
  // render would already load the sheet's code.
  const Sheet = isMounted ? SHEET_VIEW.component : null;
  // Toggles work both ways: taking back either acceptance disables Continue again.
  const canContinue = isPolicyAccepted && areTermsAccepted;

  return (
    <Screen
      preset="fixed"
      backgroundColor={color.darkBackground}
      style={styles.content}
      testID="screen.privacyPolicy"
    >
      <Text preset="Timeline/1" text="Welcome" style={styles.title} />
      <LegalSection
        label="Privacy Policy"
        note={POLICY_NOTE}
        isAccepted={isPolicyAccepted}
        onToggle={() => setPolicyAccepted((value) => !value)}
        toggleTestID="btn.acceptPolicy"
        linkText="View policy"
        linkTestID="btn.viewPolicy"
        onView={() => openSheet(ModalOptionContent.PRIVACY)}
      />
      <LegalSection
        label="Terms of Use"
        note={TERMS_NOTE}
        isAccepted={areTermsAccepted}
        onToggle={() => setTermsAccepted((value) => !value)}
        toggleTestID="btn.acceptTermsUse"
        linkText="View terms"
        linkTestID="btn.viewTerms"
        onView={() => openSheet(ModalOptionContent.TERMS)}
      />
      <View style={styles.bottom}>
        <Button
          testID="btn.continue"
          presetView="lg-default-solid"
          presetText="text-lg/lineHeight-7/font-semibold"
          text="Continue"
          disabled={!canContinue}
          onPress={() => void handleContinue()}
        />
      </View>
      {Sheet && shown && (
        <Sheet ref={sheetViewRef} url={sheetUrl} title={shown.title} testID={shown.testID} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pixelSize(spacing[6]), paddingTop: pixelSize(spacing[6]) },
  title: { marginBottom: pixelSize(34) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: pixelSize(spacing[3]),
  },
  link: { marginVertical: pixelSize(spacing[4]) },
  rule: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#4C4C4C',
    marginBottom: pixelSize(spacing[6]),
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: pixelSize(spacing[6]) },
});
