/*
 * Wires the agent module's controllers to their repositories and device services. Nothing is built
 * by the registering itself: a request runs the builder, which takes its dependencies from the
 * same container, so the data client, core data, target repository and the navigation and
 * video-editing services must be registered by the time of that request. Controllers that need
 * values from their caller use parameter factories, most of which fill in a default. In "mock" the
 * agent repository is absent, so only TorvaaniController and VideoPickerService resolve there.
 */
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { ProdTorvaniViewRepo } from '../../data/repositories/torvaanis/prod_torvani_view_repo';
import type { Container, EnvironmentName } from '../container';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { RequestType } from '../../data/repositories/torvaanis/request_type';
import { TorvaaniController } from '../../controller/torvaanis/torvaani_controller';
import { TorvaaniInformationController } from '../../controller/torvaanis/torvaani_information_controller';
import { TorvaanisProfileSummaryController } from '../../controller/torvaanis/torvaanis_profile_summary_controller';
import { TorvaniUserController } from '../../controller/torvaanis/torvani_user_controller';
import { TqvTrendsController } from '../../controller/torvaanis/tqv_trends_controller';
import { PerformanceScreenController } from '../../controller/torvaanis/performance_screen_controller';
import { TorvaaniDetailsController } from '../../controller/torvaanis/torvaani_details_controller';
import { ShowNavigationServices } from '../../data/datasources/local/services/show_navigation_services';
import { VideoEditingService } from '../../data/datasources/local/services/video_editing_service';
import { VideoPickerService } from '../../data/datasources/local/services/video_picker_service';
import { TorvaniTestimonialController } from '../../controller/torvaanis/torvani_testimonial_controller';
import { TorvanisBusinessSummaryController } from '../../controller/torvaanis/torvanis_business_summary_controller';
import { MyTorvaaniController } from '../../controller/torvaanis/my_torvaani_controller';
import { ThreePlusProductAdaptionController } from '../../controller/torvaanis/three_plus_product_adaption_controller';
import { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import {
  PmjdyBlockController,
  PmjdyMemberController,
  PmjdyVillageController,
} from '../../controller/torvaanis/pmjdy_controllers';

/**
 * Leaving out "mock" gives the token no substitute there: a request for it, or for a controller
 * built over it, throws.
 */
const PROD_AND_DEBUG: readonly EnvironmentName[] = ['prod', 'debug'];

/** Repositories and controllers of the agent module. */
export function registerTorvaanis(getIt: Container): void {
  // A fresh (stateless) repository per controller, all over the one data client.
  getIt.registerFactory(ITorvaniViewRepo, () => new ProdTorvaniViewRepo(getIt.get(DioClient)), PROD_AND_DEBUG);

  // ---- Controllers of the agent module (screens helper) ----
  getIt.registerFactory(TorvaaniController, () => new TorvaaniController(getIt.get(ICoreDataRepo)));
  getIt.registerFactory(
    TorvaanisProfileSummaryController,
    () => new TorvaanisProfileSummaryController(getIt.get(ITorvaniViewRepo)),
  );
  // Both arguments may be null and reach the controller as they are; no default is filled in here,
  // unlike in the parameter factories further down.
  getIt.registerFactoryParam<TorvaniUserController, string | null, RequestType | null>(
    TorvaniUserController,
    (cardKey, requestType) =>
      new TorvaniUserController(getIt.get(ITorvaniViewRepo), getIt.get(ICoreDataRepo), cardKey, requestType),
  );
  // A fresh controller per information screen; each screen places its own under its own tag.
  getIt.registerFactory(
    TorvaaniInformationController,
    () => new TorvaaniInformationController(getIt.get(ITorvaniViewRepo), getIt.get(ICoreDataRepo)),
  );
  getIt.registerFactory(TqvTrendsController, () => new TqvTrendsController(getIt.get(ITorvaniViewRepo)));
  // A request without an id builds the controller with 0, so the controller cannot tell a missing
  // id from a passed 0.
  getIt.registerFactoryParam<PerformanceScreenController, number>(
    PerformanceScreenController,
    (id) => new PerformanceScreenController(getIt.get(ITorvaniViewRepo), id ?? 0),
  );
  // The navigation service is the instance built during the start-up fill, so every details
  // controller works with the same one.
  getIt.registerFactory(
    TorvaaniDetailsController,
    () => new TorvaaniDetailsController(getIt.get(ITorvaniViewRepo), getIt.get(ICoreDataRepo), getIt.get(ShowNavigationServices)),
  );
  // The one shared object among these registrations: it is made at its first request and then
  // reused, while each testimonial controller around it is new.
  getIt.registerLazySingleton(VideoPickerService, () => new VideoPickerService());
  getIt.registerFactory(
    TorvaniTestimonialController,
    () =>
      new TorvaniTestimonialController(getIt.get(ITorvaniViewRepo), getIt.get(VideoEditingService), getIt.get(VideoPickerService)),
  );
  getIt.registerFactory(
    TorvanisBusinessSummaryController,
    () => new TorvanisBusinessSummaryController(getIt.get(ITorvaniViewRepo), getIt.get(ICoreDataRepo)),
  );
  getIt.registerFactory(MyTorvaaniController, () => new MyTorvaaniController(getIt.get(ITorvaniViewRepo)));
  getIt.registerFactory(PmjdyBlockController, () => new PmjdyBlockController(getIt.get(ITorvaniViewRepo)));
  // A missing block name becomes an empty string, so the controller gets a string in either case.
  getIt.registerFactoryParam<PmjdyVillageController, string>(
    PmjdyVillageController,
    (blockName) => new PmjdyVillageController(getIt.get(ITorvaniViewRepo), blockName ?? ''),
  );
  // Both parameters are plain strings, so swapping block and village at the call would still
  // compile; keep block first. Each falls back on its own: 'A' with no village gives 'A' and ''.
  getIt.registerFactoryParam<PmjdyMemberController, string, string>(
    PmjdyMemberController,
    (blockName, villageName) => new PmjdyMemberController(getIt.get(ITorvaniViewRepo), blockName ?? '', villageName ?? ''),
  );
  // The request type is a plain string here, not the RequestType of the user controller. A missing
  // one becomes null, while an empty string passes through, since ?? replaces only null and
  // undefined. The target repository comes from another feature, which must have registered before
  // this controller is requested.
  getIt.registerFactoryParam<ThreePlusProductAdaptionController, string>(
    ThreePlusProductAdaptionController,
    (requestType) =>
      new ThreePlusProductAdaptionController(requestType ?? null, getIt.get(ITargetViewRepo), getIt.get(ITorvaniViewRepo)),
  );
}
