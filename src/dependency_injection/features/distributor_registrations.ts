import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { ProdDistributorViewRepo } from '../../data/repositories/distributor/prod_distributor_view_repo';
import type { Container, EnvironmentName } from '../container';

const PROD_AND_DEBUG: readonly EnvironmentName[] = ['prod', 'debug'];

/** Repositories and controllers of the distributor module. */
export function registerDistributor(getIt: Container): void {
  // One stateless repository for the process.
  getIt.registerLazySingleton(IDistributorViewRepo, () => new ProdDistributorViewRepo(getIt.get(DioClient)), PROD_AND_DEBUG);
}
