import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { InteractionForm } from '../../../controller/forms/interaction_form';
import type { InteractionSave } from '../../../controller/forms/interaction_save';
import { w } from '../../../utils/size';
import type { ButtonController } from '../../widget_controller/button_controller';
import { GradentButton } from '../buttons/gradent_button';
import { MColors } from '../containers/m_colors';
import { MDropDownButton } from '../inputs/m_drop_down_button';
import { TextFieldArea } from '../inputs/text_field_area';
import { GridImage } from '../photo/grid_image';
import { SheetHeader } from './sheet_header';
import { MAY_HAVE_ARRIVED_TEXT } from '../../../controller/forms/save_gate';
import { SaveLockNotice } from '../buttons/save_lock_notice';
import { MText } from '../text/m_text';

export interface InteractionFormSheetProps {
  form: InteractionForm;
  interactionTypes: readonly string[];
  products: readonly string[];
  comments: readonly string[];
  doneButton: ButtonController;
  onDone: () => void;
  onClose: () => void;
  /** The save, for the lasting line's "Check again" and "Send again" while the entry may have arrived. */
  saving: InteractionSave;
  /** The sheet's route: what the save closes once it is saved. */
  routeKey: string | undefined;
}

/**
 * The interaction sheet of an agent or a distributor: type, product and
 * comment, a description and photos, all shown from the screen's draft. From
 * "Done" to the answer, and from an accepted save until the sheet closes,
 * the form takes no changes.
 */
export const InteractionFormSheet = observer(function InteractionFormSheet({
  form,
  interactionTypes,
  products,
  comments,
  doneButton,
  onDone,
  onClose,
  saving,
  routeKey,
}: InteractionFormSheetProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const sink = form.photoSink(form.photos);
  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled" testID="interaction-sheet">
      <SheetHeader title="Interactions" onClose={onClose} testID="interaction-sheet" />
      <View style={styles.form} pointerEvents={form.busy ? 'none' : 'auto'} testID={form.busy ? 'interaction-form-locked' : 'interaction-form'}>
        <MDropDownButton
          items={interactionTypes}
          hint="Interactions type"
          value={form.selectedInteractionType}
          onChanged={(label) => form.setSelectedInteractionType(label)}
          testID="interaction-type"
        />
        <View style={styles.gap} />
        <MDropDownButton items={products} hint="Select Product" value={form.selectedProduct} onChanged={(label) => form.setSelectedProduct(label)} testID="interaction-product" />
        <View style={styles.gap} />
        <MDropDownButton items={comments} hint="Select Comment" value={form.selectedComment} onChanged={(label) => form.setSelectedComment(label)} testID="interaction-comment" />
        <View style={styles.gap} />
        <TextFieldArea controller={form.otherCommentController} editable={!form.busy} testID="interaction-description" />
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
        <SaveLockNotice
          gate={form}
          text={MAY_HAVE_ARRIVED_TEXT}
          onCheckAgain={() => void saving.checkAgain(routeKey)}
          onSendAgain={() => void saving.sendAgain(routeKey)}
          testID="interaction-lock"
        />
        {/* Drawn disabled while the entry may have arrived: only the line's buttons act. */}
        <View style={form.unsure ? styles.disabled : null} pointerEvents={form.unsure ? 'none' : 'auto'}>
        <GradentButton controller={doneButton} height={48} onclick={onDone} testID="interaction-done">
          <MText preset="button" color={MColors.white}>
            Done
          </MText>
        </GradentButton>
        </View>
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
  keyboardSpace: { height: 300 },
  disabled: { opacity: 0.4 },
});
