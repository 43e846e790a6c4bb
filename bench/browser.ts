import { type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';

/** What a page collected, in its own clock: milliseconds since its navigation started. */
export type PageProbe = {
  /** First frame at which each watched element was drawn and could take a press. */
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  /** Every XMLHttpRequest and fetch of the page, with its start and end. */
  requests: { method: string; url: string; start: number; end: number; status: number }[];
  /** Presses (click events) on elements with a test id. */
  presses: { testId: string; at: number }[];
};

export type Watch = {
  name: string;
  /** A CSS selector of the element to watch for. */
  selector: string;
  /** Only once no loading overlay covers the app. */
  noOverlay?: boolean;
  /** Only when its text, blanks collapsed, is this. */
  text?: string;
};

// Runs in the page before the app's code. Kept dependency-free: it is sent as source text.
function probeScript(watches: Watch[]) {
  const w = window as unknown as { __bench: PageProbe & { watch: Watch[] } };
  const probe = { marks: {}, longTasks: [], requests: [], presses: [], watch: watches } as PageProbe & {
    watch: Watch[];
  };
  w.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
    (this as unknown as { __bench: object }).__bench = { method, url: String(url) };
    return open.apply(this, arguments as unknown as Parameters<typeof open>);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const info = (this as unknown as { __bench: { method: string; url: string } }).__bench;
    const start = performance.now();
    this.addEventListener('loadend', () =>
      probe.requests.push({ ...info, start, end: performance.now(), status: this.status }),
    );
    return send.call(this, body);
  };
  const originalFetch = window.fetch;
  window.fetch = async function (input: RequestInfo | URL, init?: RequestInit) {
    const start = performance.now();
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    try {
      const response = await originalFetch(input, init);
      probe.requests.push({ method, url, start, end: performance.now(), status: response.status });
      return response;
    } catch (error) {
      probe.requests.push({ method, url, start, end: performance.now(), status: 0 });
      throw error;
    }
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = (event.target as Element | null)?.closest?.('[data-testid]');
      if (target)
        probe.presses.push({ testId: target.getAttribute('data-testid') ?? '', at: event.timeStamp });
    },
    true,
  );
  const pressable = (element: Element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return false;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  };
  const frame = () => {
    for (const mark of probe.watch) {
      if (mark.name in probe.marks) continue;
      if (mark.noOverlay && document.querySelector('[data-testid="global-loader"]')) continue;
      const found = Array.from(document.querySelectorAll(mark.selector)).find(
        (element) =>
          (!mark.text || (element.textContent ?? '').replace(/\s+/g, ' ').trim() === mark.text) &&
          pressable(element),
      );
      if (found) probe.marks[mark.name] = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export const launchBrowser = launchChromium;

/** A fresh profile (empty cache and storage) whose pages watch for `watches` from their first frame. */
export async function newBenchContext(
  browser: Browser,
  watches: Watch[],
  storageState?: BrowserContextOptions['storageState'],
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    storageState,
  });
  // Code run through tsx names its functions with a helper the page lacks: give it one.
  await context.addInitScript(
    `globalThis.__name = globalThis.__name || ((f) => f); (${probeScript.toString()})(${JSON.stringify(watches)});`,
  );
  return context;
}

/** Forgets marks so that they are taken again (a second visit within one page). */
export async function rearm(page: Page, names: string[]): Promise<void> {
  await page.evaluate((list) => {
    const { marks } = (window as unknown as { __bench: PageProbe }).__bench;
    for (const name of list) delete marks[name];
  }, names);
}

/** The page clock now. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

export async function readProbe(page: Page): Promise<PageProbe> {
  return page.evaluate(() => {
    const { marks, longTasks, requests, presses } = (window as unknown as { __bench: PageProbe }).__bench;
    return { marks: { ...marks }, longTasks: [...longTasks], requests: [...requests], presses: [...presses] };
  });
}

/** Waits until a mark is taken and returns it (page clock). */
export async function waitForMark(page: Page, name: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as { __bench: PageProbe }).__bench.marks[mark],
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Paths of the scripts the page had started to fetch by `mark` (page clock). */
export async function scriptsFetchedBy(page: Page, mark: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    mark,
  );
}
