import { initialize } from '@ionic/core/components';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Ionic's components take their look from the mode the app gives them at start (main.tsx); left
// without one, every Ionic element carries a class "undefined" in place of "md".
initialize({ mode: 'md' });
// The app's icon element, defined first as main.tsx defines it (Ionic React, loaded below, would
// define ionicons' one). Tests that run outside a page have no elements.
if (typeof HTMLElement !== 'undefined') {
  const { defineIconElement } = await import('../components/ionic/icon-element');
  defineIconElement();
}

afterEach(() => {
  cleanup();
});

// Dialogs load Ionic's modal when they first open. Its first load under the test runner
// (transforming Ionic React) takes longer than a query waits for the dialog, so it is loaded here,
// as a device has it at hand in a moment.
await import('../components/overlays/ion-modal');
