/*
 * Checks writing, reading and deleting through the key-value wrapper. Both tests use the one
 * module-level handle, so keys written by the first are still there when the second starts.
 */
import { Storage } from './Storage';

describe('Storage', () => {
  it('gives no value for keys never written, and keeps booleans and texts apart', () => {
    expect(Storage.getBoolean('own-deck')).toBeUndefined();
    Storage.set('own-deck', true);
    Storage.set('ask-later-rate', '2026-03-10T14:30:15+01:00');
    expect(Storage.getBoolean('own-deck')).toBe(true);
    expect(Storage.getString('ask-later-rate')).toBe('2026-03-10T14:30:15+01:00');
    Storage.set('own-deck', false);
    expect(Storage.getBoolean('own-deck')).toBe(false);
  });

  it('deletes a key, and deleting an absent key changes nothing', () => {
    Storage.set('app-rated', true);
    Storage.delete('ask-later-rate');
    // This second delete meets a key that is already gone and must not throw.
    Storage.delete('ask-later-rate');
    Storage.delete('app-rated');
    expect(Storage.getBoolean('app-rated')).toBeUndefined();
    expect(Storage.getString('ask-later-rate')).toBeUndefined();
  });
});
