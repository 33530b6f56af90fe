import type { Container } from '../container';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { ProdProfileViewRepo } from '../../data/repositories/target/prod_profile_view_repo';

/** Repositories and controllers of the opportunity zones, reassignment and growth targets. */
export function registerTarget(getIt: Container): void {
  // #22
  getIt.registerLazySingleton(ITargetViewRepo, () => new ProdProfileViewRepo(getIt.get(DioClient), 'v1'), [
    'prod',
    'debug',
  ]);
}
