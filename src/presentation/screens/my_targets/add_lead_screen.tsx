/*
 * Draws the form for a new lead once the villages are known. The controller loads the villages and
 * submits the lead, while its form object holds the chosen village, the text controllers and the
 * busy and unsure flags. The inputs write into that form, and the submit button asks the
 * controller to send it. Until villages exist, the page shows either a waiting state or a message
 * with a retry.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GrossLeadAddController } from '../../../controller/target/gross_head/gross_lead_add_controller';
import { MAY_HAVE_ARRIVED_TEXT } from '../../../controller/forms/form_draft';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { OutLineTextField, RequiredLabel } from '../../widgets/inputs/out_line_text_field';
import { VillageAutoCompleteTextView } from '../../widgets/inputs/village_auto_complete_text_view';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';
import { RetryNotFound } from '../../widgets/progress/retry_not_found';

/**
 * Shown in place of the form when loading the villages failed, together with the retry.
 */
export const NO_VILLAGES_TEXT = 'We unable to proceed this opertation in this district';

// The fields report their changes to nobody: what the user types is never logged.
const ignore = () => {};

/** "Add Leads": a new lead for a village of the district. */
export const AddLeadScreen = observer(function AddLeadScreen() {
  const controller = useRouteController(GrossLeadAddController, () => getIt.get(GrossLeadAddController));
  // What the user enters lives here and not in component state, so a redraw of the page does not
  // lose it.
  const form = controller.form;
  // Undefined until an answer is held. An empty array is still truthy, so a district without
  // villages gets the form with nothing to choose from, not the retry message.
  const villages = controller.villageResponse?.data.villageDataList;
  let body: React.ReactElement;
  if (!villages) {
    // Failure is looked at only while there are no villages, so a form already on screen is not
    // replaced by the message.
    body = controller.loadFailed ? (
      <RetryNotFound text={NO_VILLAGES_TEXT} onRetry={() => controller.retryVillages()} testID="add-lead-not-found" />
    ) : (
      <LoadingContainer testID="add-lead-loading" />
    );
  } else {
    // Taps are kept as handled so that a press on a touchable inside the scroll view works while
    // the keyboard is open, instead of just closing it. While the form is busy, pointerEvents
    // shuts off the four inputs together, so a tap cannot reach them during that time. The submit
    // button lies outside that view and takes its state from its own button controller.
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.entry} pointerEvents={form.busy ? 'none' : 'auto'}>
          <VillageAutoCompleteTextView
            villages={villages}
            label={<RequiredLabel text="Village Id" />}
            onChanged={(text) => form.villageTextChanged(text)}
            onSelected={(village) => form.chooseVillage(village)}
            testID="add-lead-village"
          />
          <OutLineTextField
            style={styles.field}
            controller={form.leadNameController}
            onChanged={ignore}
            hintText="Enter First name and last name"
            label={<RequiredLabel text="Lead Name" />}
            testID="add-lead-name"
          />
          <OutLineTextField
            style={styles.field}
            controller={form.mobileController}
            onChanged={ignore}
            keyboardType="number-pad"
            hintText="Enter 10 digit phone number"
            label={<RequiredLabel text="Lead Mobile Number" />}
            testID="add-lead-mobile"
          />
          <OutLineTextField
            style={styles.field}
            controller={form.panController}
            onChanged={ignore}
            hintText="Enter 10 digit Pan number"
            label={<RequiredLabel text="Lead Pan Number" />}
            testID="add-lead-pan"
          />
        </View>
        {form.unsure ? (
          // Sending again is a new opening of the form: the back arrow closes this one.
          <MText size={14} color={MColors.loss} style={styles.field} testID="add-lead-may-have-arrived">
            {MAY_HAVE_ARRIVED_TEXT}
          </MText>
        ) : null}
        <View style={styles.field}>
          <GradentButton controller={controller.buttonController} onclick={() => controller.submitLead()} height={50} testID="add-lead-submit">
            <MText preset="button" color={MColors.white}>
              Submit Lead Details
            </MText>
          </GradentButton>
        </View>
      </ScrollView>
    );
  }
  // The app bar sits outside the changing body, so it stays in place while loading, after a
  // failure and over the form.
  return (
    <View style={styles.page} testID="add-lead-screen">
      <CommonAppBar title="Add Leads" testID="add-lead-app-bar" />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1 },
  form: { paddingHorizontal: w(16), paddingTop: 20, paddingBottom: 40 },
  entry: {},
  field: { marginTop: 20 },
});
