import { connect } from 'react-redux';

import { selectLastMessageAttributesByThreadId, selectMemberByThreadId } from '../../../core/store/threads/selectors';
import type { RootState } from '../../../core/store/types';
import { ThreadItemComponent } from './ThreadItem';

/**
 * Gives a row of the thread `id` the other member and the latest message's attributes.
 * @public
 */
export const threadItemContainerFactory = connect(
  (state: RootState, { id }: { id: string }) => ({
    member: selectMemberByThreadId(state, id),
    message: selectLastMessageAttributesByThreadId(state, id),
  }),
  {},
);

export const ThreadItem = threadItemContainerFactory(ThreadItemComponent);
