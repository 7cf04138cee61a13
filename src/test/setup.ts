import { initialize } from '@ionic/core/components';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Ionic's components take their look from the mode the app gives them at start (main.tsx); left
// without one, every Ionic element carries a class "undefined" in place of "md".
initialize({ mode: 'md' });

afterEach(() => {
  cleanup();
});
