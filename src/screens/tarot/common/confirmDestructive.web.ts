type Texts = { title: string; message: string; cancel: string; confirm: string };

/** The browser has no alert with buttons of its own: its confirm dialog stands in. */
export function confirmDestructive(texts: Texts, _themeKey: 'light' | 'dark', onConfirm: () => void) {
  if (typeof window !== 'undefined' && window.confirm(`${texts.title}\n\n${texts.message}`)) onConfirm();
}
