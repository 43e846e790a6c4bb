import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import ToastMessage, {
  type ToastConfigParams,
  type ToastProps,
  type ToastShowParams,
} from 'react-native-toast-message';

import { Colors, Fonts, Sizes } from '../../../theme';

export type ToastType = 'default' | 'error' | 'success';

export type ToastOptions = ToastShowParams & { type?: ToastType | string };

const DEFAULTS = { visibilityTime: 5000, topOffset: 0 } as const;

function show(options: ToastOptions): void {
  // The caller's values win over the defaults.
  ToastMessage.show({ ...DEFAULTS, ...options });
}

/** The toast host; the root mounts it once with `toastConfig`, above everything else. */
function ToastHost(props: ToastProps) {
  return <ToastMessage {...props} />;
}

/** How the app tells the user that an operation succeeded or failed. */
export const Toast = Object.assign(ToastHost, {
  show,
  hide: (...args: Parameters<typeof ToastMessage.hide>) => ToastMessage.hide(...args),
});

// On iOS the text starts below the status bar as measured at start; Android draws from the banner's padding.
const TOP_INSET = Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0;

const BANNER_COLORS: Record<ToastType, string> = {
  default: Colors.black,
  error: Colors.ogreOdor,
  success: Colors.mantis,
};

function banner(type: ToastType) {
  return function Banner({ text1 }: ToastConfigParams<unknown>): ReactNode {
    return (
      <View style={[styles.banner, { backgroundColor: BANNER_COLORS[type] }]} testID={`toast-${type}`}>
        <View style={styles.content}>
          <Text style={styles.text}>{text1}</Text>
        </View>
      </View>
    );
  };
}

/** The banner of each toast type. */
export const toastConfig = {
  default: banner('default'),
  error: banner('error'),
  success: banner('success'),
};

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    padding: Sizes.scaleWidth(16),
    borderRadius: 0,
    borderLeftWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  content: { paddingHorizontal: 0, paddingTop: TOP_INSET },
  text: { ...Fonts.regular(16), color: Colors.white, marginBottom: 0 },
});
