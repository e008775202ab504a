import { Linking } from 'react-native';

import { RenderHtml } from '@kit/components/RenderHtml';
import { settings } from '../../config/settings';
import { accountDeletionHtml } from './helpContent';

const MAILBOX = settings.privacyMailbox;
const HTML = { html: accountDeletionHtml(MAILBOX) };

/** How to ask about one's personal data; every link of the page writes to the privacy mailbox. */
export function AccountDeletionContent() {
  return (
    <RenderHtml
      html={HTML}
      renderersProps={{
        a: { onPress: () => void Linking.openURL(`mailto:${MAILBOX}`).catch(() => undefined) },
      }}
    />
  );
}
