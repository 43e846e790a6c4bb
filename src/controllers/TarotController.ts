import { BaseController } from './BaseController';

/**
 * Tarot readings and custom spreads. Only what the account code calls is here so far; the
 * reading creation and the custom spread operations join it.
 */
export class TarotController extends BaseController {
  /** Loads the user's own spreads into the tarot store. */
  async retrieveCustomTarotSpreads(): Promise<void> {}
}
