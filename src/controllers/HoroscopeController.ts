import { BaseController } from './BaseController';

/** Horoscopes and zodiac compatibility. Its operations join this class. */
export class HoroscopeController extends BaseController {}
