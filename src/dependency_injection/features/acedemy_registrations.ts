/*
 * Wires the academy controllers to a repository over the shared network client. Registering builds
 * nothing: each builder runs when its token is resolved, and it then asks the container for what
 * it needs. Screens that depend on a chosen item pass it as the first argument of the lookup, and
 * the builder either demands it or substitutes a default. A second run on the same container
 * throws at the first token already taken.
 */
import { ContainerError, type Container } from '../container';
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import type { ProductTutorial } from '../../data/datasources/network/response/acedemy/tutorials/fetch_tutorials_response';
import type { VideoList } from '../../data/datasources/network/response/acedemy/youtube_videos/fetch_youtube_video_list';
import { IAcedemyViewRepo } from '../../data/repositories/acedemy/i_acedemy_repo';
import { ProdAcademyViewRepo } from '../../data/repositories/acedemy/prod_acedemy_repo';
import { AssessmentController } from '../../controller/acedemy/assessment/assessment_controller';
import { AssessmentQuestionsController } from '../../controller/acedemy/assessment/assessment_questions_controller';
import { LeaderBoardController } from '../../controller/acedemy/leaderboard/leaderboard_controller';
import { AcedemyTutorialsController } from '../../controller/acedemy/tutorials/acedemy_tutorials';
import { AcedemyYoutubeDescriptionController } from '../../controller/acedemy/tutorials/acedemy_youtube_description';
import { AcedemyYoutubeListController } from '../../controller/acedemy/tutorials/acedemy_youtube_list';

/**
 * Turns an absent argument into a ContainerError at lookup, before the controller's constructor
 * runs. Null is refused as well as undefined, although the type names only undefined; other falsy
 * values such as an empty string or 0 pass through.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined || value === null) throw new ContainerError(`${what} is needed to build this controller`);
  return value;
}

/** Repositories and controllers of the academy; each controller gets a repository of its own. */
export function registerAcedemy(getIt: Container): void {
  // Skipped silently in the mock environment, while the controllers below register everywhere.
  // There they resolve only if another registration supplies this token.
  getIt.registerFactory(IAcedemyViewRepo, () => new ProdAcademyViewRepo(getIt.get(DioClient)), ['prod', 'debug']);
  getIt.registerFactory(AssessmentController, () => new AssessmentController(getIt.get(IAcedemyViewRepo)));
  // A missing code becomes an empty string, so this controller can be built without an argument,
  // unlike the two video controllers.
  getIt.registerFactoryParam<AssessmentQuestionsController, string>(
    AssessmentQuestionsController,
    (code) => new AssessmentQuestionsController(getIt.get(IAcedemyViewRepo), code ?? ''),
  );
  getIt.registerFactory(LeaderBoardController, () => new LeaderBoardController(getIt.get(IAcedemyViewRepo)));
  getIt.registerFactory(AcedemyTutorialsController, () => new AcedemyTutorialsController(getIt.get(IAcedemyViewRepo)));
  // The repository is resolved before the course is checked. A lookup without a course therefore
  // creates a repository, then throws "A course is needed to build this controller".
  getIt.registerFactoryParam<AcedemyYoutubeListController, ProductTutorial>(
    AcedemyYoutubeListController,
    (course) => new AcedemyYoutubeListController(getIt.get(IAcedemyViewRepo), required(course, 'A course')),
  );
  // Expects one video of a list, not the course that the list controller takes.
  getIt.registerFactoryParam<AcedemyYoutubeDescriptionController, VideoList>(
    AcedemyYoutubeDescriptionController,
    (video) => new AcedemyYoutubeDescriptionController(getIt.get(IAcedemyViewRepo), required(video, 'A video')),
  );
}
