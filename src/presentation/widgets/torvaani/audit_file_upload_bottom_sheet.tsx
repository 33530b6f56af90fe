import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PHOTO_MISSING_TEXT } from '../../../controller/torvaanis/torvaani_audit_operations';
import { imageCompressor } from '../../../data/datasources/local/services/image_compressor';
import type { PickedFile } from '../../../data/datasources/local/services/picked_file';
import { useTorvaaniInformationController } from '../../screens/torvaani/torvaani_information_scope';
import { Encoders } from '../../../utils/encoders';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { Flocation } from '../../../utils/location';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { GradentButton } from '../buttons/gradent_button';
import { MColors } from '../containers/m_colors';
import { SheetHeader } from '../sheets/sheet_header';
import { AuditContainer } from './audit_container';
import { MText } from '../text/m_text';

export interface AuditFileUploadBottomSheetProps {
  /** Picks one image for a row; the file picker unless a test gives another. */
  pickFile?: () => Promise<PickedFile | null>;
}

/**
 * The checklist of a shop audit. Its rows are made from the entries as they
 * stand when it opens (the opener resets them first), so rows and entries
 * always agree.
 */
export function AuditFileUploadBottomSheet({ pickFile }: AuditFileUploadBottomSheetProps) {
  const controller = useTorvaaniInformationController();
  const routeKey = useRouteKey();
  const [entries] = useState(() => [...controller.auditItems]);
  // The checklist this sheet was opened on; a reset (a new opening, a submission) replaces it.
  const [checklist] = useState(() => controller.auditItems);
  // Per question, the latest pick or removal; an older pick still being encoded is then dropped.
  const photoTurns = useRef(new Map<string, number>());
  const nextTurn = (question: string) => {
    const turn = (photoTurns.current.get(question) ?? 0) + 1;
    photoTurns.current.set(question, turn);
    return turn;
  };

  const current = (question: string) => controller.auditItems.find((item) => item.question === question);

  const onAnswer = (question: string, yes: boolean) => {
    const entry = current(question);
    if (entry) controller.updateAuditItems(entry.copyWith({ optionFlag: yes ? 1 : 0 }));
  };

  const onPhoto = async (question: string, file: PickedFile) => {
    const turn = nextTurn(question);
    let text = '';
    try {
      text = await Encoders.base64(file);
    } catch (error) {
      FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
    }
    void imageCompressor.deleteTemporary(file).catch(() => undefined);
    // A photo encoded after its checklist was closed or sent belongs to no later audit.
    if (controller.auditItems !== checklist || photoTurns.current.get(question) !== turn) return;
    const entry = current(question);
    if (entry) controller.updateAuditItems(entry.copyWith({ filePath: text }));
  };

  // A photo taken off its row is not sent: the row and its entry agree.
  const onPhotoRemoved = (question: string) => {
    nextTurn(question);
    const entry = current(question);
    if (entry) controller.updateAuditItems(entry.copyWith({ filePath: '' }));
  };

  const submit = async () => {
    const location = await Flocation.getLocation();
    if (!location.allowed) return;
    if (controller.auditEntryLackingPhoto()) {
      controller.showToast(PHOTO_MISSING_TEXT);
      return;
    }
    // The address may have been reloaded since "Next"; a bad one is not posted.
    const problem = controller.auditAddressProblem();
    if (problem) {
      controller.showToast(problem);
      return;
    }
    void controller.submitAudit();
    mnavigator.popRoute(routeKey);
  };

  return (
    <View style={styles.sheet} testID="audit-checklist-sheet">
      <SheetHeader
        title="Audit"
        onClose={() => {
          mnavigator.popRoute(routeKey);
          controller.clearAudit();
        }}
        testID="audit-checklist-sheet"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {entries.map((entry, index) => (
          <AuditContainer
            key={entry.question}
            question={entry.question}
            ie={entry.ie}
            haveImage={entry.haveImage}
            onAnswer={(yes) => onAnswer(entry.question, yes)}
            onPhoto={(file) => void onPhoto(entry.question, file)}
            onPhotoRemoved={() => onPhotoRemoved(entry.question)}
            pickFile={pickFile}
            testID={`audit-item-${index}`}
          />
        ))}
        <View style={styles.button}>
          <GradentButton height={48} onclick={submit} testID="audit-submit">
            <MText style={styles.buttonText}>Submit</MText>
          </GradentButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: MColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  button: { marginTop: 16, paddingHorizontal: w(16) },
  buttonText: { color: MColors.white, fontSize: sp(16), fontWeight: '600' },
});
