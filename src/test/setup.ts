import { initialize } from '@ionic/core/components';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Ionic's components take their look from the mode the app gives them at start (main.tsx); left
// without one, every Ionic element carries a class "undefined" in place of "md".
initialize({ mode: 'md' });

afterEach(() => {
  cleanup();
});

// Dialogs load Ionic's modal when they first open. Its first load under the test runner
// (transforming Ionic React) takes longer than a query waits for the dialog, so it is loaded here,
// as a device has it at hand in a moment.
await import('../components/overlays/ion-modal');
