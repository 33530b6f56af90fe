import type { Container } from '../container';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { ProdProfileViewRepo } from '../../data/repositories/profile/prod_profile_view_repo';
import { ProfileController } from '../../controller/profile/profile_controller';

/** Repositories and controllers of the profile. */
export function registerProfile(getIt: Container): void {
  getIt.registerLazySingleton(IProfileViewRepo, () => new ProdProfileViewRepo(getIt.get(DioClient)), ['prod', 'debug']);
  getIt.registerFactory(ProfileController, () => new ProfileController(getIt.get(IProfileViewRepo)));
}
