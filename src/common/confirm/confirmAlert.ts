import { Alert } from 'react-native';

export type ConfirmTexts = { title: string; message?: string; cancel: string; confirm: string };

/** Asks in a system alert in the app's theme; `onConfirm` runs only for the destructive button. */
export function confirmAlert(texts: ConfirmTexts, themeKey: 'light' | 'dark', onConfirm: () => void) {
  Alert.alert(
    texts.title,
    texts.message,
    [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.confirm, style: 'destructive', onPress: onConfirm },
    ],
    { userInterfaceStyle: themeKey },
  );
}
