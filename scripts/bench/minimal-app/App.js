import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The yardstick of `npm run bench`: one screen, one button to a second screen, nothing else.
export default function App() {
  const [next, setNext] = useState(false);
  if (next) {
    return (
      <View style={styles.page} testID="minimal-next">
        <Text>Signed in</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="minimal-screen">
      <Text testID="minimal-title">Sign in</Text>
      <Pressable testID="minimal-button" onPress={() => setNext(true)} style={styles.button}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, padding: 12, borderWidth: 1 },
});
