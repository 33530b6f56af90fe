/*
 * Collects the two addresses of a shop audit and lets the user go on only when the audit
 * controller finds no problem in them. The text lives in the controllers of the shared audit form,
 * not in this sheet, so the sheet itself keeps nothing but whether "Next" was tried. That flag
 * travels down through AddressFields to each CheckedField, which then shows its own error. A
 * successful "Next" pops this route and hands over to onNext, while the header's close icon pops
 * it and clears the audit.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { MAY_HAVE_ARRIVED_TEXT } from '../../../controller/forms/save_gate';
import { AUDIT_SAVING_TEXT, validateAddressText, validatePincode } from '../../../controller/torvaanis/torvaani_audit';
import { SaveLockNotice } from '../buttons/save_lock_notice';
import { useTorvaaniInformationController } from '../../screens/torvaani/torvaani_information_scope';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { GradentButton } from '../buttons/gradent_button';
import { MColors } from '../containers/m_colors';
import { CheckBoxWithTextRow } from '../inputs/check_box_with_text_row';
import { FTextField } from '../inputs/f_text_field';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { SheetHeader } from '../sheets/sheet_header';
import { MText } from '../text/m_text';

export interface AuditAddressBottomSheetProps {
  /** Runs after "Next" has closed this sheet with every shown field accepted. */
  onNext: () => void;
}

