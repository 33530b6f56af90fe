/*
 * Collects a support request and hands it to the form object to send. The form owns the values:
 * dropdowns write through choose() with a field name, text fields share controller objects with
 * it, and the photo grid reports through a sink. While the form is busy, the fields stop taking
 * touches. Leaving the screen clears a flag that send() can query and abandons photos still being
 * prepared, so the work started here can tell that its screen is gone.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  HELP_ISSUE_RELATED,
  HELP_OCCURRENCES,
  HELP_ROLES,
  HELP_SUBJECTS,
  HelpForm,
} from '../../../controller/profile/help_form';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { MDropDownButton } from '../../widgets/inputs/m_drop_down_button';
import { OutLineTextField } from '../../widgets/inputs/out_line_text_field';
import { TextFieldArea } from '../../widgets/inputs/text_field_area';
import { GridImage } from '../../widgets/photo/grid_image';
import { MText } from '../../widgets/text/m_text';

/**
 * Nests the red asterisk inside the heading text, so it follows the last word even when the
 * heading wraps. Each heading gets the mark; it is only drawn and checks nothing itself.
 */
function Heading({ text, testID }: { text: string; testID?: string }) {
  return (
    <MText preset="strong" style={styles.heading} testID={testID}>
      {text}
      <MText color={MColors.loss}>*</MText>
    </MText>
  );
}

/**
 * Stands in for the text fields' change callback. Their text reaches the form through the
 * controller passed beside it, so there is nothing left to do on a change.
 */
const ignore = () => {};

/** The support form: its values go to the e-mail composer as one mail. */
export const HelpScreen = observer(function HelpScreen() {
  // No controller: the values live as long as the screen.
  const [form] = useState(() => new HelpForm());
  const [sink] = useState(() => form.photoSink(form.photos));
  // A ref rather than state, because nothing drawn depends on it and changing it must not cause a
  // render. The send button passes a function that reads it, not its value, so the answer is the
  // one at the time of asking: if the user leaves during a send, a later call gives false.
  const shown = useRef(true);
  // The effect does nothing on mount and only returns its cleanup. Since form stays the same
  // object from render to render, the cleanup does not run between renders but when the screen
  // goes away.
  useEffect(
    () => () => {
      shown.current = false;
      form.photos.abandonPreparing();
    },
    [form],
  );
  // The busy switch covers the fields inside the scroll view, so the user can still scroll while
  // they are frozen. The "Other" field exists only while form.showsOther is true, but its text
  // lives in the form's controller rather than in the field. GridImage is keyed by
  // form.generation: a new number makes React discard the grid and mount a fresh one, which takes
  // its initial images from the form again.
  return (
    <View style={styles.page} testID="help-screen">
      <CommonAppBar title="Help" color={MColors.brand} textcolor={MColors.white} testID="help-app-bar" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View pointerEvents={form.busy ? 'none' : 'auto'}>
          <Heading text="Select your Issue Related to:" />
          <MDropDownButton items={HELP_SUBJECTS} hint="Select Subject" value={form.subject} onChanged={(v) => form.choose('subject', v)} testID="help-subject" />
          {form.showsOther ? (
            <OutLineTextField controller={form.otherController} onChanged={ignore} label="Other" hintText="Other" style={styles.field} testID="help-other" />
          ) : null}
          <Heading text="Your Name" />
          <OutLineTextField controller={form.nameController} onChanged={ignore} label="Name" hintText="Enter Your Name" style={styles.field} testID="help-name" />
          <Heading text=" Your Mobile Number" />
          <OutLineTextField
            controller={form.mobileController}
            onChanged={ignore}
            label="Mobile Number"
            hintText="Enter Your Mobile Number"
            keyboardType="phone-pad"
            style={styles.field}
            testID="help-mobile"
          />
          <Heading text="Your State" />
          <OutLineTextField controller={form.stateController} onChanged={ignore} label="Your State" hintText="Enter Your State" style={styles.field} testID="help-state" />
          <Heading text="Your Role" />
          <MDropDownButton items={HELP_ROLES} hint="Select Your Role" value={form.role} onChanged={(v) => form.choose('role', v)} testID="help-role" />
          <Heading text="Issue Related to" />
          <MDropDownButton
            items={HELP_ISSUE_RELATED}
            hint="Select Issue Related to"
            value={form.issueRelatedTo}
            onChanged={(v) => form.choose('issueRelatedTo', v)}
            testID="help-issue"
          />
          <Heading text={'Did this issue occur first time or repeated \n(Kya yeh pehli baar hua hai, frequency batayen)'} />
          <MDropDownButton
            items={HELP_OCCURRENCES}
            hint="Select Issue Related to"
            value={form.occurrence}
            onChanged={(v) => form.choose('occurrence', v)}
            testID="help-occurrence"
          />
          <Heading text="Issue Type (Type of issue select karen, koi ek)" />
          <Heading text={'Plz explain your issue, write the steps to recreate \nthe issue(steps likhen issue tak pahuchne ke liye)'} />
          <TextFieldArea controller={form.descriptionController} testID="help-description" />
          <Heading text="Upload an Image" />
          <GridImage
            key={form.generation}
            initialImages={form.photos.files}
            onImagesChanged={sink.onImagesChanged}
            onPreparingChanged={sink.onPreparingChanged}
            testID="help-photos"
          />
        </View>
      </ScrollView>
      <GradentButton height={54} borderRadius={0} onclick={() => void form.send(() => shown.current)} testID="help-send">
        <MText preset="button" color={MColors.white}>
          Send
        </MText>
      </GradentButton>
    </View>
  );
});

/**
 * The page style serves both the outer view and the scroll view. With flex 1, the scroll view
 * fills the height left between the app bar and the 54-high send button, which therefore stays in
 * place while the form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  content: { padding: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  field: { marginTop: 4 },
});
