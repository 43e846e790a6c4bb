// Stand-ins most unit tests share; import this module first in a test file. Error reports
// never reach the crash reporter, whose timers outlive a test run, and haptics stay silent,
// as no device answers under Jest. A test reads the stand-ins through the modules they replace.
jest.mock('../utils/logError', () => ({ logError: jest.fn() }));
jest.mock('../services/haptics', () => ({
  HapticManager: { triggerMedium: jest.fn(), triggerHeavy: jest.fn(), vibrate: jest.fn() },
}));

export {};
