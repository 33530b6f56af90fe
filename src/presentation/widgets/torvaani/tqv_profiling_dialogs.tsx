/*
 * Builds the dialogs of the geotagging flow and opens them through `mnavigator`. Each body is a
 * component that reads a route key with `useRouteKey` and closes itself by that key, rather than
 * closing whatever is on top. They share the frame drawn by `Card`, and what the user chose
 * reaches the caller through callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { GradentButton } from '../buttons/gradent_button';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

/**
 * The shared frame. With `onOutside` a full-screen touch layer lies behind the card; without it, a
 * tap beside the card does nothing here.
 */
function Card({ children, testID, onOutside }: { children: React.ReactNode; testID: string; onOutside?: () => void }) {
  // The touch layer comes before the card, so the card is drawn over it and a tap on the card does
  // not count as one outside. `box-none` keeps the wrapping view from taking touches itself while
  // its children still can.
  return (
    <View style={styles.screen} pointerEvents="box-none">
      {onOutside ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onOutside}
          accessibilityLabel="Close"
          testID={`${testID}-outside`}
        />
      ) : null}
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    </View>
  );
}

function ShopPicture() {
  return (
    <View style={styles.picture}>
      <MIcon name="store" size={w(48)} color={MColors.brand} />
    </View>
  );
}

/**
 * Has no closing of its own: the `onPress` passed in must pop the dialog.
 */
function OkayButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.button}>
      <GradentButton height={44} borderRadius={5} onclick={onPress} testID={testID}>
        <MText preset="button" color={MColors.white}>
          Okay
        </MText>
      </GradentButton>
    </View>
  );
}

/**
 * Asks before the location check. "Yes" confirms and closes, a tap outside only closes, and the
 * guide link runs `onGuide` without popping the dialog here.
 */
function AreYouAtTheShop({ address, onGuide, onConfirm }: { address: string; onGuide: () => void; onConfirm: () => void }) {
  const routeKey = useRouteKey();
  // A tap outside leaves the question unanswered: it closes without starting the check.
  return (
    <Card testID="at-shop-dialog" onOutside={() => void mnavigator.popRoute(routeKey)}>
      <MText size={20} weight={700} align="center">
        Are you at your shop
      </MText>
      <MText size={20} weight={700} align="center">
        right now ?
      </MText>
      <View style={styles.addressRow}>
        <ShopPicture />
        <MText size={13} color={MColors.subtitleGrey} style={styles.address} testID="at-shop-address">
          {address}
        </MText>
      </View>
      <View style={styles.button}>
        <GradentButton
          height={44}
          borderRadius={5}
          testID="at-shop-yes"
          onclick={() => {
            // The callback runs first, with the dialog still open. Because the pop names this
            // dialog's key, it still aims at this dialog if `onConfirm` has opened another route
            // meanwhile. The callback is not awaited, and if it throws the dialog is not popped.
            onConfirm();
            mnavigator.popRoute(routeKey);
          }}
        >
          <MText size={15} weight={600} color={MColors.white}>
            {"YES I'M AT THE SHOP"}
          </MText>
        </GradentButton>
      </View>
      <Pressable onPress={onGuide} testID="at-shop-guide" accessibilityRole="button" style={styles.link}>
        <MText preset="medium" color={MColors.actionBlue}>
          Guide me to shop location.
        </MText>
      </Pressable>
    </Card>
  );
}

/**
 * Shows `message` as it is given. No `onOutside` is passed, so "Okay" is the one control here that
 * closes it.
 */
function GeotaggingFailed({ message }: { message: string }) {
  const routeKey = useRouteKey();
  return (
    <Card testID="geotagging-failed-dialog">
      <ShopPicture />
      <MText preset="headline" align="center">
        Oops!
      </MText>
      <MText size={14} align="center" color={MColors.dialogText} style={styles.message} testID="geotagging-failed-message">
        {message}
      </MText>
      <OkayButton onPress={() => mnavigator.popRoute(routeKey)} testID="geotagging-failed-okay" />
    </Card>
  );
}

/**
 * `onClosed` runs from "Okay" alone, and a tap beside the card does not close this dialog.
 */
function Success({ onClosed }: { onClosed: () => void }) {
  const routeKey = useRouteKey();
  return (
    <Card testID="geotagging-success-dialog">
      <View style={styles.picture}>
        <MIcon name="checkCircle" size={w(56)} color={MColors.green} />
      </View>
      <MText size={24} weight={700} align="center">
        GeoTagging Updated
      </MText>
      <MText size={24} weight={700} align="center">
        Succesfully
      </MText>
      <OkayButton
        testID="geotagging-success-okay"
        onPress={() => {
          // The dialog goes first and the screen beneath it second, so the routes are taken away
          // from the top down.
          mnavigator.popRoute(routeKey);
          onClosed();
        }}
      />
    </Card>
  );
}

/** The three dialogs of the geotagging flow, each over the current screen. */
export const TqvProfilingDialogs = {
  /** The update was accepted; "Okay" closes it and then the profile screen (`profileRouteKey`). */
  SuccessDialog(profileRouteKey: string | undefined): Promise<unknown> {
    // The profile's key has to come from the caller, since the key read inside `Success` is used
    // for the dialog itself. Closing the profile is thus done here, and the caller need not pop it
    // again.
    return mnavigator.pushDialog(<Success onClosed={() => mnavigator.popRoute(profileRouteKey)} />);
  },

  // `onGuide` comes before `onConfirm`. Both have the same type, so swapping them would compile
  // and exchange the two actions.
  areYouAtTheShopDialog(onGuide: () => void, onConfirm: () => void, address: string): Promise<unknown> {
    // The answer comes through the callbacks: `popRoute` is given nothing but the key, so the
    // returned promise does not tell which control was used.
    return mnavigator.pushDialog(<AreYouAtTheShop address={address} onGuide={onGuide} onConfirm={onConfirm} />);
  },

  geotagingFaildDialog(message: string): Promise<unknown> {
    return mnavigator.pushDialog(<GeotaggingFailed message={message} />);
  },
};

/**
 * The card centres its children, which would shrink a button to its content; `alignSelf:
 * 'stretch'` on `button` and `addressRow` gives them the full inner width. The card takes 85% of
 * the screen, so 340 of 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: MColors.white, borderRadius: 12, padding: w(20), alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  address: { flex: 1, marginLeft: w(8) },
  message: { marginVertical: 12 },
  button: { alignSelf: 'stretch', marginTop: 8 },
  link: { marginTop: 12, padding: 4 },
});
