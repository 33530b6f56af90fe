import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { ProdTerritoryViewRepo } from '../../data/repositories/territory/prod_territory_view_repo';
import type { Container, EnvironmentName } from '../container';

const PROD_AND_DEBUG: readonly EnvironmentName[] = ['prod', 'debug'];

/** Repositories and controllers of the territory module. */
export function registerTerritory(getIt: Container): void {
  getIt.registerLazySingleton(ITerritoryViewRepo, () => new ProdTerritoryViewRepo(getIt.get(DioClient)), PROD_AND_DEBUG);
}
