/*
 * Cost of the two hot conversation writes, side by side with the toolkit's entity adapter on the same
 * workload: a new message pushed over the websocket (its records built, the sender's conversation found,
 * both stored) and one page of 20 older messages merged into its conversation. Both stores hold the
 * same account, members, conversations and messages; only the entity slices differ. Member and picture
 * look-ups that both would share are left out.
 */
import { createEntityAdapter, createReducer, original, type EntityState } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import { SocketNotificationEventType } from '../core/services/websocket/types';
import { accountActions } from '../core/store/account/actions';
import { accountReducer } from '../core/store/account/reducer';
import type { AccountRecord } from '../core/store/account/types';
import { getMemberProfileSuccessAction } from '../core/store/members/actions';
import { membersReducer } from '../core/store/members/reducer';
import type { MemberEntity } from '../core/store/members/types';
import { EMessagesActionType, messagesActions } from '../core/store/messages/actions';
import { messagesReducer } from '../core/store/messages/reducer';
import type { MessageEntity, NewMessageEvent } from '../core/store/messages/types';
import {
  messageSerializer as websocketMessageSerializer,
  threadSerializer as websocketThreadSerializer,
} from '../core/store/messages/websocketSerializers';
import { EThreadActionType, threadActions, threadsActions } from '../core/store/threads/actions';
import { threadsReducer } from '../core/store/threads/reducer';
import { selectThreadIdByAboId } from '../core/store/threads/selectors';
import type { AppAction } from '../core/store/types';

/**
 * Own account id in both stores, also handed to the websocket message serializer. Conversation
 * keys join it to the other member's id, as in 1001_2000035, and the seeded threads, the frames
 * and the page must all use that same form to meet.
 */
const ME = '1001';
/**
 * Highest ours-to-adapter time ratio printed as ok. A higher one only changes the printed verdict;
 * it does not throw.
 */
const GOAL_RATIO = 1.0;
const PAGE = 20;

/**
 * `threads` must not exceed `members`, because conversation number n is held with member number n.
 * `messages` is the total over all conversations for SMALL, but the length of the busy
 * conversation alone for another size, so the large store holds 2000 + 199 = 2199 messages.
 */
type Size = { label: string; threads: number; messages: number; members: number };
export const SMALL: Size = {
  label: 'small (10 threads, 100 messages, 100 members)',
  threads: 10,
  messages: 100,
  members: 100,
};
export const LARGE: Size = {
  label: 'large (200 threads, 2 000 messages in the thread, 5 000 members)',
  threads: 200,
  messages: 2000,
  members: 5000,
};

/**
 * Ids lie seven apart, so index 5 gives 2000035.
 */
const memberId = (index: number) => String(2_000_000 + index * 7);
/**
 * `minute` counts from 08:00, and the hours wrap after twelve: 125 gives 10:05. The own account id
 * goes into exactly one of the two account fields, chosen by `fromMe`.
 */
const message = (id: string, minute: number, fromMe: boolean): MessageEntity => ({
  id,
  type: 'message',
  attributes: {
    isFromMe: fromMe,
    readByMe: true,
    readByOther: true,
    sentAt: `2025-03-01T${String(8 + (Math.floor(minute / 60) % 12)).padStart(2, '0')}:${String(minute % 60).padStart(
      2,
      '0',
    )}:00+0100`,
    content: `Message ${id}`,
    myAccountId: fromMe ? ME : undefined,
    otherAccountId: fromMe ? undefined : ME,
  },
});

/** The workload of one store size: conversations with the first members, the busy one in the middle. */
export const workload = (size: Size) => {
  const members: Record<string, MemberEntity> = {};
  for (let index = 0; index < size.members; index++) {
    members[memberId(index)] = { id: memberId(index), attributes: { nickname: `M${index}`, mainPicture: `p${index}` } };
  }
  // The position sets how far the adapter side's scan for the sender's thread has to go: index 5
  // of 10 means six threads looked at, index 100 of 200 means 101.
  const busy = Math.floor(size.threads / 2);
  const threads: Record<string, { other: string; messageIds: string[] }> = {};
  const messages: Record<string, MessageEntity> = {};
  // Seeded ids count up from here, page ids from 80 000 000 and frame ids from 90 000 000. The
  // ranges must stay apart: an id already in the thread would be skipped as a duplicate, and the
  // append would not be measured.
  let next = 10_000_000;
  for (let index = 0; index < size.threads; index++) {
    const other = memberId(index);
    // The busy conversation holds the rest of the small store's messages, or all 2 000 of the large one.
    const count = index === busy ? (size === SMALL ? size.messages - (size.threads - 1) : size.messages) : 1;
    const ids = Array.from({ length: count }, (_, position) => String(next++ + position * 0));
    ids.forEach((id, position) => (messages[id] = message(id, position % 600, position % 2 === 0)));
    threads[`${ME}_${other}`] = { other, messageIds: ids };
  }
  const sender = memberId(busy);
  const frames: NewMessageEvent[] = Array.from({ length: 64 }, (_, index) => ({
    message: { id: 90_000_000 + index, content: 'Hello', thread_id: `${ME}_${sender}` },
    sender_id: sender,
    date: '2025-03-01T21:00:00+0100',
    type: SocketNotificationEventType.NEW_MESSAGE_RECEIVED,
  }));
  const page: Record<string, MessageEntity> = {};
  for (let index = 0; index < PAGE; index++) {
    const id = String(80_000_000 + index);
    page[id] = message(id, index, index % 2 === 0);
  }
  return { members, threads, messages, sender, threadId: `${ME}_${sender}`, frames, page };
};
type Workload = ReturnType<typeof workload>;

