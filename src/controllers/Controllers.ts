import type { AppStore } from '../stores/AppStore';
import type { CampatiibilityController } from './CampatiibilityController';
import type { HoroscopeController } from './HoroscopeController';
import type { ReadingsController } from './ReadingsController';
import type { SupportController } from './SupportController';
import type { TarotController } from './TarotController';
import type { TasksController } from './TasksController';
import { UserController } from './UserController';

/** The controllers that only signed-in screens use: their code comes with those screens. */
export type DomainControllers = {
  readonly compatibility: CampatiibilityController;
  readonly readings: ReadingsController;
  readonly horoscope: HoroscopeController;
  readonly tarot: TarotController;
  readonly support: SupportController;
  readonly tasks: TasksController;
};

/**
 * One instance of each controller, all over the same root store; they reach each other through
 * it. The user controller is there from the start (the welcome screen signs in with it); the
 * rest are attached by `domainControllers.ts`, which every signed-in screen's code imports.
 */
export class Controllers implements DomainControllers {
  readonly user: UserController;
  private domain: DomainControllers | undefined;
  private domainLoad: Promise<DomainControllers> | undefined;

  constructor(private readonly store: AppStore) {
    // Each gets the aggregate while it is still being filled; none looks at it before a call.
    this.user = new UserController(this, store);
  }

  get compatibility() {
    return this.attached().compatibility;
  }
  get readings() {
    return this.attached().readings;
  }
  get horoscope() {
    return this.attached().horoscope;
  }
  get tarot() {
    return this.attached().tarot;
  }
  get support() {
    return this.attached().support;
  }
  get tasks() {
    return this.attached().tasks;
  }

  /** Makes the rest once; later calls keep the first set. */
  attach(make: (controllers: Controllers, store: AppStore) => DomainControllers): void {
    this.domain ??= make(this, this.store);
  }

  /** The rest, fetched when no signed-in screen has brought them yet. */
  loadDomain(): Promise<DomainControllers> {
    this.domainLoad ??= import('./domainControllers')
      .then((module) => {
        module.attachDomainControllers(this);
        return this.attached();
      })
      .catch((error: unknown) => {
        // A failed fetch (or set-up) is tried again by the next caller.
        this.domainLoad = undefined;
        throw error;
      });
    return this.domainLoad;
  }

  async init(): Promise<void> {}

  private attached(): DomainControllers {
    if (!this.domain) throw new Error('A signed-in controller was used before its code was loaded');
    return this.domain;
  }
}
