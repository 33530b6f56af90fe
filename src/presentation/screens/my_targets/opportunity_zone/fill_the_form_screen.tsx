/*
 * Collects a visit report and leaves storing, uploading and sending to FillFormController. The
 * opener's zone details are copied into the controller once after mounting and appear in read-only
 * fields; the other entries go into the controller's form through text controllers and setters. A
 * photo is uploaded as soon as it is picked, ahead of the report itself. On submit, the pending
 * result is handed to the opener first, and the screen closes its own route only when the outcome
 * is 'accepted'.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { FillFormController, MSG_UPLOADING } from '../../../../controller/target/fill_form/fill_form_controller';
import { SelectYesOrNo, type ZoneReport } from '../../../../data/datasources/network/response/target/onClickingno/no_option_fill_form_data_response';
import type { KeyValueModel } from '../../../../data/models/key_value_model';
import { getIt } from '../../../../dependency_injection/container';
import { mnavigator, useRouteKey } from '../../../../utils/navigator';
import { useRouteController } from '../../../../utils/use_controller';
import { w } from '../../../../utils/size';
import { CommonAppBar } from '../../../widgets/app_bar/common_app_bar';
import { GradentButton } from '../../../widgets/buttons/gradent_button';
import { MColors } from '../../../widgets/containers/m_colors';
import { MDropDownButton } from '../../../widgets/inputs/m_drop_down_button';
import { OutLineTextField } from '../../../widgets/inputs/out_line_text_field';
import type { TextEditingController } from '../../../widgets/inputs/text_editing_controller';
import { YesNoChoice } from '../../../widgets/my_targets/yes_no_choice';
import { CameraGalleryBottomSheet } from '../../../widgets/photo/camera_gallery_bottom_sheet';
import { StepQuestionPhotoItem } from '../../../widgets/photo/step_question_photo_item';
import { MText } from '../../../widgets/text/m_text';

/**
 * The strings and `listedReports` are read once after mounting, so props changed later don't reach
 * the form.
 */
export interface FillTheFormScreenProps {
  transType: string;
  pincode: string;
  serialNo: string;
  zoneName: string;
  /** The zone's reports as the opener lists them: where a report whose reply was lost is looked for. */
  listedReports?: readonly ZoneReport[];
  /** Told of each report sent, so the opener can wait for one still on its way when the form closes. */
  onSubmit?: (sent: Promise<unknown>) => void;
}

export const ATM_QUESTION = 'Is there Any mATM Null Zone (Branch/ATM) Near the Village*';
export const REMARKS_QUESTION =
  'Answer this question: If any opportunity zone available, please provide unique serial no. of opportunity zone.......';

/**
 * The device's local date as dd/mm/yyyy; `getMonth` counts from 0, hence the + 1, so 5 March 2024
 * gives "05/03/2024". It is worked out on each render and only displayed here.
 */
function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** A picture's address is absolute (a file, blob or web address): the upload stored it. */
function isAbsolute(path: string | undefined): boolean {
  return !!path && /^(\/|[a-z][a-z0-9+.-]*:)/i.test(path);
}

/**
 * With `shrink`, a long label may take two lines and scale down to 85% of its size; the two long
 * questions use it.
 */
function Labelled({ label, children, testID, shrink = false }: { label: string; children: React.ReactNode; testID: string; shrink?: boolean }) {
  return (
    <View style={styles.item}>
      {shrink ? (
        <MText preset="medium" numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.85} testID={`${testID}-label`}>
          {label}
        </MText>
      ) : (
        <MText preset="medium" testID={`${testID}-label`}>
          {label}
        </MText>
      )}
      <View style={styles.input}>{children}</View>
    </View>
  );
}

interface Selection {
  start: number;
  end: number;
}

/**
 * Where the caret stands after an edit that turned `before` into `after`:
 * behind the changed part, found as what both texts end with.
 */
export function caretAfterEdit(before: string, after: string): number {
  // Typing "c" into "ABDE" after the B gives "ABcDE": the last two characters match, so the caret
  // is 5 - 2 = 3. The match is case-sensitive, which helps with repeats: "AA" turned into "AAa"
  // shares no ending, so the caret lands at 3.
  let same = 0;
  // The shorter length is the limit, so the index can't run off the front of either text: "AB" cut
  // to "B" matches one character and puts the caret at 0.
  const most = Math.min(before.length, after.length);
  while (same < most && before[before.length - 1 - same] === after[after.length - 1 - same]) same++;
  return after.length - same;
}

