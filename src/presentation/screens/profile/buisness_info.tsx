/*
 * Shows the company's contact details on a shared card page and lets the user call a number or
 * share the lot. The controller holds the data and the failure flag; the observer draws a retry
 * footer, a loader or the blocks from them. Phone numbers sit together in one block, while each
 * e-mail address and each postal address gets a block of its own. The card page wraps all three
 * states, so its close mark and share button stay on screen throughout.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { BuisnessInfoController } from '../../../controller/profile/buisness_info_controller';
import { getIt } from '../../../dependency_injection/container';
import { UrlLaunchUtils } from '../../../utils/url_launch_utils';
import { useRouteController } from '../../../utils/use_controller';
import { MColors } from '../../widgets/containers/m_colors';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';
import { InfoBlock, InfoCardPage, InfoHeading } from './info_card';

function Details({ text, testID }: { text: string; testID: string }) {
  // An empty detail draws nothing, so the block has no blank caption line under its value. The
  // phone list makes the same test inline.
  if (text === '') return null;
  return (
    <MText size={12} color={MColors.caption} testID={testID}>
      {text}
    </MText>
  );
}

/** The company's numbers, e-mail addresses and addresses, every one of them, shared as text. */
export const BuisnessInfo = observer(function BuisnessInfo() {
  const controller = useRouteController(BuisnessInfoController, () => getIt.get(BuisnessInfoController));
  // Read once per render and tested against null below. That read also subscribes the observer, so
  // the card replaces the loader when the controller sets the details.
  const details = controller.buisnessDetails;
  // Failure counts only while there are no details: once they are present they stay on screen even
  // if failed is true. List keys come from the index, so repeated values cannot clash; the e and a
  // prefixes keep e-mail and address blocks apart, as both lists are siblings.
  return (
    <InfoCardPage testID="business-info" onShare={() => void controller.share()}>
      {details === null && controller.failed ? (
        <LoaderFooter state="failed" onRetry={() => void controller.fetchBuisnessDetails()} testID="business-info-failed" />
      ) : details === null ? (
        <LoadingContainer height={400} testID="business-info-loading" />
      ) : (
        <>
          <InfoHeading title="Business Details" testID="business-info-heading" />
          <InfoBlock icon="call" testID="business-info-phones">
            {details.data.phoneNumber.map((p, i) => (
              <MText key={i} onPress={() => void UrlLaunchUtils.launchCall(p.value)} testID={`business-info-phone-${i}`}>
                <MText preset="title">
                  {p.value.trim()}
                </MText>
                {p.details !== '' ? `\n${p.details}` : ''}
              </MText>
            ))}
          </InfoBlock>
          {details.data.email.map((e, i) => (
            <InfoBlock key={`e${i}`} icon="email" testID={`business-info-email-${i}`}>
              <MText preset="title">
                {e.value}
              </MText>
              <Details text={e.details} testID={`business-info-email-${i}-details`} />
            </InfoBlock>
          ))}
          {details.data.address.map((a, i) => (
            <InfoBlock key={`a${i}`} icon="locationOn" testID={`business-info-address-${i}`}>
              <MText preset="title">
                {a.value}
              </MText>
              <Details text={a.details} testID={`business-info-address-${i}-details`} />
            </InfoBlock>
          ))}
        </>
      )}
    </InfoCardPage>
  );
});
