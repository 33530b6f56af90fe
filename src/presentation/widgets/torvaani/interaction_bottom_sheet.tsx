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
  const form = controller.interactionForm;
  const routeKey = useRouteKey();
  void controller.revision;
  const done = async () => {
    if (form.busy) return;
    const button = controller.interactionButtonController;
    button.showLoader();
    try {
      const location = await Flocation.getLocation();
      if (location.allowed) await controller.initInteraction(routeKey);
    } finally {
      button.dismissLoader();
    }
  };

  return (
    <InteractionFormSheet
      form={form}
      interactionTypes={controller.interactionTypeLabels ?? []}
      products={controller.interactionProductLabels ?? []}
      comments={controller.interactionCommentLabels ?? []}
      onInteractionType={(label) => controller.setSelectedInteractionType(label)}
      onProduct={(label) => controller.setSelectedProduct(label)}
      onComment={(label) => controller.setSelectedComment(label)}
      doneButton={controller.interactionButtonController}
      onDone={() => void done()}
      onClose={() => mnavigator.popRoute(routeKey)}
    />
  );
});
