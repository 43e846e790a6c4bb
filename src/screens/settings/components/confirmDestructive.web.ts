import type { ConfirmTexts } from './confirmDestructive';

export type { ConfirmTexts } from './confirmDestructive';

/** The browser's alert has no buttons of its own, so its confirm dialog stands in. */
export function confirmDestructive(texts: ConfirmTexts, _themeKey: 'light' | 'dark', onConfirm: () => void) {
  if (typeof window === 'undefined') return;
  const question = texts.message ? `${texts.title}\n\n${texts.message}` : texts.title;
  if (window.confirm(question)) onConfirm();
}
