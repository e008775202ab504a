import { useEffect } from 'react';

import { appKitServices } from '@app/kitServices';
import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { initFonts } from '@app/utils/initFonts';
import { KitServicesProvider, setKitErrorReporter } from '@kit/services';
import { view } from './storybook/storybook.requires';

// The catalogue's browser, built once when the module loads; it keeps no state between launches,
// so it stores no selection (and asks for no storage to keep one in).
const StorybookUIRoot = view.getStorybookUI({ shouldPersistSelection: false });

setKitErrorReporter(LogRocketTagsError);

/**
 * The catalogue build's root. It draws the browser at once; the fonts load beside it, and a font
 * that fails to load is reported and leaves the stories in the system font rather than unhandled.
 */
export function CatalogueUIRoot() {
  useEffect(() => {
    initFonts().catch((error) => LogRocketTagsError(error, 'CatalogueUIRoot', 'initFonts'));
  }, []);

  return (
    <KitServicesProvider services={appKitServices}>
      <StorybookUIRoot />
    </KitServicesProvider>
  );
}

export default CatalogueUIRoot;
