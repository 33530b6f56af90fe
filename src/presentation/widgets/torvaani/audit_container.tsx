/*
 * Draws one audit question with a Yes/No choice and an optional photo box, and reports each change
 * to its parent through callbacks. The row keeps its own copy of the answer and file name, so it
 * redraws at once without waiting for the parent to store them. The photo box has one handler for
 * two jobs: it picks a file when the row has none and takes the file off when it has one, both
 * only while the answer is Yes.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { PickedFile } from '../../../data/datasources/local/services/picked_file';
import { FilePick } from '../../../utils/file_pick';
import { sp, w } from '../../../utils/size';
import { toast } from '../../../utils/toast';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { RadioMark } from '../inputs/choice_marks';
import { UploadIcon } from './activity_icons';
import { MText } from '../text/m_text';

export const PRESS_YES_TEXT = 'Please press "Yes" to add file';

export interface AuditContainerProps {
  question: string;
  /** The photo prompt under the question; empty for entries without a photo. */
  ie: string;
  /**
   * False leaves out the photo box altogether; the prompt text is drawn either way.
   */
  haveImage: boolean;
  /** The answer the draft holds: a reopened checklist shows what was kept. */
  initialYes?: boolean;
  /** The name of the photo the draft holds for this row, if any. */
  initialFileName?: string | null;
  /**
   * Called only when the answer really changes, not when the selected choice is pressed again.
   */
  onAnswer: (yes: boolean) => void;
  /**
   * Receives the picked file itself; the row keeps only its name.
   */
  onPhoto: (file: PickedFile) => void;
  /** The chosen file was taken off the row. */
  onPhotoRemoved?: () => void;
  /** Picks one image; the file picker unless a test gives another. */
  pickFile?: () => Promise<PickedFile | null>;
  testID?: string;
}

/** One checklist row: the question, Yes or No, and for some a photo box. It starts from the answer and photo it is given. */
export function AuditContainer({
  question,
  ie,
  haveImage,
  initialYes = false,
  initialFileName = null,
  onAnswer,
  onPhoto,
  onPhotoRemoved,
  pickFile = () => FilePick.pickSingleFile(),
  testID = 'audit-container',
}: AuditContainerProps) {
  // The initial values are read on mount only, so later changes to these props do not reach a
  // mounted row. To restart it, the parent must change its key, as the checklist sheet does by
  // putting the form's generation in it.
  const [yes, setYes] = useState(initialYes);
  const [fileName, setFileName] = useState<string | null>(initialFileName);
  // A ref, not state, because it must take effect immediately: a second tap can come before the
  // next render.
  const picking = useRef(false);

  const answer = (value: boolean) => {
    // Neither choice can be unselected; pressing "No" on a fresh row does nothing, as it starts at
    // No.
    if (value === yes) return;
    setYes(value);
    onAnswer(value);
  };

  // Checks run in a fixed order: the answer, then a file to remove, then a picker already open.
  const tapBox = async () => {
    // Under "No" the box only shows the hint, so a file already shown cannot be taken off until
    // the answer is Yes again.
    if (!yes) {
      void toast.showToast(PRESS_YES_TEXT);
      return;
    }
    // This tap only removes; choosing a replacement takes a second tap.
    if (fileName !== null) {
      setFileName(null);
      onPhotoRemoved?.();
      return;
    }
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await pickFile();
      // A null result means nothing was picked, so the row stays as it was and the parent is not
      // told.
      if (!file) return;
      setFileName(file.name);
      onPhoto(file);
    } finally {
      // Runs after a pick, a cancel or a thrown error alike; without it the box would ignore later
      // taps.
      picking.current = false;
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      <MText style={styles.question} testID={`${testID}-question`}>
        {question}
      </MText>
      <MText style={styles.prompt} testID={`${testID}-prompt`}>
        {ie}
      </MText>
      <View style={styles.line}>
        <Choice label="Yes" selected={yes} onPress={() => answer(true)} testID={`${testID}-yes`} />
        <Choice label="No" selected={!yes} onPress={() => answer(false)} testID={`${testID}-no`} />
        <View style={styles.spacer} />
        {haveImage ? (
          <Pressable style={styles.fileBox} onPress={() => void tapBox()} testID={`${testID}-file`} accessibilityRole="button">
            {fileName === null ? (
              <>
                <UploadIcon />
                <MText style={styles.fileText}>Add File</MText>
              </>
            ) : (
              <>
                <MText style={[styles.fileText, styles.fileName]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-file-name`}>
                  {fileName}
                </MText>
                <MIcon name="close" size={16} color={MColors.black} />
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The selected state is also given to accessibility services, since the mark alone shows it only
 * visually.
 */
function Choice({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
    >
      <RadioMark selected={selected} testID={`${testID}-mark`} />
      <MText style={styles.choiceText}>{label}</MText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: w(16), paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: MColors.lightGrey },
  question: { fontSize: sp(14), color: MColors.black },
  prompt: { fontSize: sp(11), color: MColors.subtitleGrey, marginTop: 2, minHeight: sp(13) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: w(16), paddingVertical: 4 },
  choiceText: { fontSize: sp(14), color: MColors.black, marginLeft: 6 },
  spacer: { flex: 1 },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: w(150),
    borderWidth: 1,
    borderColor: MColors.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 4,
  },
  fileText: { fontSize: sp(12), color: MColors.brand },
  fileName: { flexShrink: 1, color: MColors.black },
});
