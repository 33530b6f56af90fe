import type { Container } from '../container';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { IDistributorSearchRepo, ProdDistributorSearchRepo } from '../../data/repositories/search/distributor_search_repo';
import { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { DistributorSearchController, MainSearchController } from '../../controller/search/search_controller';

/** Repositories and controllers of the all-search. */
export function registerSearch(getIt: Container): void {
  getIt.registerLazySingleton(IDistributorSearchRepo, () => new ProdDistributorSearchRepo(getIt.get(DioClient)), ['prod', 'debug']);
  getIt.registerFactory(
    MainSearchController,
    () => new MainSearchController(getIt.get(ITorvaniViewRepo), getIt.get(IDistributorSearchRepo)),
  );
  getIt.registerFactory(DistributorSearchController, () => new DistributorSearchController());
}
