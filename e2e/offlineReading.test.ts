/*
 * Runs the same three-card reading once in English and once in German, then compares the
 * paragraphs on screen with the cards stored in the database. The stored record tells which cards
 * were drawn and which are reversed, and those ids pick the expected texts from the language's
 * catalogue. The language is stored under the new user's uid, so each run signs in first, stores
 * it and reloads before it starts the reading.
 */
import { LocalPorts, resolveSettings } from '../config/settings';
import { deTranslation } from '../src/i18n/locales/de';
import { enTranslation } from '../src/i18n/locales/en';
import {
  byId,
  openApp,
  OWNER_HEADERS,
  press,
  storedUid,
  storeLanguage,
  swipeAndTap,
  visible,
  type AppSession,
} from './harness';

// A three-card reading answered by the local assistants server without any AI: each position's
// paragraph names the drawn card and quotes that card's own text, in the reading's language.

const settings = resolveSettings(process.env);
jest.setTimeout(180000);

type Drawn = { id: string; reversed: boolean };

/**
 * Reads the user's readings straight from the local database. An empty path answers null, which
 * becomes an empty object and fails the length check, so a caller gets the cards of exactly one
 * reading.
 */
async function storedCards(uid: string): Promise<Drawn[]> {
  const { FIREBASE_EMULATOR_HOST: host, FIREBASE_PROJECT_ID: project } = settings;
  const response = await fetch(`http://${host}:${LocalPorts.database}/readings/${uid}.json?ns=${project}`, {
    headers: OWNER_HEADERS,
  });
  const records = Object.values(((await response.json()) ?? {}) as Record<string, { cards: Drawn[] }>);
  expect(records).toHaveLength(1);
  return records[0].cards;
}

type CardTexts = Record<
  string,
  { name: string; generalUprightMeaning: string; generalReversedMeaning: string }
>;

const languages = [
  { code: 'en', locale: 'en-US', catalogue: enTranslation.translation, label: /without AI/ },
  { code: 'de', locale: 'de-DE', catalogue: deTranslation.translation, label: /ohne KI/ },
];

describe('an offline reading in the browser', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(languages)(
    'in $code: each drawn card is named with a sentence of its own text',
    async ({ code, locale, catalogue, label }) => {
      session = await openApp('/', { locale });
      const { page } = session;
      await press(page, 'welcome-anonymous');
      await visible(page, 'TarotHomeScreen');
      const uid = await storedUid(page);
      await storeLanguage(uid, code);
      await page.reload();
      await visible(page, 'TarotHomeScreen');
      const question = code === 'en' ? 'Where is my path leading?' : 'Wohin führt mein Weg?';

      await press(page, `category-card-${catalogue.tarot_spreads}`);
      await press(page, 'category-classic');
      await press(page, 'spread-row-3-cards');
      await visible(page, 'TarotQuestionScreen');
      await byId(page, 'question-input').fill(question);
      await press(page, 'question-next');
      await visible(page, 'TarotCardsScreen');
      for (let position = 1; position <= 3; position += 1) {
        await swipeAndTap(page, byId(page, `flip-card-${position}`), { position: { x: 20, y: 12 } });
      }
      await press(page, 'cards-move-on');
      await press(page, 'personal-info-interpret');
      await visible(page, 'TarotReadingScreen', 60000);

      const shown = await page
        .getByTestId('TarotReadingScreen')
        .getByTestId('reading-paragraph')
        .allInnerTexts();
      const cards = await storedCards(uid);
      const texts = catalogue.tarot_cards as unknown as CardTexts;
      // Keeps the order of the stored cards, so index 0 here belongs to card 1 on the screen.
      const meanings = cards.map((card) =>
        card.reversed ? texts[card.id].generalReversedMeaning : texts[card.id].generalUprightMeaning,
      );

      expect(shown[0]).toMatch(label);
      expect(shown[1]).toBe(`${catalogue.my_question}: ${question}`);
      cards.forEach((card, index) => {
        // Two paragraphs come first, the label and the question, so card 1 is at index 2 and card
        // 3 at index 4.
        const paragraph = shown[index + 2];
        expect(paragraph).toContain(`${catalogue.card} ${index + 1}`);
        expect(paragraph).toContain(texts[card.id].name);
        // The sentences after the card's name come from that card's text, not another's.
        const quoted = paragraph.slice(paragraph.indexOf(texts[card.id].name) + texts[card.id].name.length);
        // Drops the rest of the naming sentence up to its first full stop, then keeps the next
        // sentence. From ", upright. Hope returns to you. Rest now." it leaves "Hope returns to
        // you."
        const sentence = quoted
          .replace(/^[^.]*\.\s*/u, '')
          .split(/(?<=[.!?])\s+/u)[0]
          .trim();
        // An empty string is contained in every text, so without a minimum length the next check
        // could pass on nothing.
        expect(sentence.length).toBeGreaterThan(20);
        expect(meanings[index]).toContain(sentence);
        meanings.filter((_, other) => other !== index).forEach((m) => expect(m).not.toContain(sentence));
      });
      // Label, question and three cards make five; one more paragraph closes the reading.
      expect(shown).toHaveLength(6);
      expect(session.errors).toEqual([]);
    },
  );
});
