/*
 * Opens the app and checks that its root element becomes visible within 30 seconds and that the
 * session has collected no errors.
 */
import { openApp, type AppSession } from './harness';

describe('app shell in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('loads and shows its first screen without errors', async () => {
    session = await openApp();
    await session.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
    expect(session.errors).toEqual([]);
  });
});