/** The first step of a shop audit: the shop's current and permanent address. */
export const AuditAddressBottomSheet = observer(function AuditAddressBottomSheet({ onNext }: AuditAddressBottomSheetProps) {
  // The controller comes from the surrounding scope, the same hook the checklist sheet uses, so
  // both sheets work on one audit form.
  const controller = useTorvaaniInformationController();
  const form = controller.audit.form;
  // The key names this sheet's own route, so the pops below are aimed at it and not simply at
  // whatever is on top.
  const routeKey = useRouteKey();
  // Every field shows its check once "Next" has been tried, edited or not.
  const [checked, setChecked] = useState(false);

  // Order matters here: the busy check, then showing the errors, then the address check, and only
  // then leaving the sheet.
  const next = () => {
    // The button's wrapper already blocks touches while the form is busy; this check also stops a
    // press that reaches the handler anyway.
    if (form.busy) return;
    // Set before the address check, so a refused "Next" leaves the sheet open with its errors
    // showing. It is never set back while the sheet is mounted, so later edits keep being checked.
    setChecked(true);
    // Null means the address is accepted; any other result ends the step here, and the fields tell
    // the user what is wrong.
    if (controller.audit.addressProblem() !== null) return;
    // This sheet goes first, so whatever onNext opens is not stacked on top of it.
    mnavigator.popRoute(routeKey);
    onNext();
  };

  // With the box ticked, the permanent address fields are not mounted at all and a 16-high gap
  // takes their place. Their text is held by the form's controllers, not by the fields.
  const same = form.sameAsCurrentAddress;
  return (
    <View style={styles.sheet} testID="audit-address-sheet">
      <SheetHeader
        title="Audit"
        onClose={() => {
          // Unlike "Next", closing also clears the audit, so the entries are not kept for a later
          // opening.
          mnavigator.popRoute(routeKey);
          controller.audit.clear();
        }}
        testID="audit-address-sheet"
      />
      {/* While the audit is being posted, or may have arrived, its fields take no edits; the lasting line's buttons still act. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MText style={styles.heading}>CURRENT SHOP/ BUSINESS ADDRESS *</MText>
        <AddressFields
          locked={form.busy}
          checked={checked}
          address={form.addressController}
          city={form.cityController}
          state={form.stateController}
          pincode={form.pincodeController}
          hints={['Eg. Shop No/ Block Name/ Area name', 'Eg. New Delhi', 'Eg. Maharashtra']}
          testID="audit-current"
        />
        <MText style={styles.heading}>PERMANENT SHOP/ BUSINESS ADDRESS *</MText>
        <CheckBoxWithTextRow
          value={same}
          onChanged={(value) => controller.audit.setSameAsCurrentAddress(value)}
          testID="audit-same-address"
        />
        {same ? (
          <View style={styles.space} />
        ) : (
          <AddressFields
            locked={form.busy}
            checked={checked}
            address={form.addressPerController}
            city={form.cityPerController}
            state={form.statePerController}
            pincode={form.pincodePerController}
            hints={['Eg. Shop No/ Block Name/ Aera name', 'Eg. New delhi', 'Eg. Maharastra']}
            testID="audit-permanent"
          />
        )}
        <View style={styles.button}>
          <SaveLockNotice
            gate={form}
            text={MAY_HAVE_ARRIVED_TEXT}
            onCheckAgain={() => void controller.audit.checkAgain()}
            onSendAgain={() => {
              // Sending again closes the sheet at once and does not wait for the result; checking
              // again leaves the sheet open.
              mnavigator.popRoute(routeKey);
              void controller.audit.sendAgain();
            }}
            testID="audit-lock"
          />
          {form.submitting && !form.unsure ? (
            <MText style={styles.saving} testID="audit-saving">
              {AUDIT_SAVING_TEXT}
            </MText>
          ) : null}
          <View style={form.busy ? styles.disabled : null} pointerEvents={form.busy ? 'none' : 'auto'}>
            <GradentButton height={48} onclick={next} testID="audit-next">
              <MText style={styles.buttonText}>Next</MText>
            </GradentButton>
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Draws the same four inputs for either address. Address, city and state share one validator,
 * while the pincode has its own, a number pad and a limit of 6 characters. The testID is a prefix:
 * 'audit-current' gives 'audit-current-pincode', and its error line 'audit-current-pincode-error'.
 */
function AddressFields({
  locked,
  checked,
  address,
  city,
  state,
  pincode,
  hints,
  testID,
}: {
  /**
   * Turns off editing only; errors already on show stay visible.
   */
  locked: boolean;
  checked: boolean;
  address: TextEditingController;
  city: TextEditingController;
  state: TextEditingController;
  pincode: TextEditingController;
  /**
   * In the order address, city, state; the pincode's hint is the same for both addresses and is
   * set below.
   */
  hints: readonly [string, string, string];
  testID: string;
}) {
  return (
    <>
      <CheckedField locked={locked} checked={checked} controller={address} label="Complete Address" hint={hints[0]} validator={validateAddressText} testID={`${testID}-address`} />
      <CheckedField locked={locked} checked={checked} controller={city} label="City" hint={hints[1]} validator={validateAddressText} testID={`${testID}-city`} />
      <CheckedField locked={locked} checked={checked} controller={state} label="State" hint={hints[2]} validator={validateAddressText} testID={`${testID}-state`} />
      <CheckedField
        locked={locked}
        checked={checked}
        controller={pincode}
        label="Pincode"
        hint="Eg. 110029"
        validator={validatePincode}
        keyboardType="number-pad"
        maxLength={6}
        testID={`${testID}-pincode`}
      />
    </>
  );
}

/**
 * The form field, which checks itself as the user edits it; once "Next" was
 * tried, the sheet shows the check of every field itself.
 */
const CheckedField = observer(function CheckedField({
  locked,
  checked,
  controller,
  label,
  hint,
  validator,
  keyboardType,
  maxLength,
  testID,
}: {
  locked: boolean;
  checked: boolean;
  controller: TextEditingController;
  label: string;
  hint: string;
  /**
   * Returns the error to show, or null when the text is accepted.
   */
  validator: (text: string) => string | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}) {
  // Computed on each render from the current text, so an untouched empty field is checked too.
  // After "Next" the field's own validator is swapped for one that returns null; otherwise the
  // same error could appear twice.
  const error = checked ? validator(controller.text) : null;
  return (
    <View>
      <FTextField
        controller={controller}
        labelText={label}
        hintText={hint}
        validator={checked ? () => null : validator}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={!locked}
        testID={testID}
      />
      {error ? (
        <MText style={styles.error} testID={`${testID}-error`}>
          {error}
        </MText>
      ) : null}
    </View>
  );
});

/**
 * The error's negative top margin pulls it up by 14, closer to the field it belongs to.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: MColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingBottom: 24 },
  heading: { fontSize: sp(13), fontWeight: '700', color: MColors.black, marginTop: 12, marginBottom: 4 },
  space: { height: 16 },
  button: { marginTop: 16 },
  buttonText: { color: MColors.white, fontSize: sp(16), fontWeight: '600' },
  saving: { fontSize: sp(14), color: MColors.subtitleGrey, textAlign: 'center', marginBottom: 8 },
  disabled: { opacity: 0.4 },
  error: { color: MColors.fieldError, fontSize: 12, marginTop: -14, marginBottom: 4 },
});
