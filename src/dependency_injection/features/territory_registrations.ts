/*
 * Wires the territory controllers to the repositories they read. Each builder runs only when its
 * token is requested, so the data client and the core data repository, registered elsewhere, must
 * be in the same container by then. The territory repository counts in "prod" and "debug" alone:
 * in "mock" TerritoryController, which takes only the core data, still resolves, while the three
 * controllers built over that repository do not.
 */
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { ProdTerritoryViewRepo } from '../../data/repositories/territory/prod_territory_view_repo';
import { MyTerritoryController } from '../../controller/territory/my_territory_controller';
import { TerritoryBusinessSummaryController } from '../../controller/territory/territory_business_summary_controller';
import { TerritoryController } from '../../controller/territory/territory_controller';
import { TerritoryProfileSummaryController } from '../../controller/territory/territory_profile_summary_controller';
import type { Container, EnvironmentName } from '../container';

const PROD_AND_DEBUG: readonly EnvironmentName[] = ['prod', 'debug'];

/** Repositories and controllers of the territory module. */
export function registerTerritory(getIt: Container): void {
  // One repository shared by the territory controllers, unlike the agent module's fresh one per
  // request, so any state kept in it would be seen by all of them.
  getIt.registerLazySingleton(ITerritoryViewRepo, () => new ProdTerritoryViewRepo(getIt.get(DioClient)), PROD_AND_DEBUG);

  getIt.registerFactory(TerritoryController, () => new TerritoryController(getIt.get(ICoreDataRepo)));
  getIt.registerFactory(TerritoryProfileSummaryController, () => new TerritoryProfileSummaryController(getIt.get(ITerritoryViewRepo)));
  getIt.registerFactory(
    TerritoryBusinessSummaryController,
    () => new TerritoryBusinessSummaryController(getIt.get(ITerritoryViewRepo), getIt.get(ICoreDataRepo)),
  );
  getIt.registerFactory(MyTerritoryController, () => new MyTerritoryController(getIt.get(ITerritoryViewRepo), getIt.get(ICoreDataRepo)));
}