/* Ours: the app's own reducers. */

export const ourRoot = combineReducers({
  account: accountReducer,
  members: membersReducer,
  threads: threadsReducer,
  messages: messagesReducer,
});
type OurState = ReturnType<typeof ourRoot>;

/**
 * Seeds the store through the app's own success actions, so the slices have whatever shape the
 * reducers give them. The message lists and records come straight from `work`, which the adapter
 * store is seeded from as well, so neither side may mutate them.
 */
export const ourStore = (work: Workload): OurState => {
  const actions: AppAction[] = [
    accountActions.getAccountSuccess({ id: ME, attributes: { hasCompletedProfile: true } } as AccountRecord),
    getMemberProfileSuccessAction(work.members),
    threadsActions.getThreadsSuccess({
      entities: {
        threads: Object.fromEntries(
          Object.entries(work.threads).map(([id, { other, messageIds }]) => [
            id,
            { id, relationships: { accountId: other, messages: { list: messageIds, meta: {} } }, permissions: {} },
          ]),
        ),
        messages: work.messages,
      },
      result: { data: Object.keys(work.threads), meta: { pagination: { current_page: 1, total: 1 } } },
    }),
  ];
  // The explicit undefined makes each slice reducer start from its initial state. Without a second
  // argument, reduce would take the first action as the state.
  return actions.reduce(ourRoot, undefined as unknown as OurState);
};

/**
 * Handles one frame in two reductions: the message record is stored first, then the conversation
 * is looked up in the resulting state and receives the message's id. Nothing is kept between
 * calls, as the new state is only returned.
 */
const ourIntake = (state: OurState, frame: NewMessageEvent): OurState => {
  const record = websocketMessageSerializer(frame, ME);
  const stored = ourRoot(state, messagesActions.newMessage(record));
  const threadId = selectThreadIdByAboId(stored, frame.sender_id);
  const thread = websocketThreadSerializer(frame, {
    accountId: frame.sender_id,
    __threadMainPicture: stored.members.entries[frame.sender_id]?.attributes?.mainPicture ?? undefined,
    threadId,
    messageId: record.id,
  });
  return ourRoot(stored, threadActions.newThread(thread));
};

/**
 * Dispatches one action that both the threads and the messages slice have to handle: the records
 * go to one, their ids and the paging meta to the other.
 */
const ourPage = (state: OurState, work: Workload): OurState =>
  ourRoot(
    state,
    messagesActions.getMoreMessagesSuccess({
      entities: { messages: work.page },
      meta: { current_page: 2, total: 4000 },
      threadId: work.threadId,
    }),
  );

/* The reference: the same slices as entity adapters over Immer drafts. */

type AdapterThread = { id: string; accountId: string; mainPicture?: string; messageIds: string[]; meta: object };
type AdapterMember = MemberEntity & { id: string };
/**
 * None of the three adapters is given a sortComparer, so ids stay in insertion order and no write
 * pays for sorting.
 */
const messagesAdapter = createEntityAdapter<MessageEntity>();
const threadsAdapter = createEntityAdapter<AdapterThread>();
const membersAdapter = createEntityAdapter<AdapterMember>();
const SEED = 'BENCH/SEED';
type Seed = { type: typeof SEED; payload: Workload };
type NewThread = ReturnType<typeof threadActions.newThread>;
type MorePage = ReturnType<typeof messagesActions.getMoreMessagesSuccess>;

/** Appends the ids the thread lacks, reading the list outside the draft (a draft read per element is slow). */
const addMissing = (thread: AdapterThread, ids: string[]) => {
  // `original` shows the thread as it was before this reducer ran, so call this before anything
  // else in the same case changes messageIds. Incoming ids are compared with the stored list only,
  // not with each other, so they must be distinct. A page of 20 against 2000 stored ids costs 40
  // 000 comparisons.
  const stored = original(thread)?.messageIds ?? thread.messageIds;
  const missing = ids.filter(id => !stored.includes(id));
  if (missing.length) {
    thread.messageIds.push(...missing);
  }
};

