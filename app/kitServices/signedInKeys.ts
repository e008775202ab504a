import type { KitServices } from '@kit/services';

/** The kit's services that only the signed-in screens use; they come with that tree's code. */
export type SignedInKitKey =
  | 'documents'
  | 'agreements'
  | 'videoStream'
  | 'PdfViewer'
  | 'VideoElement'
  | 'DateWheel'
  | 'chart'
  // The runner's header buttons: no signed-out screen draws them.
  | 'ChatButton'
  | 'MenuButton';

export type SignedInKitServices = Pick<KitServices, SignedInKitKey>;
