import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { TorvaaniInformationController } from '../../../controller/torvaanis/torvaani_information_controller';
import { CMS_REFUSE } from '../../../controller/torvaanis/torvaani_cms_operations';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { GradentButton } from '../buttons/gradent_button';
import { OutLinedButton } from '../buttons/out_lined_button';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

/** The CMS confirmation: "No" records a refusal, "Yes" leads to the cash-collection limits. */
export const CmsDialog = observer(function CmsDialog({ controller }: { controller: TorvaaniInformationController }) {
  const routeKey = useRouteKey();
  const close = () => mnavigator.popRoute(routeKey);
  const info = controller.infoData;
  const cms = info?.cmsData;
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.card} testID="cms-dialog">
        <View style={styles.pictureRow}>
          <View style={styles.picture}>
            <MIcon name="wallet" size={w(64)} color={MColors.brand} />
          </View>
          <Pressable onPress={close} hitSlop={8} testID="cms-dialog-close" accessibilityRole="button" accessibilityLabel="Close">
            <MIcon name="close" color={MColors.caption} />
          </Pressable>
        </View>
        <MText size={18} weight={700} align="center" testID="cms-dialog-title">
          {cms?.cmsTitleMsg ?? ''}
        </MText>
        <MText size={14} align="center" color={MColors.dialogText} style={styles.subtitle} testID="cms-dialog-subtitle">
          {`${info?.name ?? ''} is ${cms?.cmsSubTitle ?? ''}`}
        </MText>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <OutLinedButton
              height={48}
              text="No"
              testID="cms-dialog-no"
              onclick={() => {
                void controller.submitCms(CMS_REFUSE);
                close();
              }}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <GradentButton
              height={48}
              borderRadius={5}
              testID="cms-dialog-yes"
              onclick={() => {
                close();
                void controller.showCmsPlanBottomSheet();
              }}
            >
              <MText size={16} weight={600} color={MColors.white}>
                Yes
              </MText>
            </GradentButton>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: MColors.white, borderRadius: 12, padding: w(16), alignItems: 'center' },
  pictureRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  gap: { width: w(10) },
});
