import { BaseController } from '../../utils/controller_registry';

/** The "Distributors" page's own controller; the tabs hold the state. */
export class DistributorController extends BaseController {}
