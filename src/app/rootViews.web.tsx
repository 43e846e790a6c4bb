import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser gestures need no root view and the keyboard controller does nothing, so
// neither library is loaded before the first screen; the dashboard brings them.
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function GestureRoot({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} testID="app-root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
