import cloudApp from './cloud-app.json' with { type: 'json' };

/**
 * Where the cloud browser tests find their peers. The same environment reaches the Playwright
 * config, the cloud build (scripts/build-cloud.mjs) and the test workers.
 */
export const authEmulatorPort = Number(process.env.AUTH_EMULATOR_PORT || 9099);
export const authEmulatorUrl = `http://127.0.0.1:${authEmulatorPort}`;
export const cloudApiKey = cloudApp.apiKey;
export const cloudProjectId = cloudApp.projectId;
