import { BaseController } from './BaseController';

/** The emoji compatibility, which no screen reaches. Its operations join this class. */
export class CampatiibilityController extends BaseController {}