const adapterRoot = combineReducers({
  account: accountReducer,
  members: createReducer(membersAdapter.getInitialState(), builder =>
    builder
      .addCase(SEED, (state, { payload }: Seed) => {
        membersAdapter.setAll(state, Object.values(payload.members) as AdapterMember[]);
      })
      .addCase(EThreadActionType.NEW_MESSAGE, (state, { payload }: NewThread) => {
        const member = state.entities[payload.relationships?.accountId ?? ''];
        const picture = payload.relationships?.__threadMainPicture;
        // An undefined picture means none is known and must not erase the stored one.
        // adapterIntake reads the picture from this same slice, so an unchanged value passes
        // through without a write.
        if (member?.attributes && picture !== undefined && member.attributes.mainPicture !== picture) {
          member.attributes.mainPicture = picture;
        }
      }),
  ),
  threads: createReducer(threadsAdapter.getInitialState(), builder =>
    builder
      .addCase(SEED, (state, { payload }: Seed) => {
        threadsAdapter.setAll(
          state,
          Object.entries(payload.threads).map(([id, { other, messageIds }]) => ({
            id,
            accountId: other,
            messageIds,
            meta: {},
          })),
        );
      })
      .addCase(EThreadActionType.NEW_MESSAGE, (state, { payload }: NewThread) => {
        const ids = payload.relationships?.messages?.list ?? [];
        const thread = state.entities[payload.id];
        // A known thread only gains the ids it lacks; an unknown one is created from the payload,
        // with an empty string if the account id is absent.
        if (thread) {
          addMissing(thread, ids);
        } else {
          threadsAdapter.addOne(state, {
            id: payload.id,
            accountId: payload.relationships?.accountId ?? '',
            messageIds: ids,
            meta: {},
          });
        }
      })
      .addCase(EMessagesActionType.GET_MORE_SUCCESS, (state, { payload }: MorePage) => {
        const thread = state.entities[payload.threadId];
        // A page for an unknown thread leaves this slice alone, though the messages slice below
        // still stores its records. The page's meta wins over stored keys of the same name.
        if (thread) {
          addMissing(thread, Object.keys(payload.entities.messages ?? {}));
          thread.meta = { ...thread.meta, ...payload.meta };
        }
      }),
  ),
  messages: createReducer(messagesAdapter.getInitialState(), builder =>
    builder
      .addCase(SEED, (state, { payload }: Seed) => {
        messagesAdapter.setAll(state, Object.values(payload.messages));
      })
      .addCase(EMessagesActionType.NEW, (state, { payload }: ReturnType<typeof messagesActions.newMessage>) => {
        messagesAdapter.setOne(state, payload);
      })
      .addCase(EMessagesActionType.GET_MORE_SUCCESS, (state, { payload }: MorePage) => {
        messagesAdapter.setMany(state, Object.values(payload.entities.messages ?? {}) as MessageEntity[]);
      }),
  ),
});
type AdapterState = ReturnType<typeof adapterRoot>;

/**
 * The account slice uses the app's reducer and action here too; SEED fills the other three in a
 * single step.
 */
const adapterStore = (work: Workload): AdapterState =>
  [
    accountActions.getAccountSuccess({ id: ME, attributes: { hasCompletedProfile: true } } as AccountRecord),
    { type: SEED, payload: work },
  ].reduce<AdapterState>((state, action) => adapterRoot(state, action as Seed), undefined as unknown as AdapterState);

/**
 * Linear search in insertion order, giving undefined when the sender has no conversation yet.
 */
const threadOfSender = (threads: EntityState<AdapterThread, string>, sender: string) =>
  threads.ids.find(id => threads.entities[id].accountId === sender);

/**
 * Keeps the same steps and order as ourIntake, serializers included, so the difference in time
 * comes from the reducers and the thread look-up.
 */
const adapterIntake = (state: AdapterState, frame: NewMessageEvent): AdapterState => {
  const record = websocketMessageSerializer(frame, ME);
  const stored = adapterRoot(state, messagesActions.newMessage(record));
  const thread = websocketThreadSerializer(frame, {
    accountId: frame.sender_id,
    __threadMainPicture: stored.members.entities[frame.sender_id]?.attributes?.mainPicture ?? undefined,
    threadId: threadOfSender(stored.threads, frame.sender_id),
    messageId: record.id,
  });
  return adapterRoot(stored, threadActions.newThread(thread));
};

const adapterPage = (state: AdapterState, work: Workload): AdapterState =>
  adapterRoot(
    state,
    messagesActions.getMoreMessagesSuccess({
      entities: { messages: work.page },
      meta: { current_page: 2, total: 4000 },
      threadId: work.threadId,
    }),
  );

