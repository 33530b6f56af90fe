import type { Container } from '../container';
import { FieldViewController } from '../../controller/field_view/field_view_controller';

/** The onboarding video controller the dashboard keeps alive. */
export function registerFieldView(getIt: Container): void {
  // #74
  getIt.registerFactory(FieldViewController, () => new FieldViewController());
}
