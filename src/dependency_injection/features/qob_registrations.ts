/*
 * Registers the agent onboarding controllers over one repository, which is made when first needed.
 * Approval and verification may be opened for a given distributor, whose id travels as the first
 * lookup argument. The core data repository is supplied by another registration and is needed as
 * soon as a controller using it is resolved.
 */
import type { Container } from '../container';
import { PendingVerificationController } from '../../controller/qob/pending_verification_controller';
import { QobDistributorController } from '../../controller/qob/qob_distributor_controller';
import { QobStepController } from '../../controller/qob/qob_step_controller';
import { QuestionController } from '../../controller/qob/question_controller';
import { QobSearchController } from '../../controller/qob/search/qob_search_controller';
import { SubmitApprovalController } from '../../controller/qob/submit_approval_controller';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { QobViewRepo } from '../../data/repositories/qob/prod_qob_view_repo';

/** Repositories and controllers of the agent onboarding. */
export function registerQob(getIt: Container): void {
  // The token is the interface-like class, so controllers depend on it and not on QobViewRepo. In
  // mock the token stays free for another registration.
  getIt.registerLazySingleton(IQobViewRepo, () => new QobViewRepo(getIt.get(DioClient)), ['prod', 'debug']);
  getIt.registerFactory(QobDistributorController, () => new QobDistributorController(getIt.get(IQobViewRepo)));
  // The id is text or null here: an omitted one becomes null, while an empty string is kept as it
  // is.
  getIt.registerFactoryParam<PendingVerificationController, string | null>(
    PendingVerificationController,
    (distributorId) => new PendingVerificationController(distributorId ?? null, getIt.get(IQobViewRepo), getIt.get(ICoreDataRepo)),
  );
  // Uses the same null default as the verification controller but takes no core data.
  getIt.registerFactoryParam<SubmitApprovalController, string | null>(
    SubmitApprovalController,
    (distributorId) => new SubmitApprovalController(distributorId ?? null, getIt.get(IQobViewRepo)),
  );
  // Core data goes first and the onboarding repository second, the reverse of the order in the
  // verification controller.
  getIt.registerFactory(QobStepController, () => new QobStepController(getIt.get(ICoreDataRepo), getIt.get(IQobViewRepo)));
  // The lead it is given is not kept: the screen sends it with the answers.
  getIt.registerFactoryParam(QuestionController, () => new QuestionController(getIt.get(IQobViewRepo)));
  // Its text parameter is declared and not used.
  getIt.registerFactoryParam<QobSearchController, string>(QobSearchController, () => new QobSearchController());
}
