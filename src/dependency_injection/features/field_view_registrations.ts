import type { Container } from '../container';
import { FieldViewController } from '../../controller/field_view/field_view_controller';
import { ProdRavellRepo, RavellRepo } from '../../data/repositories/ravell/ravell_repo';

/** The onboarding video controller the dashboard keeps alive, and its bridge to the native side. */
export function registerFieldView(getIt: Container): void {
  getIt.registerLazySingleton(RavellRepo, () => new ProdRavellRepo());
  getIt.registerFactory(FieldViewController, () => new FieldViewController(getIt.get(RavellRepo)));
}
