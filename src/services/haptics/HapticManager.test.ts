/*
 * Checks the haptic calls against a mocked expo-haptics, whose style values are plain strings, and
 * a silenced `Vibration`. The exact call list proves the order too: medium, then heavy, with
 * vibrate() adding no impact.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { HapticManager } from './HapticManager';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => {}),
}));

describe('HapticManager', () => {
  it('maps each operation to its impact or vibration', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    await HapticManager.triggerMedium();
    await HapticManager.triggerHeavy();
    HapticManager.vibrate();
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['medium'], ['heavy']]);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});
