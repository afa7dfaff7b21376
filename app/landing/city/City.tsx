/*
 * Asks for the member's city as a registration step and lets through only a place picked from
 * suggestions. Typed text goes into the form at once and, after a pause, to a search that writes
 * its matches into the form's `cities` value. A press on a match starts a conversion, which writes
 * `placeId` and `place` back through the same form. Each edit clears `placeId` and the schema
 * requires it, so the form is valid again only once a conversion lands. The edit counter ties the
 * handlers together: a conversion begun before a later edit is ignored.
 */
import { type FormikHelpers, type FormikProps } from 'formik';
import debounce from 'lodash/debounce';
import React, { Component } from 'react';
import { FlatList, TouchableWithoutFeedback } from 'react-native';
import styled from 'styled-components/native';
import * as yup from 'yup';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { mapsContainerFactory, type MapsContainerProps } from '../../../core/store/places/containers';
import type { FormActions, PlacePrediction } from '../../../core/store/places/types';
import { FingerArea, fingerSlop } from '../../kit/buttons/fingerArea';
import { FocusChainForm } from '../../kit/form/focusChain';
import { FormInput } from '../../kit/form/FormInput';
import { Loader } from '../../kit/layout/Loader';
import { Svg } from '../../kit/Svg/Svg';
import { colors } from '../../theme/colors';
import { validateRegistrationFormContainerFactory } from '../frame/containers';
import { PageContainer } from '../frame/PageContainer';
import { SubmitButton } from '../frame/ValidateButton';
import { submitStep, type StepProps } from '../registration/funnel';
import { StepForm } from '../registration/memory';

const CITY_SEARCH_DEBOUNCE_MS = 300;

/**
 * `cities` is no answer of the member: it sits among the values because the search reports through
 * the form's own setters. It is therefore submitted along with the other two.
 */
type CityValues = { place: string; placeId?: string; cities: PlacePrediction[] };

// A refused place id shows under the place field.
const PLACE_SHOWN_AS = { placeId: 'place' };

const INITIAL_VALUES: CityValues = { place: '', placeId: undefined, cities: [] };

/**
 * A name may come as a list of parts, while the text field needs one string: ['Saint-Étienne']
 * gives 'Saint-Étienne', and two parts are joined by a space.
 */
const placeName = (name: PlacePrediction['name'] | string): string => (Array.isArray(name) ? name.join(' ') : name);

/** "Name, postcode, country", or "Name,  country" for a place without postcode. */
const cityLabel = ({ name, postcode, country }: PlacePrediction): string =>
  `${placeName(name)}, ${postcode ? `${postcode},` : ''} ${country}`;

const Information = styled.Text`
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  text-align: center;
`;

const FormInputContainer = styled.View`
  position: relative;
`;

// The clear icon's side.
const CLEAR_SIZE = 20;

const DismissButton = styled.TouchableOpacity`
  position: absolute;
  right: 0;
  top: 30px;
`;

const ItemSeparator = styled.View`
  height: 1px;
  background-color: white;
  margin: 20px 0;
`;

const CityName = styled.Text`
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
`;

const ButtonWrapper = styled.View`
  margin-top: 24px;
`;

/**
 * `isLoading` concerns the sending of the step and comes from the screen; the two loading flags
 * for search and conversion come with the maps props.
 */
type CityFormProps = FormikProps<CityValues> & MapsContainerProps & { isLoading: boolean };

// A typed place counts only once chosen from the suggestions.
const CHOOSE_ONE = () => i18n.translate('landing.city.chooseOne');

type CityFormState = { listViewDisplayed: boolean };

/** @public */
export class CityFormComponent extends Component<CityFormProps, CityFormState> {
  state: CityFormState = { listViewDisplayed: false };

  /**
   * The wait restarts at each keystroke, so only the last text of a burst is searched. Arguments
   * are those of the last call, but `getCities` is read from the props when the timer fires.
   */
  debouncedGetCities = debounce(
    (text: string, formActions: FormActions) => this.props.getCities(text, formActions),
    CITY_SEARCH_DEBOUNCE_MS,
  );

  // Counts the member's edits of the field, so a conversion that ends after one is dropped.
  private edits = 0;

  componentWillUnmount() {
    // A search still waiting would otherwise start after the form is gone and report to setters of
    // an unmounted form.
    this.debouncedGetCities.cancel();
  }

  onChangeText = (text: string) => {
    const { setFieldValue, setFieldTouched } = this.props;
    // Counted before anything else, so a conversion still running for an earlier choice no longer
    // matches and cannot overwrite the new text.
    this.edits += 1;
    setFieldValue('place', text);
    // The last argument skips the validation here; the changes of value around it already bring
    // their own.
    setFieldTouched('place', true, false);
    // The id belongs to the text that was chosen. Left in place, it would let the member submit
    // new text with the old place's id.
    setFieldValue('placeId', undefined);
    this.setState({ listViewDisplayed: true });
    this.debouncedGetCities(text, this.props);
  };

