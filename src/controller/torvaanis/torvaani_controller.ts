import { createElement } from 'react';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { ProfileDialogScreen } from '../../presentation/screens/profile_dialog/profile_dialog_screen';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';

/** The agents page: reports its first opening and reminds a user without a photo to upload a selfie. */
export class TorvaaniController extends BaseController {
  constructor(private readonly coreDataRepo: ICoreDataRepo) {
    super();
  }

  override onInit(): void {
    FirebaseAnalyticsUtils.torvaniMain();
    mstrings.printwarn('Secuity Initiated');
  }

  /** Opens the selfie dialog when the home data says the user has no profile photo. */
  checkProfileFound(): void {
    const coreData = this.coreDataRepo.coreData;
    // Without home data there is nothing to judge by.
    if (coreData && coreData.profilePicAvailable !== true) {
      void mnavigator.pushDialog(createElement(ProfileDialogScreen));
    }
  }
}
