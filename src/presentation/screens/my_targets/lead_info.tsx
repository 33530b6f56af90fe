/*
 * Loads one lead by its id and shows five of its details in read-only inputs. The controller
 * fetches the lead and owns a text controller for each input, so this screen only picks between
 * spinner, retry view and form, and never writes a value itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LeadInfoController } from '../../../controller/target/gross_head/lead_info_controller';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { OutLineTextField, RequiredLabel } from '../../widgets/inputs/out_line_text_field';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { RetryNotFound } from '../../widgets/progress/retry_not_found';

/** "Lead Info": one lead's stored details, read-only. */
export const LeadInfo = observer(function LeadInfo({ leadId }: { leadId: string }) {
  const controller = useRouteController(LeadInfoController, () => getIt.get(LeadInfoController, leadId));
  // The array is rebuilt on each render, but the texts live in the controllers it points to, so
  // nothing is lost. Each `id` serves as React key and as test id ending ('pan' gives
  // "lead-info-pan"), so it must stay unique.
  const fields = [
    { label: 'Village', controller: controller.villageController, id: 'village' },
    { label: 'Lead Name', controller: controller.leadNameController, id: 'name' },
    { label: 'Lead Mobile Number', controller: controller.mobileController, id: 'mobile', numeric: true },
    { label: 'Lead Pan Number', controller: controller.panController, id: 'pan' },
    { label: 'Onboarding Status', controller: controller.onboardingStatusController, id: 'status' },
  ];
  let body: React.ReactElement;
  // The response is checked before the failure flag: once a lead is there, the form shows whatever
  // `loadFailed` says.
  if (!controller.leadResponse) {
    body = controller.loadFailed ? (
      <RetryNotFound onRetry={() => controller.retry()} testID="lead-info-not-found" />
    ) : (
      <LoadingContainer testID="lead-info-loading" />
    );
  } else {
    // `onChanged` is empty because the inputs are read-only; the number pad is set for the mobile
    // field alone.
    body = (
      <ScrollView contentContainerStyle={styles.form}>
        {fields.map((f) => (
          <View key={f.id} style={styles.field}>
            <OutLineTextField
              controller={f.controller}
              onChanged={() => {}}
              readOnly
              keyboardType={f.numeric ? 'number-pad' : 'default'}
              label={<RequiredLabel text={f.label} />}
              testID={`lead-info-${f.id}`}
            />
          </View>
        ))}
      </ScrollView>
    );
  }
  // The app bar stands outside the switched body, so it stays in place while loading and after a
  // failure.
  return (
    <View style={styles.page} testID="lead-info-screen">
      <CommonAppBar title="Lead Info" testID="lead-info-app-bar" />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1 },
  form: { paddingHorizontal: w(16), paddingBottom: 20 },
  field: { marginTop: 20 },
});