  onClear = () => {
    // Emptying the field is an edit too: without this, a running conversion would fill it again.
    this.edits += 1;
    this.props.setFieldValue('place', '');
    this.props.setFieldValue('placeId', undefined);
    this.setState({ listViewDisplayed: false });
  };

  onChoose = (item: PlacePrediction) => {
    this.setState({ listViewDisplayed: false });
    // The choice itself does not raise the counter; it only remembers its value. Chosen at 5
    // edits, the conversion counts while the counter is 5 and is dropped once a keystroke makes it
    // 6.
    const editsAtChoice = this.edits;
    const current = () => this.edits === editsAtChoice;
    // The conversion sets two fields in a row, before the form draws again: each validation must see both.
    const latest: Record<string, unknown> = { ...this.props.values };
    // The conversion gets these guarded setters in place of the form's own, so everything it
    // reports passes the edit check first.
    this.props.getPlaceId(item, {
      setFieldValue: (field, value) => {
        if (!current()) {
          return;
        }
        // Adds each field to the same copy. With the id '42218' set first and the name second, the
        // second validation sees both; the props might still hold an undefined id then and refuse
        // the form.
        latest[field] = field === 'place' ? placeName(value as PlacePrediction['name']) : value;
        // Validation is turned off here because the form would run it on its own values; the next
        // line validates the gathered copy instead.
        this.props.setFieldValue(field, latest[field], false);
        this.props.validateForm(latest as CityValues).catch(() => undefined);
      },
      setFieldError: (field, message) => {
        if (current()) {
          this.props.setFieldError(field, message);
        }
      },
    });
  };

  /**
   * Being a class field, the function stays the same between renders, so the list is not given a
   * new one each time.
   */
  private renderItem = ({ item }: { item: PlacePrediction }) => (
    <TouchableWithoutFeedback testID={`${item.id}Btn`} onPress={() => this.onChoose(item)}>
      <CityName>{cityLabel(item)}</CityName>
    </TouchableWithoutFeedback>
  );

  /**
   * The hint to choose a suggestion is passed only when there is text, no id and no conversion
   * running; an error on `place` itself comes before it and also hides the list.
   */
  render() {
    const { values, errors, touched, isLoading, autoCompleteIsLoading, placeIsLoading } = this.props;
    const { listViewDisplayed } = this.state;
    return (
      <FocusChainForm>
        <FormInputContainer>
          <FormInput
            name="place"
            value={values.place}
            type="name"
            label={i18n.translate('landing.city.city')}
            testID="placeInput"
            autoFocus
            onChangeText={this.onChangeText}
            touched={touched.place}
            error={errors.place ?? (values.place && !values.placeId && !placeIsLoading ? CHOOSE_ONE() : undefined)}
          />
          {values.place ? (
            <DismissButton
              onPress={this.onClear}
              testID="placeClearBtn"
              accessibilityRole="button"
              accessibilityLabel={i18n.translate('landing.city.clear')}
              hitSlop={fingerSlop(CLEAR_SIZE)}
            >
              <Svg type="Error" color={colors.light} />
              <FingerArea width={CLEAR_SIZE} />
            </DismissButton>
          ) : null}
        </FormInputContainer>
        {listViewDisplayed && !errors.place ? (
          <FlatList
            data={values.cities}
            keyExtractor={item => item.id}
            renderItem={this.renderItem}
            ItemSeparatorComponent={ItemSeparator}
            keyboardShouldPersistTaps="always"
          />
        ) : null}
        {autoCompleteIsLoading || placeIsLoading ? <Loader isLoading color="white" /> : null}
        <ButtonWrapper>
          <SubmitButton label={i18n.translate('landing.city.submitLabel')} testID="nextBtn5" isLoading={isLoading} />
        </ButtonWrapper>
      </FocusChainForm>
    );
  }
}

/** @public */
export const CityFormContainer = mapsContainerFactory(CityFormComponent);

// Nothing shows this rule's error: it only keeps the submit disabled until a place is chosen.
const VALIDATION_SCHEMA = yup.object({ placeId: yup.string().required() });

/** @public */
export class CityScreenComponent extends Component<StepProps> {
  private onSubmit = (values: CityValues, formActions: FormikHelpers<CityValues>) =>
    submitStep(this.props, Routes.GenderSearch, values, formActions);

  render() {
    return (
      <PageContainer title={i18n.translate('landing.city.title')}>
        <Information>{i18n.translate('landing.city.reason')}</Information>
        <StepForm
          initialValues={INITIAL_VALUES}
          shownAs={PLACE_SHOWN_AS}
          validationSchema={VALIDATION_SCHEMA}
          onSubmit={this.onSubmit}
        >
          {form => <CityFormContainer {...form} isLoading={this.props.isLoading} />}
        </StepForm>
      </PageContainer>
    );
  }
}

/**
 * The outer wrapper supplies `validateRegistrationForm`, which `submitStep` needs; the inner one
 * ties the screen to the REGISTER event.
 */
export const CityScreen = validateRegistrationFormContainerFactory(
  loaderContainerFactory(EAsyncEventTypes.REGISTER)(CityScreenComponent),
);
