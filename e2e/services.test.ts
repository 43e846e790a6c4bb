/*
 * Watches the requests of a starting app and reads the analytics events kept on the page. It waits
 * for the start event, lets the welcome screen settle, then expects no outside host in the
 * collected list.
 */
import { openApp, recordedEvents, untilStill, visible, type AppSession } from './harness';

describe('services in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('start up with analytics kept on the page and no request to an outside host', async () => {
    session = await openApp();
    const outside: string[] = [];
    session.page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      // Schemes such as data: and blob: are skipped, while http and https both match the prefix.
      // Hosts beginning with 127. and localhost count as local.
      if (protocol.startsWith('http') && !/^127\./.test(hostname) && hostname !== 'localhost') {
        outside.push(request.url());
      }
    });
    await session.page.waitForFunction(
      () =>
        ((globalThis as { __analyticsEvents?: () => { name: string }[] }).__analyticsEvents?.() ?? []).some(
          (event) => event.name === 'app_initialized',
        ),
      undefined,
      { timeout: 30000 },
    );
    const names = (await recordedEvents(session.page)).map((event) => event.name);
    // The wait above is met by one event or several; this rules out a second start.
    expect(names.filter((name) => name === 'app_initialized')).toHaveLength(1);
    // Let the first screen settle: later service calls must stay on this machine too.
    await visible(session.page, 'welcome-anonymous');
    await untilStill(session.page, undefined, { frames: 10 });
    expect(outside).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
