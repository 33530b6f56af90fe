import type { Container } from './container';
import { startFeatureRegistrations } from './feature_registrations';
import { AuthController } from '../controller/authentication/auth_controller';
import { CameraService } from '../data/datasources/local/services/camera_service';
import { GoogleSignIn } from '../data/datasources/local/services/google_sign_in';
import { KVStorageService, KVStorageServiceImpl } from '../data/datasources/local/services/kv_storage_service';
import { MapService } from '../data/datasources/local/services/map_service';
import { PermissionServiceImpl, PermissionServices } from '../data/datasources/local/services/permission_services';
import { PreferencesStore, sharedPreferences } from '../data/datasources/local/services/preferences';
import { SecureStorage } from '../data/datasources/local/services/secure_store';
import { ShowNavigationServices } from '../data/datasources/local/services/show_navigation_services';
import { ValidationService } from '../data/datasources/local/services/validation_service';
import { VideoEditingService } from '../data/datasources/local/services/video_editing_service';
import { DioAuthClient } from '../data/datasources/network/modules/dio_auth_client';
import { DioClient } from '../data/datasources/network/modules/dio_client';
import { EnviormentModule, MEnviorment } from '../data/datasources/network/modules/enviorment_module';
import {
  AnalyticsNavigationObserver,
  FirebaseAppHandle,
  FirebaseModule,
} from '../data/datasources/network/modules/firebase_module';
import {
  AnalyticsService,
  CrashlyticsService,
  firebaseServices,
  PerformanceService,
} from '../data/datasources/network/modules/firebase_services';
import { GoogleAuthModule } from '../data/datasources/network/modules/google_auth_module';
import { IAuthRepo } from '../data/repositories/authentication/i_auth_repo';
import { MockAuthRepo } from '../data/repositories/authentication/mock_auth_repo';
import { ProdAuthRepo } from '../data/repositories/authentication/prod_auth_repo';
import { CoreDataRepoImpl } from '../data/repositories/core/core_data_repo_impl';
import { ICoreDataRepo } from '../data/repositories/core/i_core_data_repo';
import { CameraGalleryBottomSheetController } from '../presentation/widgets/photo/camera_gallery_bottom_sheet_controller';
import { Toast } from '../utils/toast';
import { DioClientModule } from './modules/dio_client_module';
import { KVStorageModule } from './modules/kv_storage_module';
import { LocalModules } from './modules/local_modules';
import { UtilsModule } from './modules/utils_module';

const PROD_DEBUG = ['prod', 'debug'] as const;


/**
 * The registration list. The numbers are each registration's place in the
 * whole list; only the awaited and the eagerly built registrations depend on
 * the order, so each feature keeps its own in a module of its own.
 */
export async function registerDependencies(getIt: Container): Promise<void> {
  const dioClientModule = new DioClientModule();
  const firebaseModule = new FirebaseModule();
  const kvStorageModule = new KVStorageModule();
  const googleAuthModule = new GoogleAuthModule();
  const enviormentModule = new EnviormentModule();
  const localModules = new LocalModules();
  const utilsModule = new UtilsModule();

  // #3
  getIt.registerFactory(CameraGalleryBottomSheetController, () => new CameraGalleryBottomSheetController());
  // #4
  getIt.registerLazySingleton(CameraService, () => new CameraService());
  // #6, #7
  getIt.registerLazySingleton(DioAuthClient, () => dioClientModule.dioAuthClient);
  getIt.registerLazySingleton(DioClient, () => dioClientModule.debugclient);
  // #8, #9
  // Analytics and request metrics are built at their first use (the first screen view, the
  // first request), not before the first screen draws.
  getIt.registerLazySingleton(AnalyticsService, () => firebaseServices().analytics);
  getIt.registerLazySingleton(AnalyticsNavigationObserver, () => firebaseModule.analyticsObserver);
  // #10: the start-up initialised the app already; this waits for the same app again.
  await getIt.registerPreResolved(FirebaseAppHandle, () => firebaseModule.firebaseApp);
  // #11; the messaging client (#12) is left out: nothing registers for messages.
  getIt.registerLazySingleton(CrashlyticsService, () => firebaseServices().crashlytics);
  // #13
  getIt.registerLazySingleton(PerformanceService, () => firebaseServices().performance);
  // #14, #15
  getIt.registerLazySingleton(SecureStorage, () => kvStorageModule.secureStorage);
  getIt.registerLazySingleton(GoogleSignIn, () => googleAuthModule.googleSignIn);
  // #19
  getIt.registerLazySingleton(IAuthRepo, () => new MockAuthRepo(), ['mock']);
  // #26
  getIt.registerLazySingleton(KVStorageService, () => new KVStorageServiceImpl());
  // #29 to #31: exactly one counts.
  getIt.registerLazySingleton(MEnviorment, () => enviormentModule.mockClient, ['mock']);
  getIt.registerLazySingleton(MEnviorment, () => enviormentModule.prodClient, ['prod']);
  getIt.registerLazySingleton(MEnviorment, () => enviormentModule.debugClient, ['debug']);
  // #33
  getIt.registerLazySingleton(MapService, () => new MapService());
  // #39
  getIt.registerLazySingleton(PermissionServices, () => new PermissionServiceImpl());
  // #49
  await getIt.registerPreResolved(PreferencesStore, () => sharedPreferences());
  // #50
  getIt.registerSingleton(ShowNavigationServices, () => new ShowNavigationServices());
  // #56
  getIt.registerSingleton(Toast, () => utilsModule.toast);
  // #57, #58
  getIt.registerLazySingleton(ValidationService, () => localModules.validationService);
  getIt.registerLazySingleton(VideoEditingService, () => localModules.secureStorage);
  // #78: builds the Google client, the storage service and the sign-in client now.
  getIt.registerSingleton(
    IAuthRepo,
    () => new ProdAuthRepo(getIt.get(GoogleSignIn), getIt.get(KVStorageService), getIt.get(DioAuthClient)),
    PROD_DEBUG,
  );
  // #79
  getIt.registerLazySingleton(
    ICoreDataRepo,
    () => new CoreDataRepoImpl(getIt.get(DioClient), getIt.get(KVStorageService)),
  );
  // #112
  getIt.registerFactory(
    AuthController,
    () => new AuthController(getIt.get(IAuthRepo), getIt.get(ICoreDataRepo), getIt.get(GoogleSignIn)),
  );
  // From here on a feature registers when its part loads; the ones loaded before this
  // fill (a container filled again) come back at once.
  startFeatureRegistrations(getIt);
}
