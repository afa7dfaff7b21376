import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { EOrder, groupAndOrderByDay, hasReceivedANewMessage } from '../../core/store/messages/grouping';
import type { MessageEntity, MessageSection } from '../../core/store/messages/types';
import type { ThreadOperations } from '../../core/store/threads/hooks';
import type { ActionSheetHandle } from '../kit/actionSheet/SheetView';
import { rowsOf, type ThreadRow } from './rows';

const NO_ROWS: ThreadRow[] = [];

const newestOf = (sections: readonly MessageSection[]): MessageEntity | undefined => sections[0]?.data[0];

// `hasReceivedANewMessage` reads only the newest record, which it takes from the end of groups given oldest first.
const newestOnly = (sections: readonly MessageSection[]): MessageSection[] => {
  const newest = newestOf(sections);
  return newest ? [{ title: sections[0].title, data: [newest] }] : [];
};

/** Runs `effect` after every commit but the first, as an update of a mounted screen. */
const useUpdateEffect = (effect: () => void): void => {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
  });
};

/** Calls `onChange` at each commit where the screen's focus differs from the commit before. */
const useFocusChange = (onChange: (isFocused: boolean) => void): void => {
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current !== isFocused) {
      wasFocused.current = isFocused;
      onChange(isFocused);
    }
  });
};

/**
 * The records cut into days, newest first; the same groups while the records are the same. The
 * records come in arrival order and the sort keeps the order of equal dates: reversed first, two
 * messages of the same second are newest first too.
 */
export const useDayGroups = (messages: MessageEntity[]): MessageSection[] =>
  useMemo(() => groupAndOrderByDay([...messages].reverse(), EOrder.DESC), [messages]);

/** The rows while posting is allowed or the newest message is the member's own; the same list for the same groups. */
export const useListRows = (sections: MessageSection[], canPostMessage: boolean): ThreadRow[] => {
  const rows = useMemo(() => rowsOf(sections), [sections]);
  return !canPostMessage && newestOf(sections)?.attributes.isFromMe !== true ? NO_ROWS : rows;
};

/**
 * Marks the conversation read when a newer message arrives. Compared with the last settled state
 * (no load running), not the last render: a load that follows a pushed message lands in the same
 * render as the message. None before the first settled update: the first page's workflow marks it.
 */
export const useMarkReadOnNewMessage = (
  sections: MessageSection[],
  settled: boolean,
  setThreadAsRead: () => void,
): void => {
  const lastSettled = useRef<MessageSection[] | undefined>(undefined);
  useUpdateEffect(() => {
    if (!settled) {
      return;
    }
    const before = lastSettled.current;
    if (before !== undefined && hasReceivedANewMessage(newestOnly(before), newestOnly(sections))) {
      setThreadAsRead();
    }
    lastSettled.current = sections;
  });
};

/**
 * Leaves the conversation when the screen comes back into focus with the member blocked. Only a
 * return counts: the first focus of a conversation opened with a blocked member keeps it open.
 */
export const useLeaveWhenBlocked = (isBlacklisted: boolean, goBack: () => void): void => {
  const focusLost = useRef(false);
  useFocusChange(isFocused => {
    if (!isFocused) {
      focusLost.current = true;
    } else if (focusLost.current && isBlacklisted) {
      goBack();
    }
  });
};

/** Reloads the counters each time the screen loses the focus. */
export const useRefreshCountersOnBlur = (refreshCounters: () => void): void =>
  useFocusChange(isFocused => {
    if (!isFocused) {
      refreshCounters();
    }
  });

/**
 * Posts a text once the render it is queued in has been applied (the composer emptied, the visit
 * marked as one with a sent message): the queueing call must change the screen's state.
 */
export const usePostAfterRender = (postMessage: ThreadOperations['postMessage']): ((text: string) => void) => {
  const outbox = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const text = outbox.current;
    if (text !== undefined) {
      outbox.current = undefined;
      postMessage(text);
    }
  });
  return useCallback((text: string) => {
    outbox.current = text;
  }, []);
};

/**
 * The retry sheet of unsent messages: a bubble's `onError` remembers the message and shows the sheet;
 * resend and delete act on the message remembered, once, and do nothing without one.
 */
export const useRetry = (
  postMessage: ThreadOperations['postMessage'],
  deleteMessage: ThreadOperations['deleteMessage'],
) => {
  const sheet = useRef<ActionSheetHandle>(null);
  const retried = useRef<{ id: string; content: string } | undefined>(undefined);
  const onError = useCallback((id: string, content: string) => {
    retried.current = { id, content };
    sheet.current?.show();
  }, []);
  const resend = useCallback(() => {
    if (retried.current) {
      postMessage(retried.current.content, undefined, retried.current.id);
      retried.current = undefined;
    }
  }, [postMessage]);
  const deleteUnsent = useCallback(() => {
    if (retried.current) {
      deleteMessage(retried.current.id);
      retried.current = undefined;
    }
  }, [deleteMessage]);
  return { sheet, onError, resend, deleteUnsent };
};

type Modal = 'block' | 'report';

/** The block and report modals, one shown at a time; closing one with `keepScreen` false leaves the conversation. */
export const useBlockReportModals = (goBack: () => void) => {
  const [shown, setShown] = useState<Modal>();
  const openBlock = useCallback(() => setShown('block'), []);
  const openReport = useCallback(() => setShown('report'), []);
  const close = useCallback(
    (modal: Modal, keepScreen: boolean) => {
      if (keepScreen === false) {
        goBack();
      }
      setShown(current => (current === modal ? undefined : current));
    },
    [goBack],
  );
  const closeBlock = useCallback((keepScreen = true) => close('block', keepScreen), [close]);
  const closeReport = useCallback((keepScreen = true) => close('report', keepScreen), [close]);
  return {
    blockVisible: shown === 'block',
    reportVisible: shown === 'report',
    openBlock,
    openReport,
    closeBlock,
    closeReport,
  };
};
