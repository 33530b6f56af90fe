/*
 * Loads the details of the video it was made with and publishes them with two flags. onInit starts
 * the request, and an action later records either the description or the error. The flags are
 * separate because there is a third state: both are false while the request runs, and also after
 * an answer that could not be read.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '../../../core/failure';
import { FetchYoutubeDescription } from '../../../data/datasources/network/response/acedemy/youtube_video_description_with_details/fetch_youtube_description';
import type { VideoList } from '../../../data/datasources/network/response/acedemy/youtube_videos/fetch_youtube_video_list';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import type { IAcedemyViewRepo } from '../../../data/repositories/acedemy/i_acedemy_repo';
import { BaseController } from '../../../utils/controller_registry';
import { loadAcademyAnswer } from '../academy_read';

/** The details, files and questions of one video. */
export class AcedemyYoutubeDescriptionController extends BaseController {
  isError = false;
  isLoaded = false;
  videoDescription: FetchYoutubeDescription | null = null;

  constructor(
    readonly repo: IAcedemyViewRepo,
    /** The whole video entry, not only its code. */
    readonly videoUniqueCode: VideoList,
  ) {
    super();
    makeObservable<AcedemyYoutubeDescriptionController, 'onAnswer' | 'onFailure'>(this, {
      isError: observable,
      isLoaded: observable,
      videoDescription: observableRef,
      onAnswer: action,
      onFailure: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._fetchYoutubeDescription();
  }

  /**
   * The outer videoUniqueCode is the whole list entry, the inner one its code; for an entry with
   * code 'V9' the repository is asked for 'V9'.
   */
  _fetchYoutubeDescription(): Promise<void> {
    return loadAcademyAnswer(
      this.repo.getVideoDetails(this.videoUniqueCode.videoUniqueCode),
      FetchYoutubeDescription,
      (answer) => this.onAnswer(answer),
      (failure) => this.onFailure(failure),
    );
  }

  private onAnswer(answer: FetchYoutubeDescription): void {
    // Set in the same action as the flag, so observers do not see isLoaded true with a null
    // description.
    this.videoDescription = answer;
    this.isLoaded = true;
  }

  private onFailure(failure: Failure): void {
    this.isError = true;
    handleFailure(failure);
  }
}
