import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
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
 * description and photos. Its entries live in the controller, so closing and
 * opening again keeps the photos; a refused save keeps everything.
 */
export const InteractionBottomSheet = observer(function InteractionBottomSheet() {
  const controller = useTorvaaniInformationController();
  const routeKey = useRouteKey();
  void controller.revision;
  const [busy, setBusy] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  const done = async () => {
    const button = controller.interactionButtonController;
    button.showLoader();
    // The form takes no changes from the tap until the save is answered (or the sheet has closed after it).
    setBusy(true);
    try {
      const location = await Flocation.getLocation();
      if (location.allowed) await controller.initInteraction(routeKey);
    } finally {
      button.dismissLoader();
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled" testID="interaction-sheet">
      <SheetHeader title="Interactions" onClose={() => mnavigator.popRoute(routeKey)} testID="interaction-sheet" />
      <View style={styles.form} pointerEvents={busy ? 'none' : 'auto'}>
        <MDropDownButton
          items={controller.interactionTypeLabels ?? []}
          hint="Interactions type"
          onChanged={(label) => controller.setSelectedInteractionType(label)}
          testID="interaction-type"
        />
        <View style={styles.gap} />
        <MDropDownButton
          items={controller.interactionProductLabels ?? []}
          hint="Select Product"
          onChanged={(label) => controller.setSelectedProduct(label)}
          testID="interaction-product"
        />
        <View style={styles.gap} />
        <MDropDownButton
          items={controller.interactionCommentLabels ?? []}
          hint="Select Comment"
          onChanged={(label) => controller.setSelectedComment(label)}
          testID="interaction-comment"
        />
        <View style={styles.gap} />
        <TextFieldArea controller={controller.otherCommentController} testID="interaction-description" />
        <View style={styles.gap} />
        <GridImage
          title="Choose Whether Camera/Gallery"
          initialImages={controller.interactionPhotos}
          onImagesChanged={(files) => controller.setInteractionPhotos(files)}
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
