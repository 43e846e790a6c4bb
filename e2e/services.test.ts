import { openApp, type AppSession } from './harness';

type Recorded = { name: string; params?: Record<string, unknown> }[];

const recordedEvents = (session: AppSession) =>
  session.page.evaluate(
    () => (globalThis as { __analyticsEvents?: () => Recorded }).__analyticsEvents?.() ?? [],
  );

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
      if (protocol.startsWith('http') && hostname !== '127.0.0.1' && hostname !== 'localhost') {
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
    const names = (await recordedEvents(session)).map((event) => event.name);
    expect(names.filter((name) => name === 'app_initialized')).toHaveLength(1);
    // Let the first screen settle: later service calls must stay on this machine too.
    await session.page.waitForTimeout(2000);
    expect(outside).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
