import type { AppStore } from '../stores/AppStore';
import type { Controllers } from './Controllers';

/**
 * Every controller keeps the aggregate and the root store and nothing else: all it produces
 * goes into the stores, and other controllers are reached through the aggregate at call time.
 */
export abstract class BaseController {
  constructor(
    readonly controllers: Controllers,
    readonly store: AppStore,
  ) {}
}
