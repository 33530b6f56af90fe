import { makeObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import { FetchTestimonialsResponse } from '../../data/datasources/network/response/torvaanis/fetch_testimonials_response';
import {
  FetchTestmonialsVideo,
  type Field as TestimonialVideoField,
} from '../../data/datasources/network/response/torvaanis/fetch_testmonials_video';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { Testimonial } from '../../data/models/testimonial';
import { activityList, type AgentScreen } from './torvaani_activity';
import { TorvaaniActivityTab } from './torvaani_activity_tab';

/** The agent's testimonials: the tab's rows (fields with a recorded video) and the paged records. */
export class TorvaaniTestimonials extends TorvaaniActivityTab<Testimonial> {
  videoFields: readonly TestimonialVideoField[] = [];

  /** The paged records go to `rows`; the tab shows `videoFields`. */
  constructor(private readonly screen: AgentScreen) {
    super(activityList(screen, (id, page) => screen.repo.fetchTestimonials(id, page), FetchTestimonialsResponse, (a) => a.dataList));
    makeObservable(this, { videoFields: observableRef });
  }

  /**
   * The tab's rows: the fields that hold a recorded video. An answer without
   * fields changes nothing, unless `emptyClears` (the reload after the
   * testimonial screen): then it empties the tab. The rows stay until an
   * answer is read, so a failure keeps them.
   */
  async fetchVideos(id: string, options: { emptyClears?: boolean } = {}): Promise<void> {
    const { screen } = this;
    const read = readAnswer(await screen.scope.run(() => screen.repo.fetchTestimonialVideosList(id)), FetchTestmonialsVideo);
    if (read.kind === 'failure') return screen.handleFailure(read.failure);
    if (read.kind === 'readError') return screen.handleFailure(Failure.formatException(read.error.message));
    const fields = read.record.data.field;
    if (fields.length === 0 && !options.emptyClears) return;
    runInAction(() => {
      this.videoFields = fields.filter((f) => f.thumbnailFlag);
    });
  }

  /** After the testimonial screen closes: the tab's rows as the back end now reports them. */
  onTestimonialScreenClosed(id: string): Promise<void> {
    return this.fetchVideos(id, { emptyClears: true });
  }
}
