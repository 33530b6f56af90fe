/*
 * Checks that a caller's argument travels from the container into the academy controllers, and
 * that two of them refuse to be built without it. One container is filled once while the describe
 * block is read, and the cases share it. Each case resolves a controller by its class, which
 * builds a new controller and repository over the one lazily made client.
 */
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ProductTutorial } from '../../data/datasources/network/response/acedemy/tutorials/fetch_tutorials_response';
import { VideoList } from '../../data/datasources/network/response/acedemy/youtube_videos/fetch_youtube_video_list';
import { AssessmentQuestionsController } from '../../controller/acedemy/assessment/assessment_questions_controller';
import { AcedemyYoutubeDescriptionController } from '../../controller/acedemy/tutorials/acedemy_youtube_description';
import { AcedemyYoutubeListController } from '../../controller/acedemy/tutorials/acedemy_youtube_list';
import { Container, ContainerError } from '../container';
import { registerAcedemy } from './acedemy_registrations';

jest.mock('../../utils/mstrings');

const course = ProductTutorial.fromJson({ courseName: 'Savings', imageUrl: '', courseCode: 'SAV' });
const video = VideoList.fromJson({ videoThumbnailUrl: '', videoDuration: '3:10', videoTitle: 'One', videoUrl: 'u', videoUniqueCode: 'SAV-1' });

// A container of its own keeps the process-wide one untouched. The environment must be set before
// registering, because the filter runs at registration: the academy repository counts in debug but
// would be skipped in mock.
describe('registerAcedemy', () => {
  const c = new Container();
  c.setEnvironment('debug');
  c.registerLazySingleton(DioClient, () => new DioClient());
  registerAcedemy(c);

  test.each([
    ['the video list', AcedemyYoutubeListController, course],
    ['the video description', AcedemyYoutubeDescriptionController, video],
    ['the questions', AssessmentQuestionsController, 'SAV-Q1'],
  ] as const)('%s builds from its caller\'s argument', (_name, token, param) => {
    // The class is both the lookup key and the expected type, so a builder wired to the wrong
    // class fails here.
    expect(c.get(token as never, param)).toBeInstanceOf(token);
  });

  // The questions controller is left out because its builder replaces an absent code with an empty
  // string instead of throwing.
  test.each([AcedemyYoutubeListController, AcedemyYoutubeDescriptionController])('%p refuses to build without its argument', (token) => {
    expect(() => c.get(token as never)).toThrow(ContainerError);
  });
});
