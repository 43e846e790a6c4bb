export type QuestionTopic = 'mind' | 'love' | 'career' | 'family' | 'health';

const keys = (topic: QuestionTopic, count: number) =>
  Array.from({ length: count }, (_, index) => `tarot_questions.${topic}.${topic}_${index + 1}`);

/** The suggested questions by topic, as text keys, in topic order. */
export const tarotQuestionsData: Readonly<Record<QuestionTopic, readonly string[]>> = Object.freeze({
  mind: keys('mind', 35),
  love: keys('love', 35),
  career: keys('career', 35),
  family: keys('family', 35),
  health: keys('health', 34),
});

/** The icon glyph shown beside a topic's suggestions. */
export const questionTopicIcons: Readonly<Record<QuestionTopic, string>> = Object.freeze({
  mind: 'face-content',
  love: 'heart',
  career: 'bank-note-03',
  family: 'home-05',
  health: 'medical-cross',
});
