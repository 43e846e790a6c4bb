import { Alert } from 'react-native';

type Texts = { title: string; message: string; cancel: string; confirm: string };

/** Asks in a system alert; `onConfirm` runs only for the destructive button. */
export function confirmDestructive(texts: Texts, themeKey: 'light' | 'dark', onConfirm: () => void) {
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
