import type { AppStore } from '../stores/AppStore';
import { CampatiibilityController } from './CampatiibilityController';
import { HoroscopeController } from './HoroscopeController';
import { ReadingsController } from './ReadingsController';
import { SupportController } from './SupportController';
import { TarotController } from './TarotController';
import { TasksController } from './TasksController';
import { UserController } from './UserController';

/** One instance of each controller, all over the same root store; they reach each other through it. */
export class Controllers {
  readonly user: UserController;
  readonly compatibility: CampatiibilityController;
  readonly readings: ReadingsController;
  readonly horoscope: HoroscopeController;
  readonly tarot: TarotController;
  readonly support: SupportController;
  readonly tasks: TasksController;

  constructor(store: AppStore) {
    // Each gets the aggregate while it is still being filled; none looks at it before a call.
    this.user = new UserController(this, store);
    this.compatibility = new CampatiibilityController(this, store);
    this.readings = new ReadingsController(this, store);
    this.horoscope = new HoroscopeController(this, store);
    this.tarot = new TarotController(this, store);
    this.support = new SupportController(this, store);
    this.tasks = new TasksController(this, store);
  }

  async init(): Promise<void> {}
}
