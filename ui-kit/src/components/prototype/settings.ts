import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const text = (key: string, fallback: string): string => {
  const value = extra[key];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
};

// Fixed outside values of the prototype components; a build may set each through the app config.
export const CHAT_HEADER_ASSISTANT_NAME = text('chatHeaderAssistantName', 'Sam Rivera');
export const CHAT_HEADER_ASSISTANT_PHONE = text('chatHeaderAssistantPhone', '+1 (555) 010-0142');
export const CHAT_HEADER_ASSISTANT_EMAIL = text(
  'chatHeaderAssistantEmail',
  'assistant@tavrino.example',
);

/** The outside page that shows the consent document in the document panel. */
export const PDF_PANEL_DOCUMENT_URI = text(
  'pdfPanelDocumentUri',
  'https://docs.tavrino.example/consent/current.html',
);
