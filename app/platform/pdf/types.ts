// The surface the kit receives is typed in the kit; the app's layer implements it.
export type { PdfViewerProps } from '@kit/services/platformTypes';
