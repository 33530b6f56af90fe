import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useTorvaaniInformationController } from '../../screens/torvaani/torvaani_information_scope';
import { Flocation } from '../../../utils/location';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { GradentButton } from '../buttons/gradent_button';
import { MColors } from '../containers/m_colors';
import { MDropDownButton } from '../inputs/m_drop_down_button';
import { TextFieldArea } from '../inputs/text_field_area';
import { GridImage } from '../photo/grid_image';
import { SheetHeader } from '../sheets/sheet_header';
import { MText } from '../text/m_text';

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
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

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

  const sink = form.photoSink(form.photos);
  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled" testID="interaction-sheet">
      <SheetHeader title="Interactions" onClose={() => mnavigator.popRoute(routeKey)} testID="interaction-sheet" />
      <View style={styles.form} pointerEvents={form.busy ? 'none' : 'auto'} testID={form.busy ? 'interaction-form-locked' : 'interaction-form'}>
        <MDropDownButton
          items={controller.interactionTypeLabels ?? []}
          hint="Interactions type"
          value={form.selectedInteractionType}
          onChanged={(label) => controller.setSelectedInteractionType(label)}
          testID="interaction-type"
        />
        <View style={styles.gap} />
        <MDropDownButton
          items={controller.interactionProductLabels ?? []}
          hint="Select Product"
          value={form.selectedProduct}
          onChanged={(label) => controller.setSelectedProduct(label)}
          testID="interaction-product"
        />
        <View style={styles.gap} />
        <MDropDownButton
          items={controller.interactionCommentLabels ?? []}
          hint="Select Comment"
          value={form.selectedComment}
          onChanged={(label) => controller.setSelectedComment(label)}
          testID="interaction-comment"
        />
        <View style={styles.gap} />
        <TextFieldArea controller={form.otherCommentController} testID="interaction-description" />
        <View style={styles.gap} />
        {/* A reset form starts a new grid: it shows the draft's photos, not the ones just sent. */}
        <GridImage
          key={form.generation}
          title="Choose Whether Camera/Gallery"
          initialImages={form.photos.files}
          onImagesChanged={sink.onImagesChanged}
          onPreparingChanged={sink.onPreparingChanged}
          testID="interaction-photos"
        />
      </View>
      <View style={styles.button}>
        <GradentButton controller={controller.interactionButtonController} height={48} onclick={done} testID="interaction-done">
          <MText style={styles.buttonText}>Done</MText>
        </GradentButton>
      </View>
      {keyboardShown ? <View style={styles.keyboardSpace} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: MColors.white },
  form: { paddingHorizontal: w(16) },
  gap: { height: 12 },
  button: { paddingHorizontal: w(16), paddingVertical: 16 },
  buttonText: { color: MColors.white, fontSize: sp(16), fontWeight: '600' },
  keyboardSpace: { height: 300 },
});
