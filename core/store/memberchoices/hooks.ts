/*
 * Connects the profile editing screens to the store. Two hooks hold form state: one keeps a
 * section's answers locally and hands them to a save function supplied by the caller, the other
 * runs a Formik form whose submit dispatches actions wrapped in promises. Both call
 * onSubmitSucceeded only after their saves have resolved. The remaining hooks read member choices
 * through selectors, and one of them also dispatches the reload of an account's answers.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useFormik } from 'formik';
import isEqual from 'lodash/isEqual';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { analytics, EEventAction, EEventCategory } from '../../analytics';
import { hasOwn } from '../../utils/guards';
import { promisifyDispatch } from '../../utils/promisifyDispatch';
import { AccountActions } from '../account/actions';
import type { AccountAttributes } from '../account/types';
import { getMapsAction, getQuorviPlaceIdAction } from '../places/actions';
import type { PlacePrediction } from '../places/types';
import { getAnswersByTextSearch } from '../reflists/answers';
import type { ReflistAnswer, ReflistQuestion } from '../reflists/types';
import type { RootState } from '../types';
import { getMemberChoicesAction, postMemberChoicesAction } from './actions';
import { REFLIST_EDIT_SECTIONS, searchCriteriaQuestionsLabel } from './constants';
import {
  selectMemberChoiceAnswersBySearchCriteria,
  selectMemberChoiceByQuestions,
  selectMemberChoicesByAccountId,
  selectMyProfileMemberChoices,
} from './selectors';
import type { EReflistEditSection, MemberChoiceValue, MemberChoiceValues } from './types';

type SectionAnswers = Record<string, MemberChoiceValue | undefined>;

interface EditMemberChoicesOptions {
  reflistSection: EReflistEditSection | string;
  memberChoices: MemberChoiceValues | undefined;
  onSubmitSucceeded: () => void;
  postMemberChoices: (values: SectionAnswers) => Promise<unknown>;
}

/** A profile section's form: a working copy of its answers, taken when the form first shows. */
export const useEditMemberChoices = ({
  reflistSection,
  memberChoices,
  onSubmitSucceeded,
  postMemberChoices,
}: EditMemberChoicesOptions) => {
  // An unknown section name gives undefined, hence an empty label list and no save event;
  // submitting still calls postMemberChoices.
  const section = hasOwn(REFLIST_EDIT_SECTIONS, reflistSection)
    ? REFLIST_EDIT_SECTIONS[reflistSection as EReflistEditSection]
    : undefined;
  const reflistKeys = section?.labels ?? [];
  // A label without a stored answer is present with the value undefined. The ref keeps the first
  // render's object, which stays the baseline for hasChanges when memberChoices changes later.
  const initial = useRef<SectionAnswers>(Object.fromEntries(reflistKeys.map(label => [label, memberChoices?.[label]])));
  const [selectedAnswers, setSelectedAnswers] = useState<SectionAnswers>(initial.current);

  const handleChangeAnswer = useCallback((label: string, value: MemberChoiceValue | undefined) => {
    // The updater form merges into the latest state, so two changes made before a render both
    // survive and the callback needs no dependencies.
    setSelectedAnswers(current => ({ ...current, [label]: value }));
  }, []);

  const onSubmit = useCallback(async (): Promise<void> => {
    if (section) {
      analytics.trackEvent(section.saveEvent, EEventCategory.USER_INTERACTION, EEventAction.Send);
    }
    // A rejection skips onSubmitSucceeded and travels on to whoever called onSubmit.
    await postMemberChoices(selectedAnswers);
    onSubmitSucceeded();
  }, [section, postMemberChoices, selectedAnswers, onSubmitSucceeded]);

  // hasChanges compares by content: going from [2] to [3] and back to [2] counts as no change,
  // while [1, 2] and [2, 1] differ.
  return {
    reflistKeys,
    selectedAnswers,
    handleChangeAnswer,
    hasChanges: !isEqual(selectedAnswers, initial.current),
    onSubmit,
  };
};

interface MyInformationsValues {
  placeId?: string | number;
  /**
   * handleCitySelected looks the chosen id up here, so a city can be picked only while its
   * prediction is in this list.
   */
  cities: PlacePrediction[];
  place: string;
  job: string;
  /**
   * Set only when a listed job is picked; without it the submit leaves the stored job alone.
   */
  jobId?: string;
  birthdate: string;
}

interface EditMyInformationsOptions {
  profileJobs?: ReflistAnswer[];
  defaultJobId?: number;
  attributes?: Pick<AccountAttributes, 'birthdate'>;
  city?: string;
  profileJob?: string;
  onSubmitSucceeded: () => void;
}

const DAY_FORMAT = 'yyyy-MM-dd';
/**
 * A picked date is stored with time and offset, such as 2000-05-17T00:00:00+0200, whereas the
 * initial value has the day alone. parseISO reads both.
 */
const DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ssxx";

// An unreadable stored birth date starts the picker on today rather than failing the form.
const initialBirthdate = (birthdate: string | undefined): string => {
  // parseISO returns an Invalid Date for malformed text instead of throwing, but format would
  // throw on it, hence the isValid check.
  const date = birthdate ? parseISO(birthdate) : undefined;
  return format(date && isValid(date) ? date : new Date(), DAY_FORMAT);
};

