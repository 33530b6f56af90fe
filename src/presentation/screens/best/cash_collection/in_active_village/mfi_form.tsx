/*
 * Shows the form for a new MFI in an inactive village and submits it through a controller. The
 * controller is requested with the village's name and code, and its form object owns the text
 * controllers of all the fields, so typed text never passes through this component's state. The
 * screen observes the form's busy and unsure flags: the first blocks input, the second shows a
 * notice above the submit button. The visit date and the terms check are kept on the screen side.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../widgets/buttons/tap_area';
import { MfiController } from '../../../../../controller/best/cash_collection/mfi_form_controller';
import { MAY_HAVE_ARRIVED_TEXT } from '../../../../../controller/forms/form_draft';
import { getIt } from '../../../../../dependency_injection/container';
import { h, w } from '../../../../../utils/size';
import { useRouteController } from '../../../../../utils/use_controller';
import { CommonAppBar } from '../../../../widgets/app_bar/common_app_bar';
import { GradentButton } from '../../../../widgets/buttons/gradent_button';
import { MColors } from '../../../../widgets/containers/m_colors';
import { CheckMark } from '../../../../widgets/inputs/choice_marks';
import { OutLineTextField } from '../../../../widgets/inputs/out_line_text_field';
import type { TextEditingController } from '../../../../widgets/inputs/text_editing_controller';
import { MText } from '../../../../widgets/text/m_text';

/**
 * Both values come from the tapped row by way of openMfiForm and are used here only to request the
 * controller.
 */
export interface MFIScreenProps {
  villageName: string;
  pincode: string;
}

/** Today as dd/MM/yyyy, read from the device clock at every build. */
function visitDate(): string {
  // en-GB fixes the order whatever the device's language: the fifth of March starts 05/03, where
  // en-US would start 03/05. The day is that of the device's own time zone, so it can change if
  // the screen draws again after midnight.
  return new Date().toLocaleDateString('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/**
 * A read-only field is closed off twice: the input is told to refuse edits, and pointerEvents
 * 'none' on the wrapper keeps touches from reaching it, so a tap cannot focus it. Text travels
 * through the controller, which is why onChanged has nothing to do.
 */
function Field(props: { label: string; controller: TextEditingController; hint?: string; readOnly?: boolean; testID: string }) {
  return (
    <View style={styles.field}>
      <MText fixedSize={14} weight="bold" letterSpacing={0.5} testID={`${props.testID}-label`}>
        {props.label}
      </MText>
      <View pointerEvents={props.readOnly ? 'none' : 'auto'}>
        <OutLineTextField
          controller={props.controller}
          onChanged={() => undefined}
          hintText={props.hint}
          readOnly={props.readOnly}
          testID={props.testID}
        />
      </View>
    </View>
  );
}

/** "New MFI form" for an inactive village. */
export const MFIScreen = observer(function MFIScreen({ villageName, pincode }: MFIScreenProps) {
  // The village is handed over as named properties, so the order of the two strings does not
  // matter here, unlike in the call of openMfiForm.
  const mfIController = useRouteController(MfiController, () => getIt.get(MfiController, { pincode, villageName }));
  const [isTermsChecked, setTermsChecked] = useState(false);
  // While busy is set, one wrapper blocks touches to all the fields and the terms box at once. The
  // submit button lies outside that wrapper and takes its state from buttonController instead. The
  // notice and the button also sit outside the scroll view, so they stay in sight however far the
  // fields are scrolled. keyboardShouldPersistTaps lets a tap on the terms box count while the
  // keyboard is open, where the default would only close the keyboard.
  const form = mfIController.form;
  return (
    <View style={styles.page} testID="mfi-screen">
      <CommonAppBar title="New MFI form" testID="mfi-app-bar" />
      <View style={styles.dateRow}>
        <MText fixedSize={14} weight={600}>Village Visit Date</MText>
        <MText fixedSize={14} testID="mfi-date">
          {visitDate()}
        </MText>
      </View>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <View pointerEvents={form.busy ? 'none' : 'auto'}>
          <Field label="Name of DL/BL" controller={form.zodivNameController} readOnly testID="mfi-zodiv-name" />
          <Field label="Village name of DL/BL" controller={form.villageNameController} readOnly testID="mfi-village-name" />
          <Field label="Pincode of DL/BL" controller={form.pincodeController} readOnly testID="mfi-pincode" />
          <Field label="MFI Name" controller={form.mfiNameController} hint="Enter the MFI Name" testID="mfi-name" />
          <Field label="Contact Person Name)" controller={form.contactPersonNameController} hint="Enter name here" testID="mfi-contact-person" />
          <Field label="Mobile Number" controller={form.contactNoController} hint="Enter contact number" testID="mfi-contact-no" />
          <Field label="Email" controller={form.emailController} hint="Enter mail id" testID="mfi-email" />
          <Pressable
            style={styles.terms}
            onPress={() => setTermsChecked(!isTermsChecked)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isTermsChecked }}
            testID="mfi-terms"
          >
            <CheckMark checked={isTermsChecked} size={18} />
            <MText fixedSize={14} color={MColors.hintGrey}>
              Terms and Conditions
            </MText>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {form.unsure ? (
          // Sending again is a new opening of the form: the back arrow closes this one.
          <MText fixedSize={14} color={MColors.loss} style={styles.unsure} testID="mfi-may-have-arrived">
            {MAY_HAVE_ARRIVED_TEXT}
          </MText>
        ) : null}
        <GradentButton onclick={() => mfIController.submitMfiForm()} controller={mfIController.buttonController} height={48} testID="mfi-submit">
          <MText preset="button" color={MColors.white}>
            Submit details
          </MText>
        </GradentButton>
      </View>
    </View>
  );
});

/**
 * The bottom block has no flex and keeps its natural height, while the scroll view takes the rest
 * of the page and shrinks when the notice appears. The fields' spacing is a top margin on each
 * one, so the first also stands clear of the date row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: w(16), paddingVertical: h(10) },
  fields: { paddingHorizontal: w(16), paddingBottom: h(20) },
  field: { marginTop: h(12), gap: 6 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: h(16) },
  bottom: { padding: w(16) },
  unsure: { marginBottom: h(10), textAlign: 'center' },
});
