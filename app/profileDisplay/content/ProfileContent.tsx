/*
 * Chooses what to show of another member's profile: a loader while data is on its way, otherwise
 * the announce and the answer sections in a fixed order. A block is left out when its data is
 * missing. Titles are translated here and handed down, while the sections lay out the answers
 * themselves.
 */
import React from 'react';

import { i18n } from '../../../core/i18n/translator';
import type { InformationRecord } from '../../../core/store/profileInformations/formatting';
import { Loader } from '../../kit/layout/Loader';
import { Announce } from '../../kit/profile';
import {
  Hobbies,
  Information,
  Tastes,
  Vision,
  Yearnings,
  type HobbiesRecord,
  type TastesRecord,
  type VisionRecord,
} from './Sections';

interface ProfileContentProps {
  isLoading: boolean;
  announce?: string;
  /**
   * A missing gender removes the vision section altogether, whereas a missing wantedGender merely
   * leaves an empty string in the titles.
   */
  gender?: string;
  wantedGender?: string;
  vision?: VisionRecord;
  information?: InformationRecord;
  tastes?: TastesRecord;
  hobbies?: HobbiesRecord;
  yearnings?: Record<string, string | undefined>;
}

/** What the other member wrote and answered, section by section. */
export function ProfileContent({
  isLoading,
  announce,
  gender,
  wantedGender,
  vision,
  information,
  tastes,
  hobbies,
  yearnings,
}: ProfileContentProps) {
  // Returning early unmounts the sections. Information relies on this: it prepares its record on
  // mount only, and would go on showing the old answers if it stayed mounted through a reload.
  if (isLoading) {
    return <Loader isLoading />;
  }
  return (
    <>
      {announce ? (
        <Announce text={announce} title={i18n.translate('profile.announce.title', { GENDER: wantedGender ?? '' })} />
      ) : null}
      {hobbies ? <Hobbies title={i18n.translate('profile.otherHobbiesTitles')} hobbies={hobbies} /> : null}
      {vision && gender ? (
        <Vision
          title={i18n.translate('profile.otherExpectationsTitle', { GENDER: gender })}
          gender={gender}
          vision={vision}
        />
      ) : null}
      {information ? (
        <Information
          title={i18n.translate('profile.informations.title', { WANTED_GENDER: wantedGender ?? '' })}
          information={information}
        />
      ) : null}
      {tastes ? (
        <Tastes
          title={i18n.translate('profile.otherTastesTitles', { WANTED_GENDER: wantedGender ?? '' })}
          tastes={tastes}
        />
      ) : null}
      {yearnings ? (
        <Yearnings
          title={i18n.translate('profile.yearnings.title', { WANTED_GENDER: wantedGender ?? '' })}
          yearnings={yearnings}
        />
      ) : null}
    </>
  );
}