/** The city, birth date and job form of the own profile. */
export const useEditMyInformations = ({
  profileJobs,
  defaultJobId,
  attributes,
  city,
  profileJob,
  onSubmitSucceeded,
}: EditMyInformationsOptions) => {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const [jobSearchResults, setJobSearchResults] = useState<Array<{ id: string; label: string }>>([]);
  // The initialiser runs once, so the form keeps the values of the first render as its baseline.
  // jobId starts undefined even when a job name is shown, so an untouched job is not posted.
  const [initialValues] = useState<MyInformationsValues>(() => ({
    placeId: undefined,
    cities: [],
    place: city ?? '',
    job: profileJob ?? '',
    jobId: undefined,
    birthdate: initialBirthdate(attributes?.birthdate),
  }));

  const form = useFormik<MyInformationsValues>({
    initialValues,
    // Place and birth date go out together, the job as a second request only when jobId is set. An
    // empty placeId must become undefined first, since Number('') would give 0. The requests run
    // side by side, so when one fails the other may still have been stored.
    onSubmit: ({ place, placeId, birthdate, jobId }) => {
      const saves = [
        promisifyDispatch(
          dispatch,
          AccountActions.patchCityBirthdate,
        )({
          place,
          placeId: placeId === undefined || placeId === '' ? undefined : Number(placeId),
          birthdate,
        }),
        ...(jobId ? [promisifyDispatch(dispatch, postMemberChoicesAction)({ profileJob: [Number(jobId)] })] : []),
      ];
      // A failed save has shown its toast already; the form then simply stays open.
      return Promise.all(saves).then(onSubmitSucceeded, () => undefined);
    },
  });
  const { setFieldValue, setFieldError, values } = form;

  const handleCitySearch = useCallback(
    (text: string) => dispatch(getMapsAction(text, { setFieldValue, setFieldError })),
    [dispatch, setFieldValue, setFieldError],
  );

  const handleCitySelected = useCallback(
    (id?: string) => {
      // No id means the field was cleared. Text, id and predictions are emptied together, so a
      // submit cannot pair an empty place with the previous placeId.
      if (!id) {
        setFieldValue('place', '');
        setFieldValue('placeId', undefined);
        setFieldValue('cities', []);
        return;
      }
      const prediction = values.cities.find(candidate => candidate.id === id);
      if (prediction) {
        dispatch(getQuorviPlaceIdAction(prediction, { setFieldValue }));
      }
    },
    [dispatch, setFieldValue, values.cities],
  );

  const handleJobSearch = useCallback(
    (text: string) => {
      // While profileJobs is undefined a search does nothing and earlier results stay. Ids are
      // turned into text because handleJobSelected compares them as text.
      if (profileJobs) {
        const results = getAnswersByTextSearch(profileJobs, text, undefined, defaultJobId);
        setJobSearchResults(results.map(({ id, label }) => ({ id: String(id), label })));
      }
    },
    [profileJobs, defaultJobId],
  );

  const handleJobSelected = useCallback(
    (id?: string) => {
      if (!id) {
        setFieldValue('job', '');
        setFieldValue('jobId', undefined);
        return;
      }
      // Answer 12 matches the id '12'. An id that is not in the list changes nothing, and label
      // and id are set together so that the job shown is the job posted.
      const job = profileJobs?.find(candidate => String(candidate.id) === id);
      if (job) {
        setFieldValue('job', job.label);
        setFieldValue('jobId', id);
      }
    },
    [profileJobs, setFieldValue],
  );

  const handleDateChanged = useCallback(
    (date: Date) => setFieldValue('birthdate', format(date, DATE_TIME_FORMAT)),
    [setFieldValue],
  );

  // Keeps the same Date object until the text changes, whichever of the two formats the text has.
  const birthdate = useMemo(() => parseISO(values.birthdate), [values.birthdate]);

  return {
    birthdate,
    hasChanges: form.dirty,
    form,
    jobSearchResults,
    handleCitySearch,
    handleCitySelected,
    handleJobSearch,
    handleJobSelected,
    handleDateChanged,
  };
};

/** The member's stored answers to the search criteria, and the reload of an account's answers. */
export const useSearchCriteriaMemberChoices = () => {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const searchCriteriaAnswers = useSelector((state: RootState) =>
    selectMemberChoiceAnswersBySearchCriteria(state, searchCriteriaQuestionsLabel),
  );
  const getMemberChoices = useCallback(
    (accountId: string) => {
      dispatch(getMemberChoicesAction({ accountId }));
    },
    [dispatch],
  );
  return { searchCriteriaAnswers, getMemberChoices };
};

/**
 * One shared object: a fresh {} on each selector run would look like a change to useSelector and
 * cause needless renders.
 */
const NO_CHOICES: MemberChoiceValues = {};

/** @public */
export const useSelectMyProfileMemberChoices = () => useSelector(selectMyProfileMemberChoices);

export const useSelectOtherProfileMemberChoices = (accountId?: string): MemberChoiceValues =>
  useSelector((state: RootState) => selectMemberChoicesByAccountId(state, accountId) ?? NO_CHOICES);

/** @public */
export const useSelectMemberChoiceByQuestions = (
  questions: ReadonlyArray<ReflistQuestion | undefined> | undefined,
): MemberChoiceValues => useSelector((state: RootState) => selectMemberChoiceByQuestions(state, questions));
