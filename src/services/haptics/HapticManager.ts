import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// Failures are not caught here: callers decide (they fire and forget).
export class HapticManager {
  static vibrate(): void {
    Vibration.vibrate();
  }

  static triggerMedium(): Promise<void> {
    return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  }

  static triggerHeavy(): Promise<void> {
    return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
  }
}
