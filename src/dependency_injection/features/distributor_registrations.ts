/*
 * Sets up the distributor screens around a single repository that is created at the first lookup
 * needing it. Each controller lookup runs its builder again and returns a new object, so two
 * screens do not share controller state through the container. Some controllers also need the core
 * data repository, which another registration must supply before they are resolved. Where a caller
 * may pass arguments, the builder fills the gaps with defaults instead of failing.
 */
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { ProdDistributorViewRepo } from '../../data/repositories/distributor/prod_distributor_view_repo';
import { RequestType } from '../../data/repositories/torvaanis/request_type';
import { DistributorBusinessSummaryController } from '../../controller/distributor/distributor_business_summary_controller';
import { DistributorController } from '../../controller/distributor/distributor_controller';
import { DistributorDetailsController } from '../../controller/distributor/distributor_details_controller';
import { DistributorPerformanceController } from '../../controller/distributor/distributor_performance_controller';
import { DistributorUserController } from '../../controller/distributor/distributor_user_controller';
import { MappedTorvaniController } from '../../controller/distributor/mapped_torvani_controller';
import { MyDistributorController } from '../../controller/distributor/my_distributor_controller';
import {
  ProfileSummaryController,
  ProfileSummaryDailyController,
  ProfileSummaryMonthlyController,
} from '../../controller/distributor/profile_summary_controller';
import type { Container, EnvironmentName } from '../container';

/**
 * Outside these two environments the repository is not registered, and resolving a controller that
 * needs it throws a ContainerError unless another registration provides the token.
 */
const PROD_AND_DEBUG: readonly EnvironmentName[] = ['prod', 'debug'];

/** Repositories and controllers of the distributor module. */
export function registerDistributor(getIt: Container): void {
  // One stateless repository for the process.
  getIt.registerLazySingleton(IDistributorViewRepo, () => new ProdDistributorViewRepo(getIt.get(DioClient)), PROD_AND_DEBUG);

  // This controller and the profile summary one below have no dependencies; the monthly and daily
  // summaries get the repository.
  getIt.registerFactory(DistributorController, () => new DistributorController());
  getIt.registerFactory(ProfileSummaryController, () => new ProfileSummaryController());
  getIt.registerFactory(ProfileSummaryMonthlyController, () => new ProfileSummaryMonthlyController(getIt.get(IDistributorViewRepo)));
  getIt.registerFactory(ProfileSummaryDailyController, () => new ProfileSummaryDailyController(getIt.get(IDistributorViewRepo)));
  getIt.registerFactory(
    DistributorBusinessSummaryController,
    () => new DistributorBusinessSummaryController(getIt.get(IDistributorViewRepo), getIt.get(ICoreDataRepo)),
  );
  // The only registration here that uses both lookup arguments: the card key, then the request
  // type. A lookup with just the key 'K1' builds the controller with 'K1' and the monthly type;
  // with neither, the key is an empty string. The default is read at run time, so RequestType has
  // to be a value import and not a type-only one.
  getIt.registerFactoryParam<DistributorUserController, string, RequestType>(
    DistributorUserController,
    (cardKey, requestType) =>
      new DistributorUserController(
        getIt.get(IDistributorViewRepo),
        getIt.get(ICoreDataRepo),
        cardKey ?? '',
        requestType ?? RequestType.monthly,
      ),
  );
  getIt.registerFactory(MyDistributorController, () => new MyDistributorController(getIt.get(IDistributorViewRepo)));
  // An omitted id is turned into null, so the constructor sees either a number or null and never
  // undefined. An id of 0 is kept, because ?? replaces only null and undefined.
  getIt.registerFactoryParam<MappedTorvaniController, number | null, undefined>(
    MappedTorvaniController,
    (distributorId) => new MappedTorvaniController(getIt.get(IDistributorViewRepo), distributorId ?? null),
  );
  // A fresh controller per detail screen; each screen places its own under its own tag.
  getIt.registerFactory(
    DistributorPerformanceController,
    () => new DistributorPerformanceController(getIt.get(IDistributorViewRepo), getIt.get(ICoreDataRepo)),
  );
  // Takes no argument at lookup, so the builder has no distributor to hand over; the controller
  // receives just the repository.
  getIt.registerFactory(DistributorDetailsController, () => new DistributorDetailsController(getIt.get(IDistributorViewRepo)));
}
