/*
 * Loads one course's videos when the controller starts and keeps them as observable state for the
 * screen. The start hook begins the fetch without waiting for it; the fetch empties the list, then
 * loadAcademyAnswer passes either the parsed answer or the failure to one of two callbacks, each
 * of which changes state inside an action.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '../../../core/failure';
import type { ProductTutorial } from '../../../data/datasources/network/response/acedemy/tutorials/fetch_tutorials_response';
import {
  FetchYoutubeVideoList,
  type VideoList,
} from '../../../data/datasources/network/response/acedemy/youtube_videos/fetch_youtube_video_list';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import type { IAcedemyViewRepo } from '../../../data/repositories/acedemy/i_acedemy_repo';
import { BaseController } from '../../../utils/controller_registry';
import { loadAcademyAnswer } from '../academy_read';

/** The videos of one course. */
export class AcedemyYoutubeListController extends BaseController {
  isError = false;
  readonly videoOffset = '';
  courseVideoList: readonly VideoList[] = [];

  constructor(
    readonly repo: IAcedemyViewRepo,
    readonly course: ProductTutorial,
  ) {
    super();
    // The private members are named in the type argument because makeObservable's own typing
    // accepts just public keys.
    makeObservable<AcedemyYoutubeListController, 'onAnswer' | 'onFailure' | 'clear'>(this, {
      isError: observable,
      courseVideoList: observableRef,
      onAnswer: action,
      onFailure: action,
      clear: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._fetchYoutubeList();
  }

  _fetchYoutubeList(): Promise<void> {
    this.clear();
    return loadAcademyAnswer(
      this.repo.getVideoList(this.course.courseCode, this.videoOffset),
      FetchYoutubeVideoList,
      (answer) => this.onAnswer(answer),
      (failure) => this.onFailure(failure),
    );
  }

  private clear(): void {
    this.courseVideoList = [];
  }

  private onAnswer(answer: FetchYoutubeVideoList): void {
    // The list is observed by reference, so a new array is assigned; pushing into the old one
    // would notify nobody.
    this.courseVideoList = [...this.courseVideoList, ...answer.data.videoList];
  }

  private onFailure(failure: Failure): void {
    this.isError = true;
    handleFailure(failure);
  }
}
