// Test-only: the real tasks controller over the app's store, with its document writes recorded.
// Tests load it in place of the controllers:
// jest.mock('…/controllers', () => require('…/recordedTasks').recordedControllersModule).
import type { Controllers } from '../../../controllers/Controllers';
import { TasksController } from '../../../controllers/TasksController';
import { store } from '../../../stores/store';

/**
 * Each document write, as plain data, in the order it was sent; a coin change shows as
 * `coinsAdded`, the amount its increment adds to the stored balance.
 */
export const documentWrites: Record<string, unknown>[] = [];

export const recordedTasks = new TasksController(
  {
    user: {
      updateUser: async (fields: object) => {
        documentWrites.push(JSON.parse(JSON.stringify(fields)));
      },
      // The store changes at once, as the user controller's does.
      changeCoins: async (delta: number, fields: object = {}) => {
        store.user.addCoinsToWallet(delta);
        documentWrites.push({ ...JSON.parse(JSON.stringify(fields)), coinsAdded: delta });
      },
    },
  } as unknown as Controllers,
  store,
);

// One object, as the app's own controllers are: effects that depend on it run once.
const controllersStore = { controllers: { tasks: recordedTasks } };

export const recordedControllersModule = { useControllers: () => controllersStore };
