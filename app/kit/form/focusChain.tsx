import React, {
  Children,
  Component,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type TextInputProps } from 'react-native';
import { FormikContext, type FormikContextType, type FormikValues } from 'formik';

import { displayNameOf } from './bindings';
import type { FieldProps, Focusable, ReturnKeyType } from './types';

type FocusChain = {
  register: (name: string, instance: Focusable | null) => void;
  returnKeyTypeFor: (name: string) => ReturnKeyType;
  focusNext: (name: string) => void;
};

const FocusChainContext = createContext<FocusChain | null>(null);

/**
 * Field names in document order, depth first. An element with children is searched and is
 * never a field itself; a childless element with a `name` prop is a field.
 */
function collectFieldNames(children: ReactNode): string[] {
  const names: string[] = [];
  const visit = (nodes: ReactNode) => {
    Children.forEach(nodes, child => {
      if (!isValidElement(child)) {
        return;
      }
      const props = child.props as { children?: ReactNode; name?: unknown };
      if (props.children != null) {
        visit(props.children);
      } else if (typeof props.name === 'string' && props.name.length > 0) {
        names.push(props.name);
      }
    });
  };
  visit(children);
  return names;
}

const canFocus = (instance: Focusable | undefined): instance is Focusable =>
  instance !== undefined && typeof instance.focus === 'function';

/**
 * The form-level layer: chains the fields found among its children so that the return key moves
 * to the next field and submits the form after the last one. Must sit inside a Formik form.
 */
function withFocusChainForm<P extends { children?: ReactNode }>(Container: ComponentType<P>) {
  class FocusChainForm extends Component<P> {
    static contextType = FormikContext;
    static displayName = `withFocusChainForm(${displayNameOf(Container)})`;

    // Built once: fields added later by a re-render are not chained.
    private readonly fieldNames: readonly string[];
    private readonly instances = new Map<string, Focusable>();
    private readonly chain: FocusChain;

    constructor(props: P) {
      super(props);
      this.fieldNames = collectFieldNames(props.children);
      this.chain = {
        register: this.register,
        returnKeyTypeFor: this.returnKeyTypeFor,
        focusNext: this.focusNext,
      };
    }

    private register = (name: string, instance: Focusable | null) => {
      if (instance) {
        this.instances.set(name, instance);
      } else {
        this.instances.delete(name);
      }
    };

    private returnKeyTypeFor = (name: string): ReturnKeyType => {
      const index = this.fieldNames.indexOf(name);
      return index >= 0 && index < this.fieldNames.length - 1 ? 'next' : 'done';
    };

    private focusNext = (name: string) => {
      const index = this.fieldNames.indexOf(name);
      const following = index >= 0 ? this.fieldNames.slice(index + 1) : [];
      for (const next of following) {
        const instance = this.instances.get(next);
        if (canFocus(instance)) {
          instance.focus();
          return;
        }
      }
      (this.context as FormikContextType<FormikValues> | undefined)?.handleSubmit();
    };

    render() {
      return (
        <FocusChainContext.Provider value={this.chain}>
          <Container {...this.props} />
        </FocusChainContext.Provider>
      );
    }
  }
  return FocusChainForm;
}

/** A plain view container with the focus chain, for forms that need no other container. */
export const FocusChainForm = withFocusChainForm(View);

/**
 * The field-level layer: registers the field instance with the enclosing chain, sets the return
 * key and moves the focus on before the caller's `onSubmitEditing` runs.
 */
export function withFocusChain<P extends FieldProps>(Inner: ComponentType<P & { ref?: Ref<Focusable> }>) {
  function FocusChainField(props: P) {
    const chain = useContext(FocusChainContext);
    const { name, onSubmitEditing } = props;

    const registerInstance = useCallback(
      (instance: Focusable | null) => chain?.register(name, instance),
      [chain, name],
    );

    const handleSubmitEditing = (event: Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0]) => {
      chain?.focusNext(name);
      onSubmitEditing?.(event);
    };

    return (
      <Inner
        returnKeyType={chain?.returnKeyTypeFor(name)}
        {...props}
        ref={registerInstance}
        onSubmitEditing={handleSubmitEditing}
      />
    );
  }
  FocusChainField.displayName = `withFocusChain(${displayNameOf(Inner)})`;
  return FocusChainField;
}
