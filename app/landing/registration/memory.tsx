import { useRoute } from '@react-navigation/native';
import { Formik, useFormikContext, type FormikConfig, type FormikValues } from 'formik';
import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { Routes } from '../../../core/services/navigation/routes';
import type { FunnelStep } from '../params';
import { hasOwn } from '../../../core/utils/guards';
import type { RegistrationRecord } from './actions';

/** A field the registration refused, to be shown under it once its step is back on screen. */
export type Refusal = { field: string; message: string };

/** The step that asks for each field the registration can refuse. */
export const STEP_OF_FIELD: Readonly<Record<string, FunnelStep>> = {
  nickname: Routes.Nickname,
  genderSelf: Routes.GenderSelf,
  birthDay: Routes.Birthdate,
  email: Routes.Credentials,
  password: Routes.Credentials,
  placeId: Routes.City,
  genderSearch: Routes.GenderSearch,
};

/*
 * The answers typed so far, step by step, for as long as the landing stack lives: a step opened again
 * (after the member went back past it) starts with what was typed there before. Memory only.
 */
const FunnelMemoryContext = createContext<RegistrationRecord | null>(null);

export function FunnelMemoryProvider({ children }: { children: ReactNode }) {
  const answers = useRef<RegistrationRecord>({}).current;
  return <FunnelMemoryContext.Provider value={answers}>{children}</FunnelMemoryContext.Provider>;
}

/** The step's initial values, with what the member typed there before in place of the empty ones. */
function useRememberedValues<V extends FormikValues>(initial: V): V {
  const answers = useContext(FunnelMemoryContext);
  const remembered = useRef<V | null>(null);
  if (remembered.current === null) {
    const values: FormikValues = { ...initial };
    for (const key of Object.keys(initial)) {
      if (answers && hasOwn(answers, key) && answers[key as keyof RegistrationRecord] !== undefined) {
        values[key] = answers[key as keyof RegistrationRecord];
      }
    }
    remembered.current = values as V;
  }
  return remembered.current;
}

/**
 * Inside a step's form: keeps the form's values in the funnel's memory, and shows a refusal the
 * registration sent back to this step under its field (`shownAs` names the field that shows it, when
 * that is not the refused one).
 */
function StepMemory({ shownAs = {} }: { shownAs?: Readonly<Record<string, string>> }) {
  const answers = useContext(FunnelMemoryContext);
  const { values, setErrors, setFieldTouched } = useFormikContext<FormikValues>();
  const params = useRoute().params as { refusal?: Refusal } | undefined;
  const refusal = params?.refusal;

  useEffect(() => {
    if (answers) Object.assign(answers, values);
  }, [answers, values]);

  useEffect(() => {
    if (!refusal) return;
    const field = hasOwn(shownAs, refusal.field) ? shownAs[refusal.field] : refusal.field;
    // Touched without validating, so the error stands until the next change.
    setFieldTouched(field, true, false)?.catch(() => undefined);
    setErrors({ [field]: refusal.message });
    // Only a new refusal is shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusal]);

  return null;
}

type StepFormProps<V extends FormikValues> = FormikConfig<V> & { shownAs?: Readonly<Record<string, string>> };

/** A step's Formik form that starts with the answers typed there before and shows refusals sent back to it. */
export function StepForm<V extends FormikValues>({ shownAs, children, initialValues, ...config }: StepFormProps<V>) {
  const remembered = useRememberedValues(initialValues);
  return (
    <Formik {...config} initialValues={remembered}>
      {form => (
        <>
          <StepMemory shownAs={shownAs} />
          {typeof children === 'function' ? children(form) : children}
        </>
      )}
    </Formik>
  );
}
