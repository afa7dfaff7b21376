/*
 * Draws the last funnel step, where the member accepts the conditions and the whole registration
 * is sent. Formik validates the boxes and calls `onSubmit`, which first obtains a proof of
 * submission and then registers with the answers carried in the route's params. If the server
 * refuses a field asked earlier, the member is taken back to that field's step with the message.
 * The captcha's state lives in the screen component, while the ticked boxes live in the form.
 */
import { Formik } from 'formik';
import React, { Component, createRef } from 'react';
import { Linking, ScrollView } from 'react-native';
import styled from 'styled-components/native';
import * as yup from 'yup';

import { config } from '../../../core/env';
import { i18n } from '../../../core/i18n/translator';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { LinksInjector } from '../../kit/links/LinksInjector';
import { colors } from '../../theme/colors';
import { fontSizes, fonts } from '../../theme/typography';
import { proveSubmission } from '../captcha/submission';
import { CaptchaSlot, Recaptcha, usableCaptchaKeys } from '../captcha/Recaptcha';
import { validateRegistrationFormContainerFactory } from '../frame/containers';
import { PageContainer } from '../frame/PageContainer';
import { SubmitButton } from '../frame/ValidateButton';
import { registerFormContainerFactory, type RegisterFormContainerProps } from '../registration/containers';
import { goTo } from '../goTo';
import { fieldOfCode } from '../registration/errors';
import { registrationOf, type StepProps } from '../registration/funnel';
import { STEP_OF_FIELD, type Refusal } from '../registration/memory';
import { isApiError } from '../registration/sagas';
import { CheckboxBound } from './Checkbox';

/**
 * The keys double as form field names: `CONDITIONS`, the initial values and the validation schema
 * all have to use the same ones.
 */
type TermsValues = { CGU: boolean; privateData: boolean; partnersOffers: boolean };

type UrlName = keyof typeof config.env.solvadUrls;

/** Each condition, in the order shown: its form value, its label and the page of each marked run. */
export const CONDITIONS: ReadonlyArray<{ name: keyof TermsValues; labelKey: string; urls: UrlName[] }> = [
  {
    name: 'CGU',
    labelKey: 'landing.terms.condition1',
    urls: ['cguUrl', 'privacyUrl', 'cookiesUseUrl', 'profileVisibility'],
  },
  { name: 'privateData', labelKey: 'landing.terms.condition2', urls: ['sensitiveDataUrl', 'messagesSecurityUrl'] },
  { name: 'partnersOffers', labelKey: 'landing.terms.condition3', urls: ['partnerships'] },
];

/**
 * Nothing is ticked in advance, so the member has to accept the first two conditions by hand
 * before the form can be submitted.
 */
const INITIAL_VALUES: TermsValues = { CGU: false, privateData: false, partnersOffers: false };

const Column = styled.View`
  flex-grow: 1;
  justify-content: space-between;
`;

const Conditions = styled.View`
  margin-top: ${({ theme }) => theme.spacing.large};
`;

const LABEL_STYLE = {
  color: colors.light,
  fontFamily: fonts.primary,
  fontWeight: '600',
  fontSize: fontSizes.size16Int,
} as const;
const LINK_STYLE = { textDecorationLine: 'underline' } as const;

/**
 * Returns the press handler for one page, so mapping it over `urls` keeps the handlers in the
 * order of the links. A page that fails to open is ignored and the form stays as it is.
 */
const openPage = (name: UrlName) => () => {
  Linking.openURL(String(config.env.solvadUrls[name])).catch(() => undefined);
};

type FormProps = { isLoading: boolean; recaptchaLoaded: boolean };

/**
 * The conditions to accept and the submit.
 * @public
 */
export function TermsFormComponent({ isLoading, recaptchaLoaded }: FormProps) {
  // Has to be rendered inside a Formik form, since each `CheckboxBound` reads and writes its value
  // through the form's context.
  return (
    <Column>
      <Conditions>
        {CONDITIONS.map(({ name, labelKey, urls }) => (
          <CheckboxBound
            key={name}
            name={name}
            style={{ marginBottom: 24 }}
            label={
              <LinksInjector
                style={LABEL_STYLE}
                text={i18n.translate(labelKey)}
                onPressLinks={urls.map(openPage)}
                patternStyle={LINK_STYLE}
              />
            }
          />
        ))}
      </Conditions>
      <SubmitButton
        label={i18n.translate('landing.terms.submitLabel')}
        testID="finishBtn"
        isLoading={isLoading}
        recaptchaLoaded={recaptchaLoaded}
      />
    </Column>
  );
}

type Props = StepProps & RegisterFormContainerProps;

