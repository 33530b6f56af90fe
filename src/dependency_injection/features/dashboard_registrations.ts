import type { Container } from '../container';
import { DashboardController } from '../../controller/dashboard/dashboard_controller';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { ProdProfileViewRepo } from '../../data/repositories/target/prod_profile_view_repo';

/** The signed-in shell and the target repository its pages share. */
export function registerDashboard(getIt: Container): void {
  // #22
  getIt.registerLazySingleton(ITargetViewRepo, () => new ProdProfileViewRepo(getIt.get(DioClient), 'v1'), [
    'prod',
    'debug',
  ]);
  // #119
  getIt.registerFactory(
    DashboardController,
    () => new DashboardController(getIt.get(ICoreDataRepo), getIt.get(ITargetViewRepo)),
  );
}
