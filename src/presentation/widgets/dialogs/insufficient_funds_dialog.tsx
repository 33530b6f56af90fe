/*
 * Shows a card built from a wallet balance answer and lets the user dismiss it or try the action
 * again. Both buttons end by popping the dialog's own route; the retry button first calls the
 * caller's `onRetry`. No request is made here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { QobWalletBalanceResponse } from '../../../data/datasources/network/response/qob/qob_wallet_balance_response/qob_wallet_balance_response';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export interface InsufficientFundsDialogProps {
  /**
   * Title and message are read from its `data` without a check, so `data` must be present.
   */
  answer: QobWalletBalanceResponse;
  /**
   * Called without waiting for a result, so the dialog does not stay open to show progress.
   */
  onRetry: () => void;
}

/** The lead's balance is too low: the back end's title and message, "Okay" and "Try again". */
export function InsufficientFundsDialog({ answer, onRetry }: InsufficientFundsDialogProps) {
  // Ties `close` to the route this dialog was opened on.
  const routeKey = useRouteKey();
  const close = () => void mnavigator.popRoute(routeKey);
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.card} testID="insufficient-funds-dialog">
        <View style={styles.head}>
          <View style={[styles.picture, { width: sp(46), height: sp(43) }]}>
            <MIcon name="infoOutline" size={sp(40)} color={MColors.loss} />
          </View>
          <MText size={22} weight={800} style={{ width: w(200) }} testID="insufficient-funds-title">
            {answer.data.titleText}
          </MText>
        </View>
        <MText style={styles.message} testID="insufficient-funds-message">
          {answer.data.descText}
        </MText>
        <Pressable style={styles.okay} onPress={close} testID="insufficient-funds-okay" accessibilityRole="button">
          <MText preset="button" color={MColors.white}>
            Okay
          </MText>
        </Pressable>
        <Pressable
          style={styles.retry}
          onPress={() => {
            // Runs before the dialog closes. If it throws, `close` is not reached and the card
            // stays; if it opens another route, `close` still passes this dialog's key.
            onRetry();
            close();
          }}
          testID="insufficient-funds-retry"
          accessibilityRole="button"
        >
          <MText preset="title" color={MColors.brand}>
            Try again
          </MText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The full-size screen only centres the card; with `box-none` it takes no touches itself, so a tap
 * beside the card does not land on it. "Okay" is a filled button, while "Try again" is bare text
 * with a 40-high touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: MColors.white, borderRadius: 15, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  message: { marginTop: 12, color: MColors.bodyText },
  okay: { marginTop: 20, height: 44, borderRadius: 5, backgroundColor: MColors.brand, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 8, height: 40, alignItems: 'center', justifyContent: 'center' },
});
