/*
 * Registers a factory on the given controllers object that builds the six domain controllers, all
 * around the same aggregate and store. The package's index runs it on the app's shared instance at
 * import; tests run it on a new instance each time.
 */
import { CampatiibilityController } from './CampatiibilityController';
import type { Controllers } from './Controllers';
import { HoroscopeController } from './HoroscopeController';
import { ReadingsController } from './ReadingsController';
import { SupportController } from './SupportController';
import { TarotController } from './TarotController';
import { TasksController } from './TasksController';

export function attachDomainControllers(controllers: Controllers): void {
  controllers.attach((aggregate, store) => ({
    compatibility: new CampatiibilityController(aggregate, store),
    readings: new ReadingsController(aggregate, store),
    horoscope: new HoroscopeController(aggregate, store),
    tarot: new TarotController(aggregate, store),
    support: new SupportController(aggregate, store),
    tasks: new TasksController(aggregate, store),
  }));
}
