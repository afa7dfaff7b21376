/* A form of two chained fields with a validation error showing, and the text area. */
import React, { type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Formik } from 'formik';
import * as yup from 'yup';

import { TextButton } from '../../app/kit/buttons';
import { FocusChainForm, FormInput, TextAreaComponent, type TextAreaInputProps } from '../../app/kit/form';
import { colors } from '../../app/theme/colors';
import { Backdrop, Caption, KitText, kitFont, Section, SubTitle } from './parts';

/**
 * Formik runs these rules over both fields, and each message is the text a failing field reports.
 * 'marc@' has nothing after the @ and fails the e-mail rule; a password of 7 characters fails the
 * length rule, one of 8 passes.
 */
const schema = yup.object({
  email: yup.string().email('Please enter a valid e-mail address').required('Required'),
  password: yup.string().min(8, 'At least 8 characters').required('Required'),
});

/**
 * Derived from the schema, so a field added or renamed there makes INITIAL fail to compile until
 * it matches.
 */
type Values = yup.InferType<typeof schema>;

// The e-mail starts touched and wrong, so its error line shows from the first frame.
const INITIAL: Values = { email: 'marc@', password: '' };

/**
 * Each use mounts its own Formik, so the two forms on the page share no values, touched flags or
 * submit count. The testID is also the prefix for the fields: 'kitLoginForm' gives
 * 'kitLoginForm-email'.
 */
function LoginForm({ lightBackground, testID }: { lightBackground: boolean; testID: string }) {
  // validateOnMount is needed with initialTouched: without it no error exists until the first
  // change, blur or submit. Formik raises submitCount on each attempt, before validation, so the
  // caption counts invalid attempts too, although onSubmit is not reached.
  return (
    <Formik<Values>
      initialValues={INITIAL}
      initialTouched={{ email: true }}
      validationSchema={schema}
      validateOnMount
      onSubmit={() => undefined}
    >
      {({ touched, handleSubmit, submitCount }) => (
        <View testID={testID}>
          <FocusChainForm>
            <FormInput
              name="email"
              type="email"
              label="E-mail address"
              touched={touched.email}
              lightBackground={lightBackground}
              testID={`${testID}-email`}
            />
            <FormInput
              name="password"
              type="password"
              label="Password"
              touched={touched.password}
              lightBackground={lightBackground}
              testID={`${testID}-password`}
            />
          </FocusChainForm>
          <TextButton kind={lightBackground ? 'primary' : 'validate'} size="medium" onPress={() => handleSubmit()}>
            Log in
          </TextButton>
          <Caption light={!lightBackground}>{`Submitted ${submitCount} time(s)`}</Caption>
        </View>
      )}
    </Formik>
  );
}

// The text area focuses the input it gets through its reference; a text input can focus itself.
function NoteInput({ ref, ...props }: TextAreaInputProps) {
  // The style comes after the spread and replaces one passed in, while multiline comes before it
  // and can be overridden.
  return <TextInput ref={ref as Ref<TextInput>} multiline {...props} style={styles.textArea} />;
}

/**
 * The outer function subscribes nothing and returns another function, because a caller expects to
 * get an unsubscribe function back.
 */
const noFocusEvents = { addListener: () => () => undefined };

/**
 * The text area gets a constant value and no change handler, so the section does not store typed
 * text.
 */
export function FormSection() {
  return (
    <Section id="form" title="Form">
      <SubTitle>Two chained fields on a light background (return key: next, then done)</SubTitle>
      <LoginForm lightBackground testID="kitLoginForm" />
      <SubTitle>On a dark background</SubTitle>
      <Backdrop kind="brand">
        <LoginForm lightBackground={false} testID="kitLoginFormDark" />
      </Backdrop>
      <SubTitle>TextArea with its counter</SubTitle>
      <TextAreaComponent
        navigation={noFocusEvents}
        TextInputComponent={NoteInput}
        value="Bonjour !"
        placeholder="Your announce"
        maxLength={2000}
        renderCounter={counter => <KitText style={styles.counter}>{counter}</KitText>}
      />
    </Section>
  );
}

/**
 * kitFont is spread first so that the keys below it win. On Android, a multiline input centres its
 * text vertically unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({
  textArea: {
    ...kitFont,
    minHeight: 80,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.gallery,
    borderRadius: 8,
    color: colors.primary,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.secondary, marginTop: 4 },
});