const Field = observer(function Field(props: {
  label: string;
  controller: TextEditingController;
  hint?: string;
  readOnly?: boolean;
  capitals?: boolean;
  testID: string;
}) {
  const { label, controller, hint, readOnly, capitals, testID } = props;
  // Rewriting the text in capitals would throw the caret to the end: put it back where the typing was.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  // The forced selection is dropped right after the render that applied it; left in place, it
  // would hold the caret there and the user couldn't move it.
  useEffect(() => {
    if (selection) setSelection(undefined);
  }, [selection]);
  // The handler below closes over this value, so it compares with the text from before the edit
  // even if the text controller already holds the new one.
  const shown = controller.text;
  return (
    <Labelled label={label} testID={testID}>
      <OutLineTextField
        controller={controller}
        onChanged={(text) => {
          if (!capitals) return;
          const upper = text.toUpperCase();
          // Text already in capitals needs no rewrite, so the caret is left alone.
          if (upper === text) return;
          // Upper-casing can change a text's length ("ß" becomes "SS"), so the caret is capped at
          // the end of the new text.
          const caret = Math.min(caretAfterEdit(shown, text), upper.length);
          controller.setText(upper);
          setSelection({ start: caret, end: caret });
        }}
        selection={selection}
        readOnly={readOnly}
        hintText={hint}
        textCapitalization={capitals ? 'characters' : 'none'}
        testID={testID}
      />
    </Labelled>
  );
});

/**
 * Keeps no choice of its own: a pick goes out through `onChanged` and shows only once the parent
 * passes it back as `value`.
 */
function Choice(props: {
  label: string;
  items: readonly KeyValueModel[];
  value: KeyValueModel | null;
  onChanged: (option: KeyValueModel) => void;
  testID: string;
}) {
  const { label, items, value, onChanged, testID } = props;
  return (
    <Labelled label={label} testID={testID}>
      <MDropDownButton items={items} value={value} hint="Choose" onChanged={onChanged} testID={testID} />
    </Labelled>
  );
}

