/*
 * Pins how the signed-in controllers arrive: the user controller exists at once, the others throw
 * until loaded, one set is kept, and a failed load can be repeated.
 */
import { AppStore } from '../stores/AppStore';
import { Controllers } from './Controllers';

describe('controllers that come with the signed-in screens', () => {
  it('a use before their code is loaded fails with a clear error, not undefined', () => {
    const controllers = new Controllers(new AppStore());
    expect(() => controllers.tarot).toThrow('used before its code was loaded');
    expect(controllers.user).toBeDefined();
  });

  it('loading them attaches one set, over the same store, that later loads keep', async () => {
    const controllers = new Controllers(new AppStore());
    const first = await controllers.loadDomain();
    expect(controllers.tarot).toBe(first.tarot);
    // Identity, not equality, is checked: a second load must give back the same set.
    expect(await controllers.loadDomain()).toBe(first);
    // The callback would throw if run, so passing this line proves that attach ignores it once a
    // set exists.
    controllers.attach(() => {
      throw new Error('a second set must not be made');
    });
    expect(controllers.readings).toBe(first.readings);
  });

  it('a failed fetch of their code is tried again on the next load', async () => {
    const controllers = new Controllers(new AppStore());
    // Fails once inside the load, after the import itself; the rejected promise must be dropped,
    // or the later load would return the same rejection.
    const load = jest.spyOn(controllers, 'attach').mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await expect(controllers.loadDomain()).rejects.toThrow('offline');
    load.mockRestore();
    await expect(controllers.loadDomain()).resolves.toHaveProperty('tarot');
  });
});
