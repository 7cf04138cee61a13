import cloudApp from './cloud-app.json' with { type: 'json' };

/**
 * Where the cloud browser tests find their peers. The same environment reaches the Playwright
 * config, the cloud build (scripts/build-cloud.mjs) and the test workers.
 */
// By default 4926 above the app's test port (4173 -> 9099, the emulator's usual port), so that
// runs on different E2E_PORTs do not collide; AUTH_EMULATOR_PORT sets it outright.
export const authEmulatorPort = Number(
  process.env.AUTH_EMULATOR_PORT || Number(process.env.E2E_PORT || 4173) + 4926,
);
export const authEmulatorUrl = `http://127.0.0.1:${authEmulatorPort}`;
export const cloudApiKey = cloudApp.apiKey;
export const cloudProjectId = cloudApp.projectId;

/**
 * Where the cloud build sends its profile reads (scripts/build-cloud.mjs): a loopback port past
 * the emulator's three, where nothing listens unless a test answers for the database.
 */
export const firestoreStandInUrl = `http://127.0.0.1:${authEmulatorPort + 3}`;
