import { BaseController } from './BaseController';

/** The readings history: loading, rating and clearing it. Its operations join this class. */
export class ReadingsController extends BaseController {}
