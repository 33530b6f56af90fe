/*
 * Shows the signed-in user's name, designation and a single phone number, e-mail address and
 * postal address on the shared card page. The controller loads the data, places the call and does
 * the sharing; the observer only chooses between a retry view, a spinner and the card. Unlike the
 * business page, it draws the card frame only once the data is there, so the waiting and failed
 * views bring their own full-page backgrounds.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PersonalInfoController } from '../../../controller/profile/personal_info_controller';
import { firstOf } from '../../../controller/profile/share_texts';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { MColors } from '../../widgets/containers/m_colors';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { MText } from '../../widgets/text/m_text';
import { InfoBlock, InfoCardPage, InfoHeading } from './info_card';

/** The user's own card: one phone number, e-mail address and address, shared as text. */
export const PersonalInfo = observer(function PersonalInfo() {
  const controller = useRouteController(PersonalInfoController, () => getIt.get(PersonalInfoController));
  const info = controller.personalInfo;
  // Tested before loading, so as long as failed is set and no info is held, the retry view wins
  // over the spinner.
  if (info === null && controller.failed) {
    return (
      <View style={styles.failed} testID="personal-info-failed">
        <LoaderFooter state="failed" onRetry={() => void controller.fetchPersonalInfo()} testID="personal-info-failed" />
      </View>
    );
  }
  // Loading hides the card even when info is already held, so a reload shows the spinner again.
  // The null test covers the moment when neither flag is set, and it lets the compiler accept
  // info.data below.
  if (controller.isLoading || info === null) {
    return (
      <View style={styles.loading} testID="personal-info-loading">
        <ActivityIndicator color={MColors.white} />
      </View>
    );
  }
  const data = info.data;
  // Each served list is cut down to one entry through firstOf. Only the phone block gets an
  // onPress, so the e-mail and address blocks stay disabled. The office title above the address is
  // fixed text, not part of the data.
  return (
    <InfoCardPage testID="personal-info" onShare={() => void controller.share()}>
      <InfoHeading
        title={data.name}
        testID="personal-info-name"
        subtitle={
          <MText size={16} color={MColors.loss} testID="personal-info-designation">
            {data.designation}
          </MText>
        }
      />
      <InfoBlock icon="call" onPress={() => controller.callPhone()} testID="personal-info-phone">
        <MText preset="title" testID="personal-info-phone-text">
          {firstOf(data.phoneNumber)}
        </MText>
      </InfoBlock>
      <InfoBlock icon="email" testID="personal-info-email">
        <MText preset="title" testID="personal-info-email-text">
          {firstOf(data.email)}
        </MText>
      </InfoBlock>
      <InfoBlock icon="locationOn" testID="personal-info-address">
        <MText preset="title">
          Vexlo Corporate Office
        </MText>
        <MText size={14} testID="personal-info-address-text">
          {firstOf(data.address)}
        </MText>
      </InfoBlock>
    </InfoCardPage>
  );
});

/**
 * The loading view uses the same brand colour as InfoCardPage, so the background does not change
 * when the card arrives. The failed view is white, to suit the retry footer.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: MColors.brand, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, justifyContent: 'center', backgroundColor: MColors.white },
});
