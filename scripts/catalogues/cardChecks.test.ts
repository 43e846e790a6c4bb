/*
 * Runs the checks for card texts on a small deck that passes them, then on a damaged copy for each
 * case. The builders fill texts with numbered sentences, so that word counts are met while no two
 * texts share a sentence. Each table row pairs a function returning a damaged deck with part of
 * the message it must cause, and one test body joins all messages and searches them. The sentence
 * splitter has a test of its own at the end.
 */
import { cardChecks, checkCardRecords, sentences } from './cardChecks';

/**
 * Hides TypeScript's built-in Record in this file, so it takes no type arguments here. The order
 * of the keys matters too, as the checks report fields out of order.
 */
type Record = { [field: string]: string };

// Builds a paragraph of about `count` words from numbered sentences, so no two
// texts of a fixture share a sentence. `opening` stands first (it carries the teaser).
function paragraph(tag: string, count: number, opening = '') {
  const parts = opening ? [opening] : [];
  // The opening counts towards the total. With "Reversed, f tires you." and a count of 60 the
  // total goes 4, 21, 38, 55, 72, so four sentences are added.
  let total = opening.split(' ').length;
  // The sentence that reaches the count is kept whole, so the total can pass the count by up to 16
  // words.
  for (let i = 1; total < count; i += 1) {
    // Seventeen words when the tag is one word. Numbering restarts at 1 in each call, so two texts
    // with the same tag would share sentences: give every text its own tag.
    const sentence = `Line ${tag} ${i} speaks of your path and of the people who walk it with you today.`;
    parts.push(sentence);
    total += sentence.split(' ').length;
  }
  return parts.join(' ');
}

/**
 * It is 73 characters long, and with a one-letter tag in brackets 77, inside the 60 to 200 allowed
 * for a teaser. The case of a long teaser puts it twice more before The Fool's text, which makes
 * 227 characters up to the first full stop; "Trust the road" has only 14.
 */
const TEASER = 'This card opens a new chapter and asks you to trust the road ahead of you';

/**
 * The keys stand in the order the checks expect. The tag gets a different ending for each field,
 * and also goes into the openings, so two major cards built with different tags share no sentence.
 * Each reversed text opens with "Reversed" because the checks want the reversal spoken of. At 50
 * words the yes/no text comes to three sentences, within its limit of 2 to 4.
 */
function major(name: string, answer: string, tag: string): Record {
  return {
    name,
    yesOrNo: answer,
    yesNoMeaning: paragraph(`${tag}yn`, 50),
    generalUprightMeaning: paragraph(`${tag}gu`, 200, `${TEASER} (${tag}).`),
    loveRelationshipsUprightMeaning: paragraph(`${tag}lu`, 120),
    moneyCareerUprightMeaning: paragraph(`${tag}mu`, 120),
    healthUprightMeaning: paragraph(`${tag}hu`, 60),
    generalReversedMeaning: paragraph(`${tag}gr`, 150, `Reversed, ${TEASER.toLowerCase()} (${tag}).`),
    loveRelationshipsReversedMeaning: paragraph(`${tag}lr`, 150, `Reversed, ${tag} warns you.`),
    moneyCareerReversedMeaning: paragraph(`${tag}mr`, 120, `Reversed, ${tag} slows you.`),
    healthReversedMeaning: paragraph(`${tag}hr`, 60, `Reversed, ${tag} tires you.`),
  };
}

// A court card: each text names it, the general texts name the suit's element and signs.
function queenOfCups(): Record {
  // Names the card once, in the first sentence; the filler never does. The case that replaces this
  // one mention therefore leaves a text without the card's name.
  const named = (tag: string, count: number, first: string) =>
    paragraph(tag, count, `${first} the Queen of Cups.`);
  // Used in the upright general text only, so swapping Scorpio for Virgo there removes the sign
  // from the whole record.
  const signs = 'She stands for water and for Cancer, Scorpio and Pisces.';
  // A minor card has no yesOrNo or yesNoMeaning: nine fields, where a major card has eleven.
  return {
    name: 'Queen of Cups',
    generalUprightMeaning: `As a Minor Arcana card you meet a kind and intuitive woman in the Queen of Cups. ${signs} ${paragraph('qgu', 100)}`,
    loveRelationshipsUprightMeaning: named('qlu', 120, 'In a love reading you meet'),
    moneyCareerUprightMeaning: named('qmu', 120, 'In a career reading you meet'),
    healthUprightMeaning: named('qhu', 60, 'In a health reading you meet'),
    generalReversedMeaning: `Reversed, this Minor Arcana card shows the Queen of Cups lost in moods of her own. ${paragraph('qgr', 120)}`,
    loveRelationshipsReversedMeaning: named('qlr', 150, 'In a love reading, reversed, you meet'),
    moneyCareerReversedMeaning: named('qmr', 120, 'In a career reading, reversed, you meet'),
    healthReversedMeaning: named('qhr', 60, 'In a health reading, reversed, you meet'),
  };
}

