jest.setTimeout(30_000);

// A user still signed in when a test file ends (the app's own, a test's client) keeps a token
// refresh timer: end it, so the run stops by itself once the last file is done. (These hooks
// run before the file's own, which may still use the apps.)
afterAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where a test used Firebase
  const { getApps } = require('firebase/app') as typeof import('firebase/app');
  if (getApps().length === 0) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  await (require('./index') as typeof import('./index')).endAllTokenRefreshes();
});
