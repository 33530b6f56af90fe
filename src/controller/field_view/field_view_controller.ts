import { BaseController } from '../../utils/controller_registry';

/**
 * Kept alive for the process from shortly after the dashboard opens, so the
 * onboarding screens find it when they record a lead's video.
 */
export class FieldViewController extends BaseController {}