/**
 * Builds new records on every call, so a case can change its deck without touching another's. The
 * keys are written in deck order, which the checks also look at.
 */
function deck(overrides: { [id: string]: Record | undefined } = {}) {
  const cards: { [id: string]: Record } = {
    Major_Fool: major('The Fool', 'Yes', 'f'),
    Major_Star: major('The Star', 'No', 's'),
    Cups_Queen: queenOfCups(),
  };
  // Replacing a card keeps its place among the keys, while a new id such as Major_Jester goes to
  // the end. An undefined override removes the card.
  for (const [id, record] of Object.entries(overrides)) {
    if (record) cards[id] = record;
    else delete cards[id];
  }
  return cards;
}

/**
 * Returns a deck with one text changed. The field must exist in the record, or the change function
 * receives undefined; Cups_Queen, for one, has no yesOrNo.
 */
function withField(
  id: 'Major_Fool' | 'Major_Star' | 'Cups_Queen',
  field: string,
  change: (text: string) => string,
) {
  const record = deck()[id];
  // Writing a key that the spread has already set keeps its position, so the field order stays
  // right and only the text differs.
  return deck({ [id]: { ...record, [field]: change(record[field]) } });
}

describe('card checks', () => {
  it('accept whole records and ignore records not written yet', () => {
    // The starting point for every case below: if the untouched deck gave messages, a case could
    // pass on one it did not cause.
    expect(checkCardRecords(deck())).toEqual([]);
    expect(checkCardRecords({})).toEqual([]);
    // This entry point takes whole catalogues by language, and one without card records gives no
    // messages.
    expect(cardChecks({ en: { welcome: 'Hi' } })).toEqual([]);
  });

  // A row holds the test's title, a function that builds the deck when the test runs, and a piece
  // of the expected message.
  it.each([
    [
      'fields out of order',
      () => {
        // Same fields and same texts, with the first two keys swapped, so only the order can be
        // reported.
        const { name, yesOrNo, ...rest } = deck().Major_Fool;
        return deck({ Major_Fool: { yesOrNo, name, ...rest } });
      },
      'Major_Fool has the fields yesOrNo, name',
    ],
    [
      'a missing field',
      () => {
        // Taking the field out by name leaves the other eight, still in order, in the rest.
        const { healthReversedMeaning: _dropped, ...rest } = deck().Cups_Queen;
        return deck({ Cups_Queen: rest });
      },
      'Cups_Queen has the fields',
    ],
    [
      'a minor card with a yes/no answer',
      () => {
        // The answer goes right after the name, where a major card has it, so its position is not
        // what makes it wrong here.
        const { name, ...rest } = deck().Cups_Queen;
        return deck({ Cups_Queen: { name, yesOrNo: 'Yes', ...rest } });
      },
      'Cups_Queen has the fields',
    ],
    [
      'an unknown card id',
      () => deck({ Major_Jester: major('The Jester', 'Yes', 'j') }),
      'Major_Jester is not a card of the deck',
    ],
    [
      'records out of deck order',
      () => {
        // Spreading the others first puts The Fool after The Star and the Queen, with each record
        // itself unchanged.
        const { Major_Fool, ...rest } = deck();
        return { ...rest, Major_Fool };
      },
      'Major_Fool is out of deck order',
    ],
    ['a wrong fixed name', () => withField('Major_Star', 'name', () => 'Star'), '"Star", not "The Star"'],
    ['a wrong fixed answer', () => withField('Major_Star', 'yesOrNo', () => 'Yes'), '"Yes", not "No"'],
    [
      'a free answer in the wrong case',
      () => withField('Major_Fool', 'yesOrNo', () => 'yes'),
      'not "Yes" or "No"',
    ],
    [
      'a free name in lower case',
      () => withField('Major_Fool', 'name', () => 'the fool'),
      'not 1 to 4 words in title case',
    ],
    [
      'a minor name off the rule',
      () => withField('Cups_Queen', 'name', () => 'The Queen of Cups'),
      'not "Queen of Cups"',
    ],
    [
      'too few words',
      () => withField('Major_Fool', 'healthUprightMeaning', () => 'Rest well, and drink some water.'),
      'has 6 words, not 40 to 145',
    ],
    [
      'too many words',
      () => withField('Major_Fool', 'yesNoMeaning', (text) => `${text} ${paragraph('x', 30)}`),
      'yesNoMeaning has',
    ],
    [
      'a one-sentence yes/no explanation',
      () => withField('Major_Fool', 'yesNoMeaning', (text) => text.replace(/\. (?=.)/g, ', ')),
      'has 1 sentences, not 2 to 4',
    ],
    [
      'no teaser',
      () => withField('Major_Fool', 'generalUprightMeaning', (text) => text.replace(/\. /g, '; ')),
      'no full stop followed by a blank',
    ],
    [
      'a teaser too long',
      () =>
        withField(
          'Major_Fool',
          'generalUprightMeaning',
          (text) => `${TEASER}, ${TEASER.toLowerCase()}, ${text}`,
        ),
      'not 60 to 200',
    ],
    [
      'a teaser too short',
      () => withField('Major_Fool', 'generalUprightMeaning', (text) => `Trust the road. ${text}`),
      'teaser of 14 characters',
    ],
    [
      'a teaser cut by an abbreviation',
      () =>
        withField('Cups_Queen', 'generalReversedMeaning', (text) =>
          text.replace('shows', 'shows, e.g. her moods, how'),
        ),
      'cut short by an abbreviation',
    ],
    [
      'a straight apostrophe in a meaning',
      () => withField('Major_Fool', 'healthUprightMeaning', (text) => `${text} It's time.`),
      'straight apostrophe',
    ],
    [
      'straight quotes in a meaning',
      () => withField('Major_Fool', 'healthUprightMeaning', (text) => `${text} Say "yes".`),
      'straight quotation marks',
    ],
    [
      'an unclosed quotation',
      () => withField('Major_Fool', 'healthUprightMeaning', (text) => `${text} Say “yes.`),
      '1 “ but 0 ”',
    ],
    [
      'a curly apostrophe in the yes/no explanation',
      () => withField('Major_Fool', 'yesNoMeaning', (text) => `${text.slice(0, -1)} and it’s yours.`),
      'typographic apostrophe',
    ],
    [
      'a line break',
      () => withField('Major_Fool', 'loveRelationshipsUprightMeaning', (text) => text.replace(' ', '\n')),
      'line break',
    ],
    [
      'a placeholder',
      () => withField('Major_Fool', 'loveRelationshipsUprightMeaning', (text) => `${text} Hello {{name}}.`),
      'placeholder',
    ],
    [
      'markup',
      () => withField('Major_Fool', 'loveRelationshipsUprightMeaning', (text) => `**${text}**`),
      'markup',
    ],
    [
      'an American spelling',
      () =>
        withField(
          'Major_Fool',
          'moneyCareerUprightMeaning',
          (text) => `${text} You realize your favorite plan.`,
        ),
      'American form "realize"',
    ],
    [
      'an American -or spelling',
      () => withField('Cups_Queen', 'healthUprightMeaning', (text) => `${text} Watch her behavior.`),
      'American form "behavior"',
    ],
    [
      'a reversed text that forgets the reversal',
      () => withField('Major_Star', 'healthReversedMeaning', (text) => text.replace('Reversed, s', 'S')),
      'does not speak of the card reversed',
    ],
    [
      'a minor upright text that speaks of reversal',
      () =>
        withField(
          'Cups_Queen',
          'healthUprightMeaning',
          (text) => `${text} Unlike the card reversed, she heals.`,
        ),
      'speaks of reversal',
    ],
    [
      'a minor text that does not name its card',
      () =>
        withField('Cups_Queen', 'moneyCareerUprightMeaning', (text) =>
          text.replace('the Queen of Cups', 'her'),
        ),
      'does not name the card "Queen of Cups"',
    ],
    [
      'a minor general text without "Minor Arcana"',
      () => withField('Cups_Queen', 'generalUprightMeaning', (text) => text.replace('Minor Arcana', 'minor')),
      'does not call the card a Minor Arcana card',
    ],
    [
      'a court card without its signs',
      () => withField('Cups_Queen', 'generalUprightMeaning', (text) => text.replace('Scorpio', 'Virgo')),
      'do not name Scorpio',
    ],
    [
      'a sentence shared across the deck',
      () =>
        withField(
          'Major_Star',
          'healthUprightMeaning',
          (text) => `${text} Line fhu 1 speaks of your path and of the people who walk it with you today.`,
        ),
      'Major_Fool.healthUprightMeaning and Major_Star.healthUprightMeaning share',
    ],
    [
      'a sentence copied with only the card name changed',
      () =>
        deck({
          Major_Star: {
            ...deck().Major_Star,
            healthUprightMeaning: `${deck().Major_Star.healthUprightMeaning} Here the Star asks you to rest.`,
          },
          Cups_Queen: {
            ...deck().Cups_Queen,
            healthReversedMeaning: `${deck().Cups_Queen.healthReversedMeaning} Here the Queen of Cups asks you to rest.`,
          },
        }),
      'Major_Star.healthUprightMeaning and Cups_Queen.healthReversedMeaning share',
    ],
    [
      'the other spelling of journaling',
      () => withField('Cups_Queen', 'healthUprightMeaning', (text) => `${text} Try journalling.`),
      'writes “journalling”',
    ],
  ])('report %s', (_name, cards, message) => {
    // Looks for a part of the joined messages, so a change that breaks several rules may cause
    // further messages. The deck with "realize" and "favorite", for example, is only asked to
    // report the first.
    expect(checkCardRecords(cards()).join('\n')).toContain(message);
  });

  it('split sentences after closing quotes and keep abbreviations-free splits', () => {
    // The closing quote stays with the sentence it ends, each mark is kept, and the last sentence
    // needs no blank after it.
    expect(sentences('She said “go.” You went! Why? Because.')).toEqual([
      'She said “go.”',
      'You went!',
      'Why?',
      'Because.',
    ]);
  });
});
