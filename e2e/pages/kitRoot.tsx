// Test-only: what the app's root gives the kit (its settings, error sink and services), for the
// pages that draw the kit without the app. Imported first by each page's entry.
import '@app/kitSettings';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { appKitServices } from '@app/kitServices';
import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { KitServicesProvider, setKitErrorReporter } from '@kit/services';

setKitErrorReporter(LogRocketTagsError);

/** Registers the page as the root, inside the app's services for the kit. */
export function registerKitPage(Page: ComponentType) {
  registerRootComponent(function KitRoot() {
    return (
      <KitServicesProvider services={appKitServices}>
        <Page />
      </KitServicesProvider>
    );
  });
}
