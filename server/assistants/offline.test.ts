/*
 * Pins down the offline answerer against the app's real catalogues, so expected sentences are
 * looked up rather than copied. One group sends readings through the metadata encoder, the
 * server's own metadata check and the decoder. The other splits the finished reading at its blank
 * lines and checks paragraphs by index, so a paragraph added or dropped in the writer shifts what
 * these tests look at.
 */
import { enTranslation } from '../../src/i18n/locales/en';
import { deTranslation } from '../../src/i18n/locales/de';
import { ukTranslation } from '../../src/i18n/locales/uk';
import {
  decodeReadingMetadata,
  encodeReadingMetadata,
  type ReadingMetadata,
} from '../../src/services/ai/prompts/readingMetadata';
import { offlineAnswerer, writeReading } from './offline';
import { Limits, parseMetadata } from './validation';

/**
 * The catalogues are cast to plain string maps because the tests build keys at run time, such as
 * `moneyCareerUprightMeaning`.
 */
type CardTexts = Record<string, Record<string, string>>;
const en = enTranslation.translation.tarot_cards as unknown as CardTexts;
const de = deTranslation.translation.tarot_cards as unknown as CardTexts;
const uk = ukTranslation.translation.tarot_cards as unknown as CardTexts;
/**
 * A reading quotes only the opening sentences of a card text, so tests compare the first one. The
 * assertion makes a text without an end mark throw instead of passing unnoticed.
 */
const firstSentence = (text: string) => text.match(/^[^.!?]+[.!?]/u)![0];

/**
 * `over` replaces whole top-level fields and merges nothing inside them: a test that passes
 * `cards` must also pass `positions` when the two should still line up. Only the second card is
 * reversed.
 */
const reading = (over: Partial<ReadingMetadata> = {}): ReadingMetadata => ({
  cards: [
    { id: 'Major_Sun', reversed: false },
    { id: 'Cups_01', reversed: true },
    { id: 'Swords_King', reversed: false },
  ],
  positions: ['Where you stand', 'What blocks you', 'Where it leads'],
  spread: '3-cards',
  language: 'en',
  question: 'Will I move this year?',
  ...over,
});

describe('the reading in a message’s metadata', () => {
  it.each([
    ['three cards', reading()],
    [
      'a custom spread of 15 long meanings with emoji across piece ends',
      reading({
        cards: Array.from({ length: 15 }, (_, i) => ({
          id: `Wands_${String(i + 1).padStart(2, '0')}`,
          reversed: i % 2 === 0,
        })),
        positions: Array.from(
          { length: 15 },
          (_, i) => `${i} ${'🌙'.repeat(100)}${'é'.repeat(99 - String(i).length)}`,
        ),
        spread: 'custom',
        question: 'x'.repeat(200),
      }),
    ],
  ])('%s fits the protocol’s limits and comes back whole', (_case, data) => {
    // Each long position has 300 UTF-16 units: for index 10, 2 digits, a space, 200 for the 100
    // moons and 97 accented letters. A moon takes two units, so a cut between pieces can fall
    // inside one.
    const metadata = encodeReadingMetadata(data);
    // The server's own check of metadata: 16 keys of 512 characters.
    expect(() => parseMetadata(metadata, 'metadata')).not.toThrow();
    expect(Object.keys(metadata).length).toBeLessThanOrEqual(Limits.maxMetadataKeys);
    expect(decodeReadingMetadata(metadata)).toEqual(data);
  });

  it('is no reading without cards', () => {
    // The answerer relies on null here to fall back to reading the prompt text.
    expect(decodeReadingMetadata({})).toBeNull();
    expect(decodeReadingMetadata({ userId: 'u1' })).toBeNull();
  });
});

describe('the offline reading', () => {
  it('opens with the question, gives each position its card and meaning, and closes with a synthesis', () => {
    const paragraphs = writeReading(reading()).split('\n\n');
    expect(paragraphs[0]).toMatch(/without AI/);
    expect(paragraphs[1]).toBe('My question: Will I move this year?');
    expect(
      paragraphs[2].startsWith(
        `Card 1 – Where you stand: The Sun. ${firstSentence(en.Major_Sun.generalUprightMeaning)}`,
      ),
    ).toBe(true);
    expect(paragraphs[3]).toContain('Card 2 – What blocks you: Ace of Cups (reversed card).');
    expect(paragraphs[3]).toContain(firstSentence(en.Cups_01.generalReversedMeaning));
    expect(paragraphs[4]).toContain(firstSentence(en.Swords_King.generalUprightMeaning));
    expect(paragraphs[5]).toMatch(/^Taken together.*The Sun.*King of Swords/);
    // One label, one question, three cards and one synthesis make six.
    expect(paragraphs).toHaveLength(6);
  });

  // The last two rows cover the fallback: a spread without a mapped category reads the general
  // texts.
  it.each([
    ['relationship-cross', 'loveRelationships'],
    ['improving-finances', 'moneyCareer'],
    ['job-application', 'moneyCareer'],
    ['healing', 'health'],
    ['celtic-cross', 'general'],
    ['custom', 'general'],
  ])('a %s spread reads the %s texts', (spread, topic) => {
    const text = writeReading(reading({ spread }));
    expect(text).toContain(firstSentence(en.Major_Sun[`${topic}UprightMeaning`]));
    expect(text).toContain(firstSentence(en.Cups_01[`${topic}ReversedMeaning`]));
  });

  it('writes in the reading’s language from that language’s card texts', () => {
    const text = writeReading(reading({ language: 'de', question: 'Ziehe ich um?' }));
    expect(text).toContain('Meine Frage: Ziehe ich um?');
    // The position stays English in a German reading because it is copied from the metadata, not
    // looked up.
    expect(text).toContain(`Karte 1 – Where you stand: ${de.Major_Sun.name}.`);
    expect(text).toContain(firstSentence(de.Major_Sun.generalUprightMeaning));
    expect(text).toContain(`${de.Cups_01.name} (umgekehrte Karte)`);
    expect(text).toMatch(/ohne KI/);
    expect(text).not.toContain(firstSentence(en.Major_Sun.generalUprightMeaning));
  });

  it("takes each language's own card texts, and English ones for a language the app lacks", () => {
    expect(writeReading(reading({ language: 'uk' }))).toContain(
      firstSentence(uk.Major_Sun.generalUprightMeaning),
    );
    const unknown = writeReading(reading({ language: 'xx' }));
    // An unknown code switches the fixed sentences to English as well as the card texts.
    expect(unknown).toMatch(/^Offline reading/);
    expect(unknown).toContain(firstSentence(en.Major_Sun.generalUprightMeaning));
  });

  it('leaves out cards that are not in the deck and takes a one-card reading', async () => {
    const text = await offlineAnswerer({
      assistantId: 'asst_daily_card',
      instructions: '',
      signal: new AbortController().signal,
      messages: [
        {
          role: 'user',
          text: ' Pulled cards from the deck: Card 1 - The Star.',
          metadata: encodeReadingMetadata(
            reading({
              cards: [
                { id: 'Major_Star', reversed: false },
                { id: 'Nope_1', reversed: false },
              ],
              positions: [],
              question: undefined,
              spread: 'daily-card',
            }),
          ),
        },
      ],
    });
    // Without a question the card moves up to index 1. The unknown card is dropped before
    // counting, so the one-card sentence follows at index 2.
    const paragraphs = text.split('\n\n');
    expect(paragraphs[1]).toContain('Card 1: The Star.');
    expect(paragraphs[2]).toMatch(/^The Star is the heart of this reading/);
    expect(text).not.toContain('Nope_1');
  });
});
