/*
 * Sets up the search controllers. It registers no repository of its own, so the agent and
 * distributor ones must be available before the main search is resolved.
 */
import type { Container } from '../container';
import { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { DistributorSearchController, MainSearchController } from '../../controller/search/search_controller';

/** Controllers of the all-search, over the agent and distributor repositories. */
export function registerSearch(getIt: Container): void {
  // The distributor repository is the lazy singleton of the distributor module, so the search and
  // those screens use the same object.
  getIt.registerFactory(
    MainSearchController,
    () => new MainSearchController(getIt.get(ITorvaniViewRepo), getIt.get(IDistributorViewRepo)),
  );
  // Needs no repository from the container.
  getIt.registerFactory(DistributorSearchController, () => new DistributorSearchController());
}
