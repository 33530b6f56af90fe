import type { Container } from '../container';
import { FieldViewController } from '../../controller/field_view/field_view_controller';
import { ProdRavellRepo, RavellRepo } from '../../data/repositories/ravell/ravell_repo';

/** The onboarding video service, made at its first use, and its bridge to the native side. */
export function registerFieldView(getIt: Container): void {
  getIt.registerLazySingleton(RavellRepo, () => new ProdRavellRepo());
  getIt.registerLazySingleton(FieldViewController, () => new FieldViewController(getIt.get(RavellRepo)));
}
