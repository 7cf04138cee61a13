import { initialize } from '@ionic/core/components';
import { act, cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { settleOverlays, trackOverlayWork } from './settle-overlays';

// Ionic's components take their look from the mode the app gives them at start (main.tsx); left
// without one, every Ionic element carries a class "undefined" in place of "md".
initialize({ mode: 'md' });
// The app's icon element, defined first as main.tsx defines it (Ionic React, loaded below, would
// define ionicons' one). Tests that run outside a page have no elements.
if (typeof HTMLElement !== 'undefined') {
  const { defineIconElement } = await import('../components/ionic/icon-element');
  defineIconElement();
}

// A query waits for what it looks for; on a machine whose every core is busy, rendering Ionic's
// components and loading a page's code can take several seconds, which the test still waits out.
// The bound is only there so that a fault ends in a failure rather than a hung run.
configure({ asyncUtilTimeout: 15_000 });

trackOverlayWork();

afterEach(async () => {
  // Overlays close on real timers (their animations); a test that left fake ones running has
  // no further use for them.
  if (vi.isFakeTimers()) vi.useRealTimers();
  // Whatever a test left open is closed while its page is still there, then whatever closes
  // itself when its page goes has finished before the next test (or the end of the file).
  await act(() => settleOverlays());
  cleanup();
  await settleOverlays();
});

// Dialogs load Ionic's modal when they first open. Its first load under the test runner
// (transforming Ionic React) takes longer than a query waits for the dialog, so it is loaded here,
// as a device has it at hand in a moment.
await import('../components/overlays/ion-modal');
