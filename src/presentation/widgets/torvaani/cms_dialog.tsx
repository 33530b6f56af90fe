/*
 * Asks the user to confirm the CMS offer, with its title and message taken from the loaded
 * torvaani information. Each way out pops the dialog by its own route key, but only "No" submits
 * anything from here; the close action just dismisses it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { TorvaaniInformationController } from '../../../controller/torvaanis/torvaani_information_controller';
import { CMS_REFUSE } from '../../../controller/torvaanis/torvaani_cms';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { ConfirmDialog } from '../dialogs/confirm_dialog';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';

/** The CMS confirmation: "No" records a refusal, "Yes" leads to the cash-collection limits. */
export const CmsDialog = observer(function CmsDialog({ controller }: { controller: TorvaaniInformationController }) {
  const routeKey = useRouteKey();
  const close = () => mnavigator.popRoute(routeKey);
  const info = controller.infoData;
  const cms = info?.cmsData;
  return (
    <ConfirmDialog
      picture={<MIcon name="wallet" size={w(64)} color={MColors.brand} />}
      title={cms?.cmsTitleMsg ?? ''}
      message={`${info?.name ?? ''} is ${cms?.cmsSubTitle ?? ''}`}
      secondaryText="No"
      primaryText="Yes"
      onSecondary={() => {
        // The refusal is started without being awaited, so the dialog closes straight away.
        void controller.cms.submit(CMS_REFUSE);
        close();
      }}
      onPrimary={() => {
        // The dialog is popped before the plan sheet is asked for, so the sheet does not open over
        // it.
        close();
        void controller.cms.showPlanSheet();
      }}
      onClose={close}
      testID="cms-dialog"
      ids={{ close: 'cms-dialog-close', title: 'cms-dialog-title', message: 'cms-dialog-subtitle', secondary: 'cms-dialog-no', primary: 'cms-dialog-yes' }}
    />
  );
});
