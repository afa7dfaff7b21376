import React, { type ComponentType } from 'react';

import { useSearchCriteriaMemberChoices } from '../../../core/store/memberchoices/hooks';
import type { MemberChoiceValues } from '../../../core/store/memberchoices/types';

export interface SearchCriteriaMemberChoicesProps {
  /** The stored answers of the twelve criteria labels; unanswered labels are absent. */
  searchCriteriaAnswers: MemberChoiceValues;
  getMemberChoices: (accountId: string) => void;
}

/** Gives the wrapped component the stored search criteria and their reload. */
export function searchCriteriaMemberChoicesContainerFactory<Props extends SearchCriteriaMemberChoicesProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof SearchCriteriaMemberChoicesProps>> {
  function SearchCriteriaMemberChoices(props: Omit<Props, keyof SearchCriteriaMemberChoicesProps>) {
    const bound = useSearchCriteriaMemberChoices();
    return <Component {...(props as Props)} {...bound} />;
  }
  return SearchCriteriaMemberChoices;
}
