import type { RefObject } from 'react';

import type { MaterialTextField, MaterialTextFieldProps } from './MaterialTextField';

/** What the focus chain needs of a registered field. */
export type Focusable = { focus: () => void };

export type ReturnKeyType = 'next' | 'done';

/** Props of a form field once every binding layer has done its work. */
export type FieldProps = Omit<MaterialTextFieldProps, 'error'> & {
  /** Path of the field in the form's values, errors and touched flags. */
  name: string;
  /** A text shows as the error line; any other truthy value only switches the colours. */
  error?: unknown;
  touched?: boolean;
  lightBackground?: boolean;
  setRef?: (name: string, ref: RefObject<MaterialTextField | null>) => void;
};

export type InputType = 'email' | 'password' | 'digits' | 'name';
