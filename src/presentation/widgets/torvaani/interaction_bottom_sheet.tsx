import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTorvaaniInformationController } from '../../screens/torvaani/torvaani_information_scope';
import { Flocation } from '../../../utils/location';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { InteractionFormSheet } from '../sheets/interaction_form_sheet';

/**
 * The interaction form of an agent: type, product and comment, a
 * description and photos. It shows the controller's draft, which outlives
 * the sheet, so closing and opening again keeps the photos; a refused save
 * keeps everything. From "Done" to the answer, and from an accepted save
 * until the sheet closes, the form takes no changes.
 */
export const InteractionBottomSheet = observer(function InteractionBottomSheet() {
  const controller = useTorvaaniInformationController();
  const form = controller.interactions.form;
  const routeKey = useRouteKey();
  const done = async () => {
    if (form.busy) return;
    const button = controller.interactions.doneButton;
    button.showLoader();
    try {
      const location = await Flocation.getLocation();
      if (location.allowed) await controller.interactions.save(routeKey);
    } finally {
      button.dismissLoader();
    }
  };

  return (
    <InteractionFormSheet
      form={form}
      interactionTypes={controller.interactions.typeLabels}
      products={controller.interactions.productLabels}
      comments={controller.interactions.commentLabels}
      doneButton={controller.interactions.doneButton}
      onDone={() => void done()}
      onClose={() => mnavigator.popRoute(routeKey)}
      saving={controller.interactions.saving}
      routeKey={routeKey}
    />
  );
});
