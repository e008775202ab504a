// On a phone the gesture-handling library loads before anything else.
import './platform/gestures';
// Before the kit loads: its metrics read the app's viewport setting at load.
import './kitSettings';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { App } from './app';
import { settings } from './config/settings';
import { defineBackgroundInactivityTask } from './services/inactivity/backgroundTask';

// The browser tests' handle: local-stack builds only, loaded on its own after the app's code. The
// build-time test leaves the chunk out of every other bundle.
if (process.env.TAVRINO_LOCAL_STACK === '1' && settings.allowLoopbackHttp) {
  void import('./services/auth/e2eHandle');
}

// Defined at load, before any root is chosen, so a headless launch by the scheduler finds it.
defineBackgroundInactivityTask();

/** Registers the catalogue's root in a catalogue build, else the app; resolves the chosen root. */
export async function loadRootComponent(): Promise<ComponentType> {
  let Root: ComponentType = App;
  // Only a catalogue build carries the catalogue ("0" is fixed in at build time in every other).
  if (process.env.TAVRINO_CATALOGUE !== '0' && settings.isCatalogueBuild) {
    Root =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
      (require('../catalogue/CatalogueUIRoot') as typeof import('../catalogue/CatalogueUIRoot'))
        .CatalogueUIRoot;
  }
  registerRootComponent(Root);
  return Root;
}
