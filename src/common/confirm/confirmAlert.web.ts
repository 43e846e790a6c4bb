import type { ConfirmTexts } from './confirmAlert';

export type { ConfirmTexts } from './confirmAlert';

/** The browser has no alert with buttons of its own: its confirm dialog stands in. */
export function confirmAlert(texts: ConfirmTexts, _themeKey: 'light' | 'dark', onConfirm: () => void) {
  const question = texts.message ? `${texts.title}\n\n${texts.message}` : texts.title;
  if (typeof window !== 'undefined' && window.confirm(question)) onConfirm();
}
