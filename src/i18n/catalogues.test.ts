/*
 * Guards the wording files against edits that would break their callers. The English interface is
 * checked for key order, line breaks, placeholders and required keys; the other languages are
 * checked only for a few texts whose placeholders must survive translation. The expected lists are
 * exact, so adding a placeholder or a line break to an English text means updating the list here
 * too.
 */
import interfaceFirst from './locales/en/interfaceFirst.json';
import interfaceSecond from './locales/en/interfaceSecond.json';
import zodiacs from './locales/en/zodiacs.json';
import { resources } from './locales';

/**
 * The signs are left out because they sit nested under one key, while the checks below need plain
 * strings. On a duplicate key the second block would win.
 */
const interfaceTexts: Record<string, string> = { ...interfaceFirst, ...interfaceSecond };

describe('English interface texts', () => {
  it('stand in catalogue order: the first block, the signs, then the further keys', () => {
    // Object.keys follows insertion order for names like these, so this compares the order in
    // which the catalogue is put together.
    const keys = Object.keys(resources.en.translation);
    const first = Object.keys(interfaceFirst);
    expect(first).toHaveLength(69);
    expect([first[0], first.at(-1)]).toEqual(['welcome', 'zodiac_compatibility']);
    // 69 keys of the first block, then zodiacs at index 69 and yesterday at index 70, make the 71
    // compared.
    expect(keys.slice(0, 71)).toEqual([...first, 'zodiacs', 'yesterday']);
    expect(Object.keys(zodiacs.zodiacs)).toEqual([
      'aquarius',
      'pisces',
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
    ]);
  });

  it('break lines only in the tile labels and three long texts, never at an end', () => {
    const broken = Object.keys(interfaceTexts).filter((key) => interfaceTexts[key].includes('\n'));
    // Both sides are sorted, so only membership counts and not the place in the files.
    expect(broken.sort()).toEqual(
      [
        'daily_n_card',
        'daily_n_horoscope',
        'monthly_n_horoscope',
        'reading_almost_ready',
        'relationship_n_cross',
        'tarot_n_spreads',
        'we_are_working_hard',
        'weekly_n_horoscope',
        'yearly_n_horoscope',
        'yes_n_or_no',
        'you_dont_have_readings',
        'zodiac_n_compatibility',
      ].sort(),
    );
    for (const text of Object.values(interfaceTexts)) {
      // Equal to its trimmed self means no space or line break at either end. An empty string
      // would pass this, hence the separate check after it.
      expect(text.trim()).toBe(text);
      expect(text).not.toBe('');
    }
  });

  it('hold placeholders only where callers pass values', () => {
    // The lazy match stops at the nearest closing braces, so two placeholders in one text give two
    // names: provider_sign_in_failed becomes ['provider', 'error']. Texts without any are dropped,
    // and the names keep the order in which they appear.
    const withPlaceholders = Object.fromEntries(
      Object.entries(interfaceTexts)
        .map(([key, text]) => [key, [...text.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1])])
        .filter(([, names]) => names.length > 0),
    );
    // The _one and _other endings are i18next plural forms, chosen by the count value, so both
    // forms carry it.
    expect(withPlaceholders).toEqual({
      welcome_name: ['name'],
      provider_sign_in_failed: ['provider', 'error'],
      you_have_successfully_linked_your_account: ['provider'],
      create_horoscope_for_me: ['date', 'zodiacSign'],
      a11y_balance_one: ['count'],
      a11y_balance_other: ['count'],
      a11y_star_one: ['count'],
      a11y_star_other: ['count'],
      a11y_card_face_down: ['position'],
      a11y_card_face_up: ['position', 'name'],
      a11y_card_face_up_reversed: ['position', 'name'],
      a11y_card_reversed: ['name'],
    });
  });

  // Keys that the app shell, the sign-in, the controllers and the prompt builders read.
  it('include every key that other parts of the app read', () => {
    // Kept by hand: a key newly read elsewhere is covered only once it is added here.
    const read = [
      'tarot_spread_name',
      'spread_description',
      'meaning_each_card_n_spread',
      'card',
      'pulled_cards_from_deck',
      'reversed_card',
      'my_question',
      'about_me',
      'name',
      'age',
      'gender',
      'relationship_status',
      'occupation',
      'todays_date',
      'give_me_answer_in',
      'create_horoscope_for_me',
      'week',
      'month',
      'year',
      'welcome_to_tarot',
      'continue_with_apple',
      'continue_with_google',
      'continue_with_facebook',
      'continue_anonymously',
      'i_hereby_agree',
      'privacy_policy',
      'and',
      'terms_of_use',
      'google_in_process',
      'google_play_services_are_not_enabled',
      'provider_sign_in_failed',
      'sign_in_failed',
      'you_have_successfully_linked_your_account',
      'an_error_occurred',
      'we_have_received_your_message',
      'you_have_successfully_cleaned_reading_history',
      'you_have_successfully_created_your_tarot_spread',
      'you_have_successfully_deleted_your_tarot_spread',
      'do_you_like_app',
      'we_are_working_hard',
      'rate',
      'send_feedback',
      'update_required',
      'we_have_smashed_some_bugs',
      'update',
      'log_in_with_social',
      'close',
      'your_internet_not_stable',
      'soon',
      'reading_almost_ready',
      'compatibility_report_almost_ready',
      'yesterday',
      'today',
      'tomorrow',
      'the_best_can_we_get',
    ];
    // Comparing the filtered list with an empty one makes a failure print the names of the missing
    // keys.
    expect(read.filter((key) => typeof interfaceTexts[key] !== 'string')).toEqual([]);
  });
});

describe('other catalogues', () => {
  it.each(Object.keys(resources).filter((code) => code !== 'en'))(
    '%s keeps the provider names and the placeholders of the telling texts',
    (code) => {
      // Widened to unknown values, since a catalogue also holds nested groups and a language may
      // lack a key.
      const texts = resources[code as keyof typeof resources].translation as Record<string, unknown>;
      // The pattern fixes the order as well: provider must come before error, on the same line,
      // because the dot does not match a line break.
      expect(texts.provider_sign_in_failed).toMatch(/\{\{provider\}\}.*\{\{error\}\}/);
      expect(texts.create_horoscope_for_me).toMatch(/\{\{date\}\}.*\{\{zodiacSign\}\}/);
      expect(texts.you_have_successfully_linked_your_account).toContain('{{provider}}');
      expect(texts.welcome_name).toContain('{{name}}');
      expect(typeof texts.give_me_answer_in).toBe('string');
    },
  );
});