/* Timing */

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Microseconds, from a nanosecond clock. The budgets below are in milliseconds, hence their
 * factors of 250 and 1000.
 */
const now = (): number => Number(process.hrtime.bigint()) / 1000;

/** Median time in microseconds of one call of `work` (given the run number), within a fixed time budget. */
const time = (work: (run: number) => unknown, budgetMs = 150): number => {
  let run = 0;
  // Warm-up lasts a quarter of the budget, 37.5 ms for the default 150. `run` is not reset
  // afterwards, so sampling continues through the frames where the warm-up stopped.
  for (const warmUpEnd = now() + budgetMs * 250; now() < warmUpEnd; run++) {
    work(run);
  }
  const samples: number[] = [];
  // At least five samples are taken even if slow calls use up the budget, so the median never sees
  // an empty list.
  for (const end = now() + budgetMs * 1000; now() < end || samples.length < 5; ) {
    const start = now();
    let calls = 0;
    // Calls are batched for at least 2 ms per sample, so that clock resolution hardly counts: a
    // call of 50 µs is averaged over about 40 runs. The body runs at least once, which keeps
    // `calls` above zero.
    do {
      work(run++);
      calls++;
    } while (now() - start < 2000);
    samples.push((now() - start) / calls);
  }
  return median(samples);
};

const measure = (size: Size, budgetMs?: number) => {
  const work = workload(size);
  const ours = ourStore(work);
  const reference = adapterStore(work);
  // Reusing the 64 frames in a circle is harmless, because each timed call starts again from the
  // seeded state, which holds none of them.
  const frame = (run: number) => work.frames[run % work.frames.length];
  // Both must end with the same conversation, or the comparison means nothing.
  const ourIds = ourIntake(ours, frame(0)).threads.entries[work.threadId].relationships?.messages?.list;
  const referenceIds = adapterIntake(reference, frame(0)).threads.entities[work.threadId].messageIds;
  const ourPaged = ourPage(ours, work).threads.entries[work.threadId].relationships?.messages?.list;
  // With the small size both intakes must give 91 + 1 = 92 ids and both pages 91 + 20 = 111; with
  // the large size, 2001 and 2020. A missing list on our side counts as a disagreement too.
  if (
    ourIds?.length !== referenceIds.length ||
    ourIds[ourIds.length - 1] !== String(frame(0).message.id) ||
    ourPaged?.length !== adapterPage(reference, work).threads.entities[work.threadId].messageIds.length
  ) {
    throw new Error('The two stores disagree on the conversation');
  }
  // Taken in turns, the best of three rounds each: other work on the machine only ever adds time.
  const pair = (ourWork: (run: number) => unknown, adapterWork: (run: number) => unknown) => {
    // Each figure is the lowest of three medians. One full measure makes twelve `time` calls of
    // 187.5 ms or more, so over two seconds.
    const best = { ours: Infinity, adapter: Infinity };
    for (let round = 0; round < 3; round++) {
      best.ours = Math.min(best.ours, time(ourWork, budgetMs));
      best.adapter = Math.min(best.adapter, time(adapterWork, budgetMs));
    }
    return best;
  };
  return {
    intake: pair(
      run => ourIntake(ours, frame(run)),
      run => adapterIntake(reference, frame(run)),
    ),
    page: pair(
      () => ourPage(ours, work),
      () => adapterPage(reference, work),
    ),
  };
};

export const run = (): void => {
  // Both sizes run once before they are timed, so neither is measured with colder code than the other.
  measure(SMALL, 10);
  measure(LARGE, 10);
  const small = measure(SMALL);
  const large = measure(LARGE);
  const report = (name: string, pick: (figures: typeof small) => { ours: number; adapter: number }) => {
    console.log(name);
    // `as const` keeps each pair a tuple, so `size` and `figures` get their own types instead of a
    // union.
    for (const [size, figures] of [
      [SMALL, small],
      [LARGE, large],
    ] as const) {
      const { ours, adapter } = pick(figures);
      // Below 1 means ours is faster: 30 µs against 40 µs gives 0.75, which is ok.
      const ratio = ours / adapter;
      console.log(
        `  ${size.label}: ours ${ours.toFixed(1)} µs, entity adapter ${adapter.toFixed(1)} µs, ratio ${ratio.toFixed(
          2,
        )} (goal ≤ ${GOAL_RATIO.toFixed(1)}) ${ratio <= GOAL_RATIO ? 'ok' : 'ABOVE GOAL'}`,
      );
    }
    // Compares our own large and small times, so it shows how the cost scales with store size,
    // whatever the adapter does.
    console.log(`  our growth small → large: ×${(pick(large).ours / pick(small).ours).toFixed(2)}`);
  };
  report('websocket new-message frame through intake', figures => figures.intake);
  report('page of 20 messages merged into its thread', figures => figures.page);
};
