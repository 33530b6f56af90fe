/*
 * Provides the profile screens with their controllers and the repository they read through. The
 * repository is created at the first controller lookup, which in turn resolves the network client.
 * Controllers are new at each lookup, so a reopened screen that resolves again starts with fresh
 * controller state.
 */
import type { Container } from '../container';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { ProdProfileViewRepo } from '../../data/repositories/profile/prod_profile_view_repo';
import { BuisnessInfoController } from '../../controller/profile/buisness_info_controller';
import { FaqController } from '../../controller/profile/faq_controller';
import { MyReportsController } from '../../controller/profile/my_report_controller';
import { PersonalInfoController } from '../../controller/profile/personal_info_controller';
import { ProfileController } from '../../controller/profile/profile_controller';
import { ReportController } from '../../controller/profile/report_controller';

/** Repositories and controllers of the profile; every controller shares the one repository. */
export function registerProfile(getIt: Container): void {
  // The target module has a class of the same name, ProdProfileViewRepo, registered by the
  // dashboard under another token; check the import path before moving either. In mock this
  // registration is skipped.
  getIt.registerLazySingleton(IProfileViewRepo, () => new ProdProfileViewRepo(getIt.get(DioClient)), ['prod', 'debug']);
  // No controller of the profile takes a lookup argument: one passed to get is ignored, since
  // plain factories are built without any.
  getIt.registerFactory(ProfileController, () => new ProfileController(getIt.get(IProfileViewRepo)));
  getIt.registerFactory(PersonalInfoController, () => new PersonalInfoController(getIt.get(IProfileViewRepo)));
  getIt.registerFactory(BuisnessInfoController, () => new BuisnessInfoController(getIt.get(IProfileViewRepo)));
  getIt.registerFactory(FaqController, () => new FaqController(getIt.get(IProfileViewRepo)));
  getIt.registerFactory(MyReportsController, () => new MyReportsController(getIt.get(IProfileViewRepo)));
  getIt.registerFactory(ReportController, () => new ReportController(getIt.get(IProfileViewRepo)));
}
