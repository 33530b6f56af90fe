/*
 * Shows a small dialog that asks for an e-mail and hands it back as the result of its own route.
 * The typed text lives in local state, and its trimmed form decides both whether Continue is
 * enabled and what is returned. Both buttons and the keyboard's submit key end in
 * mnavigator.popRoute or do nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { mnavigator, useRouteKey } from '../../../../utils/navigator';

/**
 * The browser's stand-in for the Google account chooser: the user types the
 * account's e-mail. Closes with the e-mail, or with nothing on "Cancel".
 */
export function GoogleSignInChooser() {
  // The key names this dialog's own route, so popRoute is told which route to close and does not
  // have to rely on whichever is on top.
  const routeKey = useRouteKey();
  const [email, setEmail] = useState('');
  // Trimmed on each render: " a@b " is returned as "a@b", and a text of spaces alone counts as
  // empty. The format of the address is not checked here.
  const chosen = email.trim();
  const onContinue = () => {
    // Needed besides the button's disabled state, because onSubmitEditing calls this directly and
    // could otherwise close the dialog with an empty e-mail.
    if (chosen.length === 0) return;
    mnavigator.popRoute(routeKey, chosen);
  };
  return (
    <View style={styles.center}>
      <View style={styles.box} testID="google-chooser">
        <Text style={styles.title} testID="google-chooser-title">
          Choose an account
        </Text>
        <TextInput
          style={styles.input}
          placeholder="E-mail"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={onContinue}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          inputMode="email"
          testID="google-chooser-email"
        />
        <View style={styles.row}>
          <Pressable
            onPress={() => mnavigator.popRoute(routeKey)}
            style={styles.button}
            testID="google-chooser-cancel">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={onContinue}
            disabled={chosen.length === 0}
            style={[styles.button, chosen.length === 0 ? styles.disabled : null]}
            testID="google-chooser-continue">
            <Text style={styles.continue}>Continue</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The disabled style comes after button in Continue's style array and only lowers the opacity, so
 * the button keeps its size and place while the field is empty.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontSize: 20, fontWeight: '500', color: '#202124', marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#DADCE0',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#202124',
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 16, paddingVertical: 8, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  cancel: { fontSize: 15, color: '#5F6368', fontWeight: '500' },
  continue: { fontSize: 15, color: '#1A73E8', fontWeight: '500' },
});
