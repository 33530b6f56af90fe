/*
 * Shows a question, its answer and a closing divider as plain text, with no state and no
 * callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/** One question over its answer (five lines at most); nothing happens on a tap. */
export function Faq_ListItem({ question, answer, testID }: { question: string; answer: string; testID: string }) {
  // The question may wrap freely; an answer that needs more than five lines is cut with an
  // ellipsis at its end, and nothing here opens the rest.
  return (
    <View style={styles.box} testID={testID}>
      <MText preset="title" testID={`${testID}-question`}>
        {question}
      </MText>
      <MText size={14} color={MColors.black75} numberOfLines={5} ellipsizeMode="tail" style={styles.answer} testID={`${testID}-answer`}>
        {answer}
      </MText>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 14 },
  answer: { marginTop: 6, marginBottom: 14 },
  divider: { height: 1, backgroundColor: MColors.hairline },
});
