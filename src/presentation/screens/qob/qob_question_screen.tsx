/*
 * Draws a lead's questions and passes each change straight to `QuestionController`, which holds
 * the answers, decides when they may be submitted and sends them. The screen picks one of three
 * bodies from the controller's state, and `QuestionSection` picks an input from the question's
 * kind. Answers are addressed by the question's position in the list, so that index links a
 * section to its stored answer. Submitting needs the route key, which the screen gives the
 * controller on its first render.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QuestionController, questionKind } from '../../../controller/qob/question_controller';
import type { PendingVerificationListItem } from '../../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import type { QuestionData } from '../../../data/datasources/network/response/qob/fetch_question_response';
import { getIt } from '../../../dependency_injection/container';
import { useRouteKey } from '../../../utils/navigator';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { CheckBoxGrid } from '../../widgets/inputs/check_box_grid';
import { FDropDownButton } from '../../widgets/inputs/f_drop_down_button';
import { OutLineTextField } from '../../widgets/inputs/out_line_text_field';
import { RadioGrid } from '../../widgets/inputs/radio_grid';
import { TextEditingController } from '../../widgets/inputs/text_editing_controller';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';

/** The lead's profiling questions; closes with true once the answers were accepted. */
export const QobQuestionScreen = observer(function QobQuestionScreen({ lead }: { lead: PendingVerificationListItem }) {
  const routeKey = useRouteKey();
  // `lead` goes to the factory when the controller is created; a later change of the prop does not
  // build another controller.
  const controller = useRouteController(QuestionController, () => getIt.get(QuestionController, lead));
  // The state initialiser serves as a run-once step during the first render, and its value is
  // never read. Unlike an effect, it sets the key before any child renders or any button can be
  // pressed.
  useState(() => {
    controller.routeKey = routeKey;
    return true;
  });

  // The failed state is tested first because an empty question list otherwise selects the loading
  // view, which would hide the retry. While `locked` is set the list takes no touches at all,
  // scrolling included.
  const body =
    controller.load === 'failed' ? (
      <View style={styles.failed}>
        <LoaderFooter state="failed" onRetry={() => void controller.getQuestions()} testID="qob-questions-failed" />
      </View>
    ) : controller.questions.length === 0 ? (
      <LoadingContainer testID="qob-questions-loading" />
    ) : (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        pointerEvents={controller.locked ? 'none' : 'auto'}
        testID="qob-questions"
      >
        {controller.questions.map((question, index) => (
          <QuestionSection key={`${question.id}-${index}`} controller={controller} question={question} index={index} />
        ))}
      </ScrollView>
    );

  // `canSubmit` drives three things on the wrapper: the faded look, the blocked touches and the
  // state told to screen readers. They have to change together, since the button inside is not
  // given a disabled state of its own.
  return (
    <View style={styles.screen} testID="qob-question-screen">
      <CommonAppBar title="Ask below questions to lead" color={MColors.brand} textcolor={MColors.white} testID="qob-question-app-bar" />
      <View style={styles.body}>{body}</View>
      <View
        style={[styles.submit, controller.canSubmit ? null : styles.disabled]}
        pointerEvents={controller.canSubmit ? 'auto' : 'none'}
        accessibilityState={{ disabled: !controller.canSubmit }}
        testID="qob-question-submit-area"
      >
        <GradentButton height={50} borderRadius={5} onclick={() => void controller.submit(lead)} testID="qob-question-submit">
          <MText fixedSize={18} weight={600} color={MColors.white}>
            Submit
          </MText>
        </GradentButton>
      </View>
    </View>
  );
});

interface SectionProps {
  controller: QuestionController;
  question: QuestionData;
  /**
   * Position in the controller's question list, used both as the slot for `setAnswer` and in the
   * test ids; it must be the unfiltered position.
   */
  index: number;
}

/** One question with the input its type asks for; a type outside the four shows nothing. */
const QuestionSection = observer(function QuestionSection({ controller, question, index }: SectionProps) {
  // Created for each kind, though free text alone uses it: hooks have to run in the same order on
  // every render, so this cannot move below the early return. Keeping it in state preserves the
  // typed text across re-renders.
  const [text] = useState(() => new TextEditingController());
  const testID = `qob-question-${index}`;
  const kind = questionKind(question);
  // The unsupported question keeps its place as an empty view, so the sections after it still
  // carry the right index.
  if (!kind) return <View testID={`${testID}-unknown`} />;
  const title = (
    <MText fixedSize={18} weight={600} style={styles.question} testID={`${testID}-text`}>
      {question.questionText}
    </MText>
  );
  switch (kind) {
    // One choice gives one option id, and picking another calls `setAnswer` again for the same
    // index.
    case 'radio':
      return (
        <View testID={testID}>
          <View style={styles.gap} />
          {title}
          <RadioGrid options={question.options} onChanged={(o) => controller.setAnswer(index, { ansId: o.id })} testID={`${testID}-radio`} />
        </View>
      );
    case 'dropdown':
      return (
        <View testID={testID}>
          <View style={styles.gap} />
          {title}
          <View style={styles.gap} />
          <View style={styles.gap} />
          <FDropDownButton options={question.options} onChanged={(o) => controller.setAnswer(index, { ansId: o.id })} testID={`${testID}-dropdown`} />
        </View>
      );
    // The answer consists of the first option's id plus the typed text; with no options the id is
    // an empty string. The field is also made read-only while locked, because blocking touches on
    // the list does not stop the keyboard of a field that already has focus.
    case 'freetext':
      return (
        <View testID={testID}>
          <View style={styles.gap} />
          {title}
          <OutLineTextField
            controller={text}
            readOnly={controller.locked}
            onChanged={(value) => controller.setAnswer(index, { ansId: question.options[0]?.id ?? '', freeText: value })}
            testID={`${testID}-field`}
          />
        </View>
      );
    // The chosen ids are joined into one string with "|": ids 3 and 7 give "3|7", a single id
    // stands alone, and clearing the last tick gives an empty string.
    case 'checkbox':
      return (
        <View testID={testID}>
          {title}
          <CheckBoxGrid
            options={question.options}
            onChanged={(ids) => controller.setAnswer(index, { ansId: [...ids].join('|') })}
            testID={`${testID}-checkbox`}
          />
        </View>
      );
  }
});

/**
 * `gap` is stacked for spacing: the dropdown has two between title and input, making 10, while the
 * checkbox kind has none and relies on the title's top margin of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  gap: { height: 5 },
  question: { marginTop: 8 },
  submit: { margin: 10 },
  disabled: { opacity: 0.5 },
  failed: { flex: 1, justifyContent: 'center' },
});
