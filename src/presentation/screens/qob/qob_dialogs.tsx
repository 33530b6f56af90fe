/*
 * Holds two dialogs for a lead: a yes/no question before a rejection and a read-only card with the
 * lead's details. Neither decides anything itself; each reads the key of its own route and pops
 * that route to close, and the reject dialog reports a "Yes" through a callback. They must
 * therefore be pushed through the navigator, which gives them the route they close.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PendingVerificationListItem } from '../../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { MText } from '../../widgets/text/m_text';
import { UserImage } from '../../widgets/app_bar/user_image';
import { ConfirmDialog } from '../../widgets/dialogs/confirm_dialog';

/**
 * The text ends in a space, which an exact comparison has to include.
 */
export const REJECT_QUESTION = 'Are you sure want to reject this applicant? ';

/** The reject confirmation: "Yes" closes it and then runs `onYes`; "No" and the cross only close it. */
export function QobRejectDialog({ onYes }: { onYes: () => void }) {
  const routeKey = useRouteKey();
  // Shared by "No", the cross and "Yes", so all three close the same route; the pop is not waited
  // for.
  const close = () => void mnavigator.popRoute(routeKey);
  return (
    <ConfirmDialog
      message={REJECT_QUESTION}
      secondaryText="No"
      primaryText="Yes"
      onSecondary={close}
      onPrimary={() => {
        // Closing comes first so that the question is already on its way out when `onYes` starts
        // its work. Both calls run in one synchronous handler, so a caller awaiting the dialog
        // resumes after `onYes` has been called and can rely on what it set.
        close();
        onYes();
      }}
      onClose={close}
      testID="qob-reject-dialog"
      ids={{ close: 'qob-reject-close', message: 'qob-reject-question', secondary: 'qob-reject-no', primary: 'qob-reject-yes' }}
    />
  );
}

/** The lead's details: photo, name and mobile number. */
export function QobFaceDialog({ lead }: { lead: PendingVerificationListItem }) {
  // The full-screen wrapper below uses `box-none`: it takes no touches itself, so a tap beside the
  // card falls through to whatever lies beneath, while the card and its button still respond.
  const routeKey = useRouteKey();
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.card} testID="qob-face-dialog">
        <MText fixedSize={20} weight={700} style={styles.heading}>
          User Details{' '}
        </MText>
        <View style={styles.photo}>
          <UserImage photoUrl={lead.profilePhoto} size={100} testID="qob-face-photo" />
        </View>
        <DetailRow label="Name with Pancard : " value={lead.name} testID="qob-face-name" />
        <DetailRow label="Mobile number : " value={lead.mobileNo} testID="qob-face-mobile" />
        <View style={styles.closeButton}>
          <GradentButton height={44} borderRadius={5} onclick={() => void mnavigator.popRoute(routeKey)} testID="qob-face-close">
            <View style={styles.closeInner}>
              <MIcon name="close" size={18} color={MColors.white} />
              <MText color={MColors.white}> Close</MText>
            </View>
          </GradentButton>
        </View>
      </View>
    </View>
  );
}

function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The test id sits on the value's text alone, so a lookup by it reads the name or number without
  // the label.
  return (
    <View style={styles.detail}>
      <MText style={styles.label}>{label}</MText>
      <MText style={styles.value} testID={testID}>
        {value}
      </MText>
    </View>
  );
}

/**
 * On a screen 400 wide the card takes 320, and its padding of 16 a side leaves 288 for the rows.
 * `alignSelf: 'stretch'` gives rows and button that full width, since the card would otherwise
 * centre them at their natural size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MColors.transparent },
  card: { width: '80%', backgroundColor: MColors.white, borderRadius: 10, padding: 16, alignItems: 'center' },
  heading: { marginBottom: 12 },
  photo: { marginBottom: 12 },
  detail: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 4 },
  // The label keeps its colon on its line; the value takes what is left.
  label: { flexShrink: 0, color: MColors.caption },
  value: { flex: 1 },
  closeButton: { alignSelf: 'stretch', marginTop: 16 },
  closeInner: { flexDirection: 'row', alignItems: 'center' },
});
