import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import { recordedFileAt } from '../../data/datasources/local/services/recorded_files';
import type { RavellRepo } from '../../data/repositories/ravell/ravell_repo';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';

/**
 * Records the onboarding video: a service of the container (one for the
 * process, made at its first use), so the onboarding screens always find it.
 */
export class FieldViewController {
  constructor(readonly ravellRepo: RavellRepo) {}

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
