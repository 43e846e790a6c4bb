/*
 * Opens the app, taps the anonymous sign-in button and waits for it to disappear, then checks the
 * recorded events and the errors the session collected. The session lives in a shared variable so
 * that afterEach can close it when a test fails halfway.
 */
import { openApp, recordedEvents, tap, type AppSession } from './harness';

describe('welcome screen in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    // The optional call covers an openApp that failed and left session unset.
    await session?.close();
  });

  it('the anonymous button signs in and the app leaves the welcome screen', async () => {
    session = await openApp();
    const { page } = session;
    const anonymous = page.getByTestId('welcome-anonymous');
    await anonymous.waitFor({ state: 'visible', timeout: 30000 });

    await tap(page, anonymous);
    // The gate opens once the new user's document is loaded; the welcome screen gives way.
    await anonymous.waitFor({ state: 'hidden', timeout: 30000 });

    const events = await recordedEvents(page);
    const names = events.map((event) => event.name);
    // arrayContaining ignores order and tolerates further events.
    expect(names).toEqual(expect.arrayContaining(['welcome_screen_opened', 'login_button_pressed', 'login']));
    expect(events.find((event) => event.name === 'login')?.params).toEqual({ method: 'anonymous' });
    expect(session.errors).toEqual([]);
  });
});
