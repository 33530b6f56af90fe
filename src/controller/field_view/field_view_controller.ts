import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import { recordedFileAt } from '../../data/datasources/local/services/recorded_files';
import type { RavellRepo } from '../../data/repositories/ravell/ravell_repo';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';

/**
 * Kept alive for the process from shortly after the dashboard opens, so the
 * onboarding screens find it when they record a lead's video.
 */
export class FieldViewController extends BaseController {
  constructor(readonly ravellRepo: RavellRepo) {
    super();
  }

  /** The recorded video (an empty path when the platform reported an error), or null when recording failed. */
  async videoKycQob(script: string): Promise<PickedFile | null> {
    try {
      const path = await this.ravellRepo.videoKyc(script);
      mstrings.printinfo(`.....my video..path.....${path}`);
      return recordedFileAt(path);
    } catch (error) {
      FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
      return null;
    }
  }
}
