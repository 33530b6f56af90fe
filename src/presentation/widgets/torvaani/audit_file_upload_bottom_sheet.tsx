import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PHOTO_MISSING_TEXT } from '../../../controller/torvaanis/torvaani_audit';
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
 * The checklist of a shop audit. Its rows show the answers and photos the
 * audit's draft holds (kept after a failed post); a reset draft (accepted
 * post, close icon) starts them afresh.
 */
export const AuditFileUploadBottomSheet = observer(function AuditFileUploadBottomSheet({ pickFile }: AuditFileUploadBottomSheetProps) {
  const controller = useTorvaaniInformationController();
  const form = controller.audit.form;
  const routeKey = useRouteKey();
  // Per question, the latest pick or removal; an older pick still being encoded is then dropped.
  const photoTurns = useRef(new Map<string, number>());
  const encoding = useRef(0);
  const nextTurn = (question: string) => {
    const turn = (photoTurns.current.get(question) ?? 0) + 1;
    photoTurns.current.set(question, turn);
    return turn;
  };

  // Photos still being encoded go with the sheet; "Submit" never waits for them after it closed.
  useEffect(() => () => form.photos.abandonPreparing(), [form]);

  const current = (question: string) => form.auditItems.find((item) => item.question === question);

  const onAnswer = (question: string, yes: boolean) => {
    const entry = current(question);
    if (entry) controller.audit.updateItems(entry.copyWith({ optionFlag: yes ? 1 : 0 }));
  };

  const onPhoto = async (question: string, file: PickedFile) => {
    const turn = nextTurn(question);
    const generation = form.generation;
    const sink = form.photoSink(form.photos);
    encoding.current += 1;
    sink.onPreparingChanged(encoding.current);
    let text = '';
    try {
      text = await Encoders.base64(file);
    } catch (error) {
      FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      encoding.current -= 1;
    }
    void imageCompressor.deleteTemporary(file).catch(() => undefined);
    // A photo encoded after its checklist was reset or sent belongs to no later audit.
    const stillHere = form.generation === generation && !form.locked && photoTurns.current.get(question) === turn;
    const entry = current(question);
    if (stillHere && entry) {
      form.setPhotoName(question, text ? file.name : null);
      controller.audit.updateItems(entry.copyWith({ filePath: text }));
    }
    sink.onPreparingChanged(encoding.current);
  };

  // A photo taken off its row is not sent: the row and its entry agree.
  const onPhotoRemoved = (question: string) => {
    nextTurn(question);
    form.setPhotoName(question, null);
    const entry = current(question);
    if (entry) controller.audit.updateItems(entry.copyWith({ filePath: '' }));
  };

  const submit = async () => {
    if (form.busy) return;
    const location = await Flocation.getLocation();
    if (!location.allowed) return;
    // A photo still being encoded belongs to this audit.
    if ((await form.photos.whenReady()) === null) return;
    if (controller.audit.entryLackingPhoto()) {
      controller.showToast(PHOTO_MISSING_TEXT);
      return;
    }
    // The address may have been reloaded since "Next"; a bad one is not posted.
    const problem = controller.audit.addressProblem();
    if (problem) {
      controller.showToast(problem);
      return;
    }
    void controller.audit.submit();
    mnavigator.popRoute(routeKey);
  };

  return (
    <View style={styles.sheet} testID="audit-checklist-sheet">
      <SheetHeader
        title="Audit"
        onClose={() => {
          mnavigator.popRoute(routeKey);
          controller.audit.clear();
        }}
        testID="audit-checklist-sheet"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} pointerEvents={form.busy ? 'none' : 'auto'}>
        {form.auditItems.map((entry, index) => (
          <AuditContainer
            key={`${form.generation}:${entry.question}`}
            question={entry.question}
            ie={entry.ie}
            haveImage={entry.haveImage}
            initialYes={entry.optionFlag === 1}
            initialFileName={form.photoNames.get(entry.question) ?? null}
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
});

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: MColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  button: { marginTop: 16, paddingHorizontal: w(16) },
  buttonText: { color: MColors.white, fontSize: sp(16), fontWeight: '600' },
});
