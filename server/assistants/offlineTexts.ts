/**
 * The offline answerer's own sentences, one set per app language; the card texts, labels and
 * position meanings come from the app's catalogues. `{{first}}`, `{{last}}` and `{{card}}` are
 * card names.
 */
export type OfflineTexts = {
  /**
   * Opens the reading as a paragraph of its own, even when none of the cards is known. The tests
   * look for "without AI" in the English label and "ohne KI" in the German one, so rewording them
   * means changing those checks.
   */
  label: string;
  /**
   * Used when at least two known cards remain. `{{first}}` and `{{last}}` are filled by name, so a
   * translation may place them in either order, but each is replaced only once: a second copy of a
   * placeholder would reach the reader as it stands.
   */
  together: string;
  /**
   * Takes the place of `together` when exactly one known card remains, so a reading of two cards
   * with one unknown id ends with this sentence. `{{card}}` is replaced once, like the other
   * placeholders.
   */
  single: string;
  /**
   * Follows `together` in the same paragraph, after a space, when at least one known card is
   * reversed. A one-card reading leaves it out even if its card is reversed, so the wording can
   * speak of cards in the plural.
   */
  reversed: string;
  /**
   * Ends the last paragraph after either summary, so it has to read well behind `single`,
   * `together` and `reversed`. With no known cards there is no summary and this sentence is left
   * out too.
   */
  close: string;
};

/**
 * The keys decide which languages a reading can be written in: a code that is not an own key here
 * is read as `en`, for the catalogue lookups too, so the `en` entry must stay. The type makes each
 * entry carry all five sentences but does not notice a missing language. A language added here
 * without card texts in the catalogue would mix its own sentences with English meanings, because
 * the catalogue lookup falls back text by text.
 */
export const OFFLINE_TEXTS: Record<string, OfflineTexts> = {
  en: {
    label: "Offline reading: written from the app's own card texts, without AI.",
    together:
      'Taken together, the cards tell one story: {{first}} sets the tone, and {{last}} shows where it leads.',
    single: '{{card}} is the heart of this reading: let the message of this card stay with you today.',
    reversed: 'The reversed cards point to what is held back or turned inward; give it time before you act.',
    close: 'Trust what rings true and leave the rest.',
  },
  de: {
    label: 'Offline-Deutung: aus den eigenen Kartentexten der App geschrieben, ohne KI.',
    together:
      'Zusammen erzählen die Karten eine Geschichte: {{first}} gibt den Ton an, und {{last}} zeigt, wohin sie führt.',
    single:
      '{{card}} ist das Herz dieser Deutung: Lassen Sie die Botschaft dieser Karte heute in sich nachklingen.',
    reversed:
      'Die umgekehrten Karten weisen auf Zurückgehaltenes oder nach innen Gekehrtes hin; geben Sie dem Zeit, bevor Sie handeln.',
    close: 'Vertrauen Sie dem, was sich stimmig anfühlt, und lassen Sie den Rest los.',
  },
  es: {
    label: 'Lectura sin conexión: escrita con los textos de las cartas de la propia app, sin IA.',
    together:
      'En conjunto, las cartas cuentan una sola historia: {{first}} marca el tono y {{last}} muestra hacia dónde conduce.',
    single: '{{card}} es el corazón de esta lectura: deja que el mensaje de esta carta te acompañe hoy.',
    reversed:
      'Las cartas invertidas señalan lo que se contiene o se vuelve hacia dentro; dale tiempo antes de actuar.',
    close: 'Confía en lo que resuene contigo y deja ir el resto.',
  },
  fr: {
    label: 'Tirage hors ligne : rédigé à partir des textes des cartes de l’application, sans IA.',
    together:
      'Ensemble, les cartes racontent une seule histoire : {{first}} donne le ton, et {{last}} montre où elle mène.',
    single:
      '{{card}} est le cœur de ce tirage : laissez le message de cette carte vous accompagner aujourd’hui.',
    reversed:
      'Les cartes renversées désignent ce qui est retenu ou tourné vers l’intérieur ; laissez-lui du temps avant d’agir.',
    close: 'Gardez ce qui sonne juste et laissez le reste.',
  },
  id: {
    label: 'Bacaan luring: ditulis dari teks kartu milik aplikasi sendiri, tanpa AI.',
    together:
      'Bersama-sama, kartu-kartu ini menceritakan satu kisah: {{first}} menentukan nadanya, dan {{last}} menunjukkan ke mana arahnya.',
    single: '{{card}} adalah inti bacaan ini: biarkan pesan kartu ini menemani Anda hari ini.',
    reversed:
      'Kartu terbalik menunjuk pada hal yang tertahan atau berbalik ke dalam; beri waktu sebelum Anda bertindak.',
    close: 'Percayai yang terasa benar bagi Anda dan lepaskan sisanya.',
  },
  it: {
    label: 'Lettura offline: scritta con i testi delle carte dell’app, senza IA.',
    together:
      'Nel loro insieme, le carte raccontano un’unica storia: {{first}} dà il tono e {{last}} mostra dove conduce.',
    single:
      '{{card}} è il cuore di questa lettura: lascia che il messaggio di questa carta ti accompagni oggi.',
    reversed:
      'Le carte rovesciate indicano ciò che viene trattenuto o rivolto verso l’interno; concediti tempo prima di agire.',
    close: 'Fidati di ciò che senti vero e lascia andare il resto.',
  },
  pt: {
    label: 'Leitura offline: escrita com os textos das cartas do próprio app, sem IA.',
    together:
      'Em conjunto, as cartas contam uma única história: {{first}} dá o tom e {{last}} mostra para onde ela leva.',
    single: '{{card}} é o coração desta leitura: deixe que a mensagem desta carta acompanhe você hoje.',
    reversed:
      'As cartas invertidas apontam para o que está retido ou voltado para dentro; dê tempo ao tempo antes de agir.',
    close: 'Fique com o que fizer sentido para você e deixe o resto de lado.',
  },
  tr: {
    label: 'Çevrimdışı okuma: uygulamanın kendi kart metinlerinden, yapay zekâ olmadan yazıldı.',
    together:
      'Kartlar birlikte tek bir hikâye anlatıyor: {{first}} havayı belirliyor, {{last}} ise nereye varacağını gösteriyor.',
    single: '{{card}} bu okumanın kalbinde: bu kartın mesajı bugün sizinle kalsın.',
    reversed:
      'Ters kartlar geri tutulan ya da içe dönen şeylere işaret ediyor; harekete geçmeden önce buna zaman tanıyın.',
    close: 'Size doğru geleni alın, gerisini bırakın.',
  },
  uk: {
    label: 'Офлайн-розклад: написано з власних текстів карт застосунку, без ШІ.',
    together:
      'Разом карти розповідають одну історію: {{first}} задає тон, а {{last}} показує, куди вона веде.',
    single: '{{card}} — серце цього розкладу: нехай послання цієї карти буде з вами сьогодні.',
    reversed:
      'Перевернуті карти вказують на те, що стримується або звернене всередину; дайте цьому час, перш ніж діяти.',
    close: 'Візьміть те, що відгукується, а решту відпустіть.',
  },
};
