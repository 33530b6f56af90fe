import type { Container } from '../container';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { QobViewRepo } from '../../data/repositories/qob/prod_qob_view_repo';

/** Repositories and controllers of the agent onboarding. */
export function registerQob(getIt: Container): void {
  getIt.registerLazySingleton(IQobViewRepo, () => new QobViewRepo(getIt.get(DioClient)), ['prod', 'debug']);
}