/**
 * `captchaDisplayed` follows the callback given to `proveSubmission`; `recaptchaLoaded` goes from
 * false to true once and is not set back.
 */
type State = { captchaDisplayed: boolean; recaptchaLoaded: boolean };

const CONTENT_STYLE = { flexGrow: 1 } as const;

/** @public */
export class TermsScreenComponent extends Component<Props, State> {
  // Until the captcha page reports its load end; without keys nothing waits for it.
  state: State = { captchaDisplayed: false, recaptchaLoaded: false };

  captchaRef = createRef<Recaptcha>();

  /**
   * `required()` alone would accept `false`, hence `oneOf([true])` on the two mandatory boxes.
   * With `CGU` ticked and `privateData` not, Formik does not call `onSubmit`; `partnersOffers` may
   * be either.
   */
  validationSchema = yup.object({
    CGU: yup.boolean().oneOf([true]).required(),
    privateData: yup.boolean().oneOf([true]).required(),
    partnersOffers: yup.boolean(),
  });

  // One registration at a time: presses are ignored until the running one has ended.
  private registering = false;

  onLoadEnd = (): void => {
    this.setState({ recaptchaLoaded: true });
  };

  /**
   * Only `partnersOffers` is passed on from the form: the other two values are true whenever this
   * runs, because the schema has already demanded it.
   */
  onSubmit = async (values: TermsValues): Promise<void> => {
    if (this.registering) {
      return;
    }
    // Set before the first `await`, so a second press finds it even while the proof is still being
    // obtained. A state value would not do, as `setState` may apply later.
    this.registering = true;
    try {
      const { partnersOffers } = values;
      const proof = await proveSubmission(this.captchaRef.current, checking =>
        this.setState({ captchaDisplayed: checking }),
      );
      // Without a proof nothing is sent; the `finally` below still runs, so the member can press
      // again.
      if (!proof) {
        return;
      }
      const registration = registrationOf(this.props.route);
      // The operation shows its own toast on failure.
      await this.props
        .registerForm({
          values: registration,
          blackbox: proof.blackbox,
          captchaResponse: proof.captcha,
          partnersOffers,
        })
        .catch(this.onRefused);
    } finally {
      // Runs on every way out, whether the proof was missing, the registration was refused or it
      // succeeded. Without it the button would stay dead after the first failed try.
      this.registering = false;
    }
  };

  /** A refusal about an earlier step's field goes back to that step, the error under the field. */
  onRefused = (error: unknown): void => {
    // Errors that are not API replies, or whose code belongs to no field, leave the member on this
    // screen.
    const field = isApiError(error) ? fieldOfCode(error.code) : undefined;
    // The second `isApiError` is there for the type: the check inside the conditional above does
    // not narrow `error` for the lines below.
    if (!field || !isApiError(error)) {
      return;
    }
    // A new object each time, which matters to the step's form: its effect depends on the
    // refusal's identity, so the same refusal received twice is shown twice.
    const refusal: Refusal = { field, message: i18n.translate(`errors.${String(error.code)}`) };
    // For example, a refusal of `email` or `password` leads to the credentials step. `merge` keeps
    // the params that step already has, such as the answers so far, beside the new `refusal`.
    goTo(this.props.navigation, STEP_OF_FIELD[field], { refusal }, { merge: true });
  };

  render() {
    // Without usable keys no captcha page will ever report its load, so the form is told it is
    // loaded; otherwise the submit would wait forever.
    const captcha = usableCaptchaKeys(this.props.captcha);
    const { captchaDisplayed, recaptchaLoaded } = this.state;
    return (
      <ScrollView contentContainerStyle={CONTENT_STYLE}>
        <PageContainer
          title={i18n.translate('landing.terms.title')}
          subtitle={i18n.translate('landing.terms.subtitle')}
        >
          <Formik initialValues={INITIAL_VALUES} validationSchema={this.validationSchema} onSubmit={this.onSubmit}>
            <TermsFormComponent isLoading={this.props.isLoading} recaptchaLoaded={captcha ? recaptchaLoaded : true} />
          </Formik>
        </PageContainer>
        <CaptchaSlot
          keys={captcha}
          checking={captchaDisplayed}
          captchaRef={this.captchaRef}
          onLoadEnd={this.onLoadEnd}
        />
      </ScrollView>
    );
  }
}

/**
 * The loader listens to `REGISTER_COMPLETE`, the status `registerSaga` runs under, so `isLoading`
 * covers the final submit and not the checks of the earlier steps.
 */
export const TermsScreen = loaderContainerFactory(EAsyncEventTypes.REGISTER_COMPLETE)(
  registerFormContainerFactory(validateRegistrationFormContainerFactory(TermsScreenComponent)),
);
