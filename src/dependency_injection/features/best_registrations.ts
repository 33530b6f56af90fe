/*
 * Connects the village coverage and cash collection controllers to one shared repository.
 * Controllers are factories, so each lookup gives a new one, while the repository behind them is
 * made once and kept by the container. The core data repository, the target repository and the
 * toast service come from other registrations; they have to exist when a controller is resolved,
 * not when this function runs. Two controllers also take a map of text parameters from the caller.
 */
import type { Container, EnvironmentName } from '../container';
import { BestDashBordController } from '../../controller/best/best_dash_bord_controller';
import { CashCollectionMasterController } from '../../controller/best/cash_collection/cash_collection_master_controller';
import {
  CashCollectionActiveController,
  CashCollectionInActiveController,
} from '../../controller/best/cash_collection/cash_collection_tab_controller';
import { MfiController } from '../../controller/best/cash_collection/mfi_form_controller';
import { CoveredVillageController } from '../../controller/best/village_coverage/covered_village/covered_village_product';
import { CoveredVillageTabController } from '../../controller/best/village_coverage/covered_village/covered_village_tab_controller';
import { UncoveredVillageTabController } from '../../controller/best/village_coverage/uncoveredvillage/uncovered_village_tab_controller';
import {
  BestCoveredVillageController,
  CoveredVillageSummaryController,
  UncoveredSummaryController,
  UncoveredVillageIndexController,
} from '../../controller/best/village_coverage/village_summary_controllers';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { IBestRepo } from '../../data/repositories/best/i_best_repo';
import { ProdBestRepo } from '../../data/repositories/best/prod_best_repo';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { Toast } from '../../utils/toast';

/**
 * The environments in which the network-backed repository counts. In mock its registration is
 * dropped without an error, leaving the token free for another one.
 */
const PROD_AND_DEBUG: readonly EnvironmentName[] = ['prod', 'debug'];

/** Repositories and controllers of the BEST village coverage and cash collection. */
export function registerBest(getIt: Container): void {
  // Built at the first lookup and then reused, so state held in the repository would be shared by
  // the controllers below. If the builder throws, nothing is stored and the next lookup tries
  // again.
  getIt.registerLazySingleton(IBestRepo, () => new ProdBestRepo(getIt.get(DioClient)), PROD_AND_DEBUG);

  // The cash-collection card is reachable only outside store builds.
  getIt.registerFactory(BestDashBordController, () => new BestDashBordController(getIt.activeEnvironment !== 'prod'));

  // These two take no repository, so they resolve even where the shared one is not registered.
  getIt.registerFactory(BestCoveredVillageController, () => new BestCoveredVillageController());
  getIt.registerFactory(UncoveredVillageIndexController, () => new UncoveredVillageIndexController());
  getIt.registerFactory(CoveredVillageSummaryController, () => new CoveredVillageSummaryController(getIt.get(IBestRepo)));
  getIt.registerFactory(UncoveredSummaryController, () => new UncoveredSummaryController(getIt.get(IBestRepo)));
  // The tab controllers of covered and uncovered villages take the core data repository first and
  // the coverage repository second.
  getIt.registerFactory(
    CoveredVillageTabController,
    () => new CoveredVillageTabController(getIt.get(ICoreDataRepo), getIt.get(IBestRepo)),
  );
  getIt.registerFactory(
    UncoveredVillageTabController,
    () => new UncoveredVillageTabController(getIt.get(ICoreDataRepo), getIt.get(IBestRepo)),
  );
  // The parameters are handed over without a default: a lookup that leaves them out passes
  // undefined, and an explicit null stays null. They sit third in the constructor, between the
  // repositories.
  getIt.registerFactoryParam<CoveredVillageController, Record<string, string> | null>(
    CoveredVillageController,
    (params) =>
      new CoveredVillageController(getIt.get(ITargetViewRepo), getIt.get(IBestRepo), params, getIt.get(ICoreDataRepo)),
  );

  getIt.registerFactory(CashCollectionMasterController, () => new CashCollectionMasterController());
  // Both cash collection tabs take the coverage repository first and core data second, the reverse
  // of the village tabs above.
  getIt.registerFactory(
    CashCollectionActiveController,
    () => new CashCollectionActiveController(getIt.get(IBestRepo), getIt.get(ICoreDataRepo)),
  );
  getIt.registerFactory(
    CashCollectionInActiveController,
    () => new CashCollectionInActiveController(getIt.get(IBestRepo), getIt.get(ICoreDataRepo)),
  );
  // The toast service is looked up when the form is built, so it must be registered by then. As
  // with the covered village controller, absent parameters reach the constructor as undefined.
  getIt.registerFactoryParam<MfiController, Record<string, string> | null>(
    MfiController,
    (params) => new MfiController(getIt.get(ICoreDataRepo), getIt.get(IBestRepo), getIt.get(Toast), params),
  );
}