/** The visit report of a zone or village: the prospect met, the outcome and a workplace photo. */
export const FillTheFormScreen = observer(function FillTheFormScreen({
  transType,
  pincode,
  serialNo,
  zoneName,
  listedReports,
  onSubmit,
}: FillTheFormScreenProps) {
  // Names this form's own route, so that `submit` can close exactly that one after its wait.
  const routeKey = useRouteKey();
  const controller = useRouteController(FillFormController, () => getIt.get(FillFormController));
  useEffect(() => {
    // The argument order differs from the props' order, and the first four are all strings, so the
    // type checker may not catch a swap. As an effect, this runs after the first render, which
    // therefore draws the form before these values are in.
    controller.setInitialValue(serialNo, zoneName, pincode, transType, listedReports);
    // The opener's texts, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const form = controller.form;

  const pickPhoto = () => {
    // Either condition stops the tap before the sheet opens, so no new picture can be picked while
    // an upload is awaited or submitting isn't possible.
    if (controller.waitsForUpload() || !controller.canSubmit) return;
    void mnavigator.showBottomSheet(<CameraGalleryBottomSheet onImagePicked={(file) => void controller.uploadFileImage(file)} />);
  };

  const submit = async () => {
    // Deliberately not awaited here: the opener must get the promise while the report is still on
    // its way, or it would have nothing to wait for if the form closed early.
    const sent = controller.submitFormData();
    onSubmit?.(sent);
    const outcome = await sent;
    // Any other outcome leaves the form open with its entries, so the user can correct them or
    // send again.
    if (outcome === 'accepted') mnavigator.popRoute(routeKey);
  };

  // While `form.busy` holds, the whole scroll area ignores touches; the app bar and the bottom bar
  // lie outside it. `keyboardShouldPersistTaps` lets a tap on a choice work at once while the
  // keyboard is open. The yes/no answer is passed on as true only for `SelectYesOrNo.yes`, so an
  // unanswered question and a "no" look the same to `YesNoChoice`. The photo counts as done only
  // once its path is absolute.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="fill-form-screen">
      <CommonAppBar title="Fill The form" testID="fill-form-app-bar" />
      <View style={[styles.dateRow, { paddingHorizontal: w(16) }]}>
        <MText weight={500}>Village Visit Date</MText>
        <MText testID="fill-form-date">{today()}</MText>
      </View>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
        pointerEvents={form.busy ? 'none' : 'auto'}
      >
        <Field label="Pincode" controller={form.pincodeController} readOnly testID="fill-form-pincode" />
        <Field label="Select Unique Serial No" controller={form.serialNoController} readOnly testID="fill-form-serial" />
        <Field label="Select Opportunity Zone Name" controller={form.zoneNameController} hint="Enter the Name" readOnly testID="fill-form-zone-name" />
        <Field label="TQV ID(Optional)" controller={form.tqvIdController} hint="Enter the TQVId" testID="fill-form-tqv-id" />
        <Field label="Prospect Name" controller={form.prospectNameController} hint="Enter the Name" testID="fill-form-prospect-name" />
        <Field label="Prospect Pan Card" controller={form.panNoController} hint="Enter the Pan Card Number*" capitals testID="fill-form-pan" />
        <Field label="Prospect Contact Details" controller={form.contactController} hint="Enter Contact Number" testID="fill-form-contact" />
        <Field label="Prospect Mail Id" controller={form.mailController} hint="Enter MailId" testID="fill-form-mail" />
        <Field label="Address" controller={form.addressController} hint="Enter the Address" testID="fill-form-address" />
        <Choice
          label="Type Of Prospect:"
          items={controller.prosTypeList}
          value={form.selectedProsType}
          onChanged={(o) => controller.setProsType(o)}
          testID="fill-form-pros-type"
        />
        <Choice
          label="Outcome Of Village Visit*"
          items={controller.outcomeList}
          value={form.selectedOutcome}
          onChanged={(o) => controller.setOutcome(o)}
          testID="fill-form-outcome"
        />
        <Labelled label={ATM_QUESTION} shrink testID="fill-form-atm">
          <YesNoChoice
            yes={form.atmFlag === SelectYesOrNo.yes}
            onChanged={(yes) => controller.setAtmFlag(yes ? SelectYesOrNo.yes : SelectYesOrNo.no)}
            testID="fill-form-atm"
          />
        </Labelled>
        <Labelled label={REMARKS_QUESTION} shrink testID="fill-form-remarks">
          <OutLineTextField controller={form.remarksController} onChanged={() => undefined} hintText="Enter the Answer" testID="fill-form-remarks" />
        </Labelled>
        <StepQuestionPhotoItem
          title="Photo of inside of workplace"
          subTitle="Take a picture of workplace from inside"
          file={form.workplaceImage}
          isDone={isAbsolute(form.workplaceImage?.path)}
          onCapture={() => undefined}
          onCaptureWithoutFileCallback={pickPhoto}
          testID="fill-form-photo"
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingHorizontal: w(16) }]}>
        {controller.isUploading ? (
          // The upload's overlay gives up after a while; the upload itself may still be on its way.
          <View style={styles.uploading} testID="fill-form-uploading">
            <ActivityIndicator color={MColors.compactSpinner} />
            <MText size={12} color={MColors.grey} style={styles.uploadingText} testID="fill-form-uploading-text">
              {MSG_UPLOADING}
            </MText>
          </View>
        ) : null}
        <GradentButton onclick={submit} height={48} testID="fill-form-submit">
          <MText weight={600} color={MColors.white}>
            Fill The Form
          </MText>
        </GradentButton>
      </View>
    </KeyboardAvoidingView>
  );
});
FillTheFormScreen.displayName = 'FillTheFormScreen';

/**
 * The side padding is missing here because it is set inline with `w(16)`, worked out on each
 * render, while this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  item: { marginTop: 12 },
  input: { marginTop: 6 },
  bottom: { paddingVertical: 10, backgroundColor: MColors.white },
  uploading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  uploadingText: { marginLeft: 8 },
});
