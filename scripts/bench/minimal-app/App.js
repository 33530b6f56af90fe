import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The yardstick of `npm run bench`: one screen, one button, nothing else.
export default function App() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.page} testID="minimal-screen">
      <Text testID="minimal-title">Sign in</Text>
      <Pressable testID="minimal-button" onPress={() => setTaps(taps + 1)} style={styles.button}>
        <Text>Continue {taps}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, padding: 12, borderWidth: 1 },
});
