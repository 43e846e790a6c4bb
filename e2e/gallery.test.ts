/*
 * Opens the app's gallery page in a fresh session for each test and checks that its pictures, icon
 * glyphs and fonts are really drawn, then takes screenshots in both themes. The names to look for
 * come from the lists under scripts/images, so an entry missing from the page fails like a blank
 * one. The checks run inside the page and hand back plain data, which the tests compare outside
 * it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURES } from '../scripts/images/pictures';
import { GLYPHS } from '../scripts/images/icons/glyphs';
import { openApp, type AppSession } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * opaqueShare runs from 0 to 1; colours counts coarse shades, not exact ones.
 */
type PictureReport = { key: string; loaded: boolean; opaqueShare: number; colours: number };

describe('theme gallery in the browser', () => {
  let session: AppSession;

  // Each test has its own page, so an error is reported by the test that caused it.
  beforeEach(async () => {
    session = await openApp('/?dev=gallery');
    await session.page.setViewportSize({ width: 900, height: 2200 });
    await session.page.getByTestId('gallery-fonts-loaded').waitFor({ state: 'attached', timeout: 30000 });
  });

  afterEach(async () => {
    try {
      // Page errors are checked after every test, so the screenshot test needs no assertion of its
      // own.
      expect(session.errors).toEqual([]);
    } finally {
      await session?.close();
    }
  });

  it('shows every picture, loaded and with a real drawing in it', async () => {
    const { page } = session;
    // An image that failed to load counts as complete too; its natural width of 0 gives it away
    // below.
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    const reports: PictureReport[] = await page.evaluate(
      (keys) => {
        return keys.map((key) => {
          const img = document.querySelector<HTMLImageElement>(`[data-testid="picture-${key}"] img`);
          if (!img || !img.complete || img.naturalWidth === 0) {
            return { key, loaded: false, opaqueShare: 0, colours: 0 };
          }
          const canvas = document.createElement('canvas');
          // Every picture is scaled to the same 48 by 48 pixels, so the share and the colour count
          // can be compared across sizes.
          canvas.width = 48;
          canvas.height = 48;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(img, 0, 0, 48, 48);
          const { data } = context.getImageData(0, 0, 48, 48);
          let opaque = 0;
          const colours = new Set<number>();
          for (let i = 0; i < data.length; i += 4) {
            // Alpha runs from 0 to 255; nearly transparent pixels count as empty.
            if (data[i + 3] > 32) {
              opaque += 1;
              // Keeps the top four bits of each channel, so tiny differences in shade count as one
              // colour: (255, 128, 16) becomes 0xF81.
              colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
            }
          }
          return { key, loaded: true, opaqueShare: opaque / (48 * 48), colours: colours.size };
        });
      },
      PICTURES.map((picture) => picture.key),
    );

    expect(reports.filter((report) => !report.loaded).map((report) => report.key)).toEqual([]);
    // Of 2304 pixels at least 231 must be opaque, and a single flat colour is not enough.
    const blank = reports.filter((report) => report.opaqueShare < 0.1 || report.colours < 2);
    expect(blank).toEqual([]);
  });

  it('draws every glyph of the icon set', async () => {
    const { page } = session;
    const empty: string[] = await page.evaluate(
      (names) => {
        return names.filter((name) => {
          const paths = Array.from(
            document.querySelectorAll<SVGPathElement>(`[data-testid="glyph-${name}"] path`),
          );
          // No path means the glyph is absent from the page or has nothing in it.
          if (paths.length === 0) return true;
          // One flat path is enough to report the glyph. The box ignores stroke width, so a
          // perfectly straight horizontal line has height 0 and would be reported.
          return paths.some((path) => {
            const box = path.getBBox();
            return box.width < 1 || box.height < 1;
          });
        });
      },
      GLYPHS.map((glyph) => glyph.name),
    );
    expect(empty).toEqual([]);
  });

  it('has the app font in its four weights', async () => {
    // No async function here: the test transform would rewrite it into helpers the page lacks.
    const missing: string[] = await session.page.evaluate(() =>
      document.fonts.ready.then(() =>
        [
          'MPLUSRounded1c-Light',
          'MPLUSRounded1c-Regular',
          'MPLUSRounded1c-Medium',
          'MPLUSRounded1c-Bold',
        ].filter((family) => !document.fonts.check(`16px "${family}"`, 'Tarot')),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('is screenshot in both themes without errors', async () => {
    const { page } = session;
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, 'gallery-dark.png'), fullPage: true });
    await page.getByTestId('gallery-theme').click();
    // The light title shows that the switch has happened; without this wait the second picture
    // could still show the dark theme.
    await page.getByText('Gallery (light)').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'gallery-light.png'), fullPage: true });
  });
});
