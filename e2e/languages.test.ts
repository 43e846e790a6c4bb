/*
 * Walks the app once per language marked complete, from the welcome screen through a three-card
 * reading to the astrology and settings tabs, and looks on the way for visible texts that match
 * the English catalogue. The catalogues supply both sides: the English texts to search for, less
 * those the language writes identically, and the translated label and question the walk itself
 * needs. Findings are gathered per screen and compared at the end, so a finished walk reports them
 * all together.
 */
import type { Page } from 'playwright-core';

import { languageRules } from '../scripts/catalogues/languages';
import { flattenCatalogue } from '../scripts/catalogues/flatten';
import { resources } from '../src/i18n/locales';
import { byId, loaderGone, openApp, swipeAndTap, tap, untilStill, visible, type AppSession } from './harness';

// A new user whose browser speaks a finished language meets no English text of the catalogue
// on the road from the welcome screen through a reading to the tabs.

jest.setTimeout(240000);

type Catalogue = (typeof resources)['en'];
const catalogues = resources as unknown as Record<string, Catalogue>;

const COMPLETE = Object.entries(languageRules)
  .filter(([, rules]) => rules.complete)
  .map(([language]) => language);

/** Browser locales as devices report them, region included. */
const BROWSER_LOCALE: Record<string, string> = {
  de: 'de-DE',
  es: 'es-ES',
  fr: 'fr-FR',
  id: 'id-ID',
  it: 'it-IT',
  pt: 'pt-BR',
  tr: 'tr-TR',
  uk: 'uk-UA',
};

/**
 * Keys each text by path and index, so that equal keys in two languages mean the same text. A list
 * of two at `a.b` gives `a.b#0` and `a.b#1`; a single text gives `a.b#0`.
 */
const leafTexts = (catalogue: Catalogue) =>
  new Map(
    flattenCatalogue(catalogue.translation).flatMap((leaf) =>
      (Array.isArray(leaf.value) ? leaf.value : [leaf.value]).map(
        (text, index) => [`${leaf.path}#${index}`, text] as const,
      ),
    ),
  );

/** The English texts this language must never show: all but those it writes as English does. */
function englishOnly(language: string) {
  const own = leafTexts(catalogues[language]!);
  // A path the language lacks yields undefined here, which differs from the English text, so an
  // untranslated entry counts as English too. A text that is equal at one path but differs at
  // another stays in the list through the second.
  const texts = [...leafTexts(catalogues.en!)]
    .filter(([path, text]) => own.get(path) !== text)
    .map(([, text]) => text);
  const fixed = new Set(texts.filter((text) => !text.includes('{{')));
  const patterns = texts
    .filter((text) => text.includes('{{'))
    .map((text) => {
      // Texts with placeholders become patterns: `Hi {{name}}!` splits into `Hi ` and `!`, giving
      // `^Hi .+!$`. Escaping keeps punctuation literal, and the s flag lets a filled-in value span
      // lines.
      const parts = text.split(/\{\{[^}]*\}\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      return new RegExp(`^${parts.join('.+')}$`, 's');
    });
  return (shown: string) => fixed.has(shown) || patterns.some((pattern) => pattern.test(shown));
}

/** The text of every visible element that holds text of its own. */
const visibleTexts = (page: Page) =>
  page.evaluate(() => {
    const texts: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // Wrappers whose text sits only in their children are skipped; their innerText would join
      // several texts into one string that equals no catalogue entry.
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (own && element.checkVisibility()) texts.push(element.innerText.trim());
    }
    return texts;
  });

describe.each(COMPLETE.length > 0 ? COMPLETE : ['none'])('the app in %s', (language) => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  if (language === 'none') {
    it.todo('shows no English text to a user whose browser speaks a finished language');
    return;
  }

  it('shows no English catalogue text from the welcome screen through a reading to the tabs', async () => {
    const own = catalogues[language]!.translation;
    const isEnglish = englishOnly(language);
    session = await openApp('/', { locale: BROWSER_LOCALE[language] ?? language });
    const { page } = session;
    const seen: { screen: string; english: string[] }[] = [];
    const look = async (screen: string) => {
      await visible(page, screen);
      // Texts fill in as the screen settles.
      await untilStill(page, undefined, { frames: 10 });
      // The element waited for only marks the screen as ready; the texts are read from the whole
      // page.
      seen.push({ screen, english: (await visibleTexts(page)).filter(isEnglish) });
    };

    await look('welcome-anonymous');
    await swipeAndTap(page, byId(page, 'welcome-anonymous'));
    await visible(page, 'TarotHomeScreen');
    await loaderGone(page, 10000);
    await look('TarotHomeScreen');

    // This card's test id contains its translated label, so the id has to be built from the
    // language's own catalogue.
    await swipeAndTap(page, byId(page, `category-card-${own.tarot_spreads}`));
    await look('TarotSpreadsCategoriesScreen');
    await swipeAndTap(page, byId(page, 'category-classic'));
    await look('TarotSpreadsScreen');
    await swipeAndTap(page, byId(page, 'spread-row-3-cards'));
    await look('TarotQuestionScreen');
    // The question comes from the language's own catalogue, so the typed text does not bring
    // English onto the screens that follow.
    await byId(page, 'question-input').fill(own.tarot_questions.career.career_35);
    await swipeAndTap(page, byId(page, 'question-next'));
    await visible(page, 'TarotCardsScreen');
    for (const position of [1, 2, 3]) await swipeAndTap(page, byId(page, `flip-card-${position}`));
    await look('cards-move-on');
    await swipeAndTap(page, byId(page, 'cards-move-on'));
    await look('TarotPersonalInfoScreen');
    await swipeAndTap(page, byId(page, 'personal-info-interpret'));
    // Making the reading may take up to a minute, longer than the 30 seconds that look allows by
    // default.
    await visible(page, 'TarotReadingScreen', 60000);
    await look('TarotReadingScreen');

    // A card of the reading opens its meaning; the phone's back button returns to the reading.
    const reading = page.getByTestId('TarotReadingScreen');
    await swipeAndTap(
      page,
      reading.getByTestId(/^cards-selected-(Major|Wands|Cups|Swords|Pentacles)_/).first(),
    );
    await look('TarotCardMeaningScreen');
    await page.goBack();
    await visible(page, 'TarotReadingScreen');

    await tap(page, reading.getByTestId('header-back'));
    await visible(page, 'TarotHomeScreen');
    await swipeAndTap(page, byId(page, 'tab-AstrologyScene'));
    await look('AstrologyHomeScreen');
    await swipeAndTap(page, byId(page, 'tab-SettingsScene'));
    await look('SettingsScreen');

    // The expected value repeats the visited screens with empty lists, so a failure prints each
    // screen beside the English found on it.
    expect(seen).toEqual(seen.map(({ screen }) => ({ screen, english: [] })));
    expect(session.errors).toEqual([]);
  });
});
