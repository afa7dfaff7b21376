import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import isEqual from 'lodash/isEqual';
import React, { Component, createRef } from 'react';
import {
  ActivityIndicator,
  InputAccessoryView,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { getPlatform } from '../../core/env';
import { i18n } from '../../core/i18n/translator';
import type { Routes } from '../../core/services/navigation/routes';
import { AsyncStatusHandler } from '../../core/store/asynchronousState/AsyncStatusHandler';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { hasReceivedANewMessage } from '../../core/store/messages/grouping';
import { sentAtOf } from '../../core/store/messages/selectors';
import type { MessageEntity, MessageSection } from '../../core/store/messages/types';
import type { ThreadProps } from '../../core/store/threads/containers';
import { conversationOperation } from '../../core/store/threads/ids';
import { getHourFromDate } from '../../core/utils/dates';
import type { ActionSheetHandle } from '../kit/actionSheet/SheetView';
import { TextButton } from '../kit/buttons';
import type { MainParamList, ThreadParamList } from '../navigation/params';
import { EActionCode } from '../rateCard/actionCodes';
import { colors } from '../theme';
import { BlacklistModal, BlockUserActionSheet, ReportUserModal } from './blockReport';
import { FTABreaker, FTIBreaker } from './breakers';
import { ConversationBubble } from './ConversationBubble';
import { getThreadHeaderNavigationOptions } from './Header';
import { MessageInput } from './MessageInput';
import { RetryActionSheet } from './RetryActionSheet';
import { rowsOf, type ThreadRow } from './rows';
import { ThreadScrollView, type ThreadScrollViewProps } from './ThreadScrollView';

export type ThreadScreenProps = CompositeScreenProps<
  StackScreenProps<ThreadParamList, Routes.Thread>,
  StackScreenProps<MainParamList>
>;

export type ThreadPageProps = Omit<ThreadProps, 'messages'> &
  ThreadScreenProps & {
    /** Day groups, newest day first, each newest message first. */
    messages: MessageSection[];
    isFocused: boolean;
  };

type State = {
  inputHeight: number | null;
  inputValue: string;
  blacklistModalVisible: boolean;
  reportUserModalVisible: boolean;
  hasSentMsg: boolean;
};

const COMPARED_BY_VALUE = ['accountSearch', 'otherMember', 'messages'] as const;
const COMPARED = [
  'canPostMessage',
  'isInitLoading',
  'isPostingMessage',
  'isSub',
  'isGettingMoreMessages',
  'isFocused',
] as const;

// About one screen of rows on the first frame; then the screen on view and one beyond it each way.
const FIRST_ROWS = 15;
const WINDOW_SCREENS = 3;
const rowKey = (row: ThreadRow): string => row.key;
const NO_ROWS: ThreadRow[] = [];

/** The conversation's list drawn from its far end: rows packed there, the newest lowest. */
export function ThreadScroll<ItemT>(
  props: Omit<ThreadScrollViewProps<ItemT>, 'style' | 'contentContainerStyle' | 'inverted'>,
) {
  return (
    <ThreadScrollView
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      {...props}
      inverted
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const newestOf = (sections: readonly MessageSection[]): MessageEntity | undefined => sections[0]?.data[0];
// `hasReceivedANewMessage` reads only the newest record, which it takes from the end of groups given oldest first.
const newestOnly = (sections: readonly MessageSection[]): MessageSection[] => {
  const newest = newestOf(sections);
  return newest ? [{ title: sections[0].title, data: [newest] }] : [];
};

const hourOf = (message: MessageEntity): string => {
  const time = sentAtOf(message);
  return Number.isFinite(time) ? getHourFromDate(time) : '';
};

/** The conversation with one member: its messages, the composer or an upsell overlay, block and report. */
export class ThreadPage extends Component<ThreadPageProps, State> {
  state: State = {
    inputHeight: null,
    inputValue: '',
    blacklistModalVisible: false,
    reportUserModalVisible: false,
    hasSentMsg: false,
  };

  private blockSheet = createRef<ActionSheetHandle>();
  private retrySheet = createRef<ActionSheetHandle>();
  /** The day groups when no load last ran; none before the first page (its workflow marks it read). */
  private settledMessages?: MessageSection[];
  /** The screen has lost the focus once since it opened. */
  private focusLost = false;
  /** The unsent message last chosen for a retry. */
  private retried?: { id: string; content: string };
  /** The list rows of the day groups last drawn. */
  private rows?: { sections: MessageSection[]; rows: ThreadRow[] };

  componentDidMount() {
    const { navigation, route } = this.props;
    navigation.setOptions(getThreadHeaderNavigationOptions(this.blockSheet)({ navigation, route }));
  }

  shouldComponentUpdate(nextProps: ThreadPageProps, nextState: State): boolean {
    return (
      !isEqual(this.state, nextState) ||
      COMPARED.some(key => this.props[key] !== nextProps[key]) ||
      COMPARED_BY_VALUE.some(key => !isEqual(this.props[key], nextProps[key]))
    );
  }

  componentDidUpdate(previous: ThreadPageProps) {
    const { isInitLoading, isGettingMoreMessages, messages, isFocused, otherMember } = this.props;
    if (!isInitLoading && !isGettingMoreMessages) {
      // Compared with the last settled state, not the last render: a load that follows a pushed
      // message lands in the same render as the message.
      const before = this.settledMessages;
      if (before !== undefined && hasReceivedANewMessage(newestOnly(before), newestOnly(messages))) {
        this.props.setThreadAsRead();
      }
      this.settledMessages = messages;
    }
    // Only a return counts: the first focus of a conversation opened with a blocked member keeps it open.
    if (isFocused && !previous.isFocused && this.focusLost && otherMember?.attributes?.isBlacklisted === true) {
      this.props.navigation.goBack();
    }
    if (!isFocused && previous.isFocused) {
      this.focusLost = true;
      this.props.refreshCounters();
    }
  }

  private setInputValue = (inputValue: string) => this.setState({ inputValue });

  private send = () => {
    const text = this.state.inputValue;
    if (text.trim() === '') {
      return;
    }
    this.setState({ inputValue: '', hasSentMsg: true }, () => this.props.postMessage(text));
  };

  private onError = (id: string, content: string) => {
    this.retried = { id, content };
    this.retrySheet.current?.show();
  };

  private resend = () => {
    if (this.retried) {
      this.props.postMessage(this.retried.content, undefined, this.retried.id);
      this.retried = undefined;
    }
  };

  private deleteUnsent = () => {
    if (this.retried) {
      this.props.deleteMessage(this.retried.id);
      this.retried = undefined;
    }
  };

  private onTopReached = () => {
    if (!this.props.isGettingMoreMessages) {
      this.props.getMoreMessages();
    }
  };

  private measureInput = (event: LayoutChangeEvent) => {
    this.setState({ inputHeight: event.nativeEvent.layout.height });
  };

  private openBlock = () => this.setState({ reportUserModalVisible: false, blacklistModalVisible: true });
  private openReport = () => this.setState({ blacklistModalVisible: false, reportUserModalVisible: true });

  private closeBlock = (keepScreen = true) => {
    if (keepScreen === false) {
      this.props.navigation.goBack();
    }
    this.setState({ blacklistModalVisible: false });
  };

  private closeReport = (keepScreen = true) => {
    if (keepScreen === false) {
      this.props.navigation.goBack();
    }
    this.setState({ reportUserModalVisible: false });
  };

  /** The rows while posting is allowed or the newest message is the member's own; the same list for the same groups. */
  private listRows(): ThreadRow[] {
    const { messages, canPostMessage } = this.props;
    if (!canPostMessage && newestOf(messages)?.attributes.isFromMe !== true) {
      return NO_ROWS;
    }
    if (this.rows?.sections !== messages) {
      this.rows = { sections: messages, rows: rowsOf(messages) };
    }
    return this.rows.rows;
  }

  private renderRow = ({ item }: ListRenderItemInfo<ThreadRow>) => {
    if ('day' in item) {
      return (
        <Row>
          <DayLabel testID="dayLabel">{item.day}</DayLabel>
        </Row>
      );
    }
    const { message } = item;
    return (
      <Row>
        <ConversationBubble
          id={message.id}
          fromMe={message.attributes.isFromMe === true}
          text={message.attributes.content}
          hour={hourOf(message)}
          accountId={this.props.accountId}
          onError={this.onError}
          unsent={message.attributes.unsent === true}
        />
      </Row>
    );
  };

  private renderScore() {
    const { otherMember, isSub, messages, canPostMessage } = this.props;
    const score = otherMember?.attributes?.score;
    if (!score) {
      return null;
    }
    // The invitation to write only where writing is possible.
    const big = !isSub && messages.length === 0 && canPostMessage;
    return (
      <Row>
        <ScoreLabel $big={big} testID="scoreLabel">
          {big
            ? i18n.translate('inbox.headerRegAndNoMessage')
            : i18n.translate('inbox.scoreHeader', { score, nickname: otherMember?.attributes?.nickname ?? '' })}
        </ScoreLabel>
      </Row>
    );
  }

  private renderMessages() {
    const { isInitLoading, canPostMessage, otherMember } = this.props;
    const { inputHeight } = this.state;
    const withComposer = canPostMessage && otherMember?.attributes?.isBlacklisted !== true;
    if (isInitLoading || (withComposer && !inputHeight)) {
      return (
        <Spinner>
          <ActivityIndicator color={colors.accent} accessibilityLabel={i18n.translate('accessibility.loading')} />
        </Spinner>
      );
    }
    return (
      <ThreadScroll
        data={this.listRows()}
        renderItem={this.renderRow}
        keyExtractor={rowKey}
        ListFooterComponent={this.renderScore()}
        inputSize={inputHeight}
        onTopReached={this.onTopReached}
        scrollEnabled={canPostMessage}
        // Reachable by keyboard, so its messages can be scrolled without a pointer.
        focusable
        testID="threadScroll"
      />
    );
  }

  private renderComposer() {
    const { isPostingMessage, messages } = this.props;
    const composer = (
      <View onLayout={this.measureInput}>
        <MessageInput
          value={this.state.inputValue}
          isLoading={isPostingMessage}
          onChangeText={this.setInputValue}
          onPress={this.send}
          autoFocus={messages.length === 0}
        />
      </View>
    );
    // The browser has no keyboard accessory: the composer stays at the bottom edge there.
    if (getPlatform() === 'ios' && Platform.OS !== 'web') {
      return <InputAccessoryView backgroundColor={colors.light}>{composer}</InputAccessoryView>;
    }
    return <View style={styles.bottom}>{composer}</View>;
  }

  private renderOverlay(overlay: React.ReactElement) {
    const { hasSentMsg } = this.state;
    return (
      <View style={[styles.bottom, hasSentMsg ? null : styles.whole]} onLayout={this.measureInput}>
        {overlay}
      </View>
    );
  }

  /** Writing refused where no overlay applies: the screen says so. */
  private renderCannotWrite() {
    return (
      <View style={styles.bottom} onLayout={this.measureInput}>
        <Notice testID="cannotWriteNotice">{i18n.translate('inbox.thread.cannotWriteNow')}</Notice>
      </View>
    );
  }

  /** A blocked member is never written to: in place of the composer, the offer to unblock. */
  private renderUnblockOffer() {
    return (
      <UnblockBar style={styles.bottom} onLayout={this.measureInput}>
        <TextButton kind="unblock" size="large" onPress={this.openBlock} testID="unblockOffer">
          {i18n.translate('profile.issues.unblock')}
        </TextButton>
      </UnblockBar>
    );
  }

  private renderInputArea() {
    const { otherMember, accountSearch, canPostMessage, accountId } = this.props;
    const { hasSentMsg } = this.state;
    if (!otherMember) {
      return null;
    }
    if (otherMember.attributes?.isBlacklisted === true) {
      return this.renderUnblockOffer();
    }
    const targetGender = accountSearch.wantedGender;
    const fti = this.renderOverlay(
      <FTIBreaker
        member={otherMember}
        isBig={!hasSentMsg}
        targetGender={targetGender}
        actionCode={hasSentMsg ? EActionCode.CTA_AFTER_ANSWER_SEND : EActionCode.CTA_AFTER_FTI_FULL_SCREEN}
      />,
    );
    const replySent = this.renderOverlay(
      <FTABreaker
        member={otherMember}
        targetGender={targetGender}
        actionCode={EActionCode.CTA_AFTER_ANSWER_SEND}
        isReplySent
      />,
    );
    const answerReceived = this.renderOverlay(
      <FTABreaker
        member={otherMember}
        targetGender={targetGender}
        actionCode={EActionCode.CTA_AFTER_ANSWER_RECEIVED}
      />,
    );
    // This conversation's own answers: another conversation's checks never change this input area.
    return (
      <AsyncStatusHandler
        asyncEventName={conversationOperation(EAsyncEventTypes.INIT_THREAD, accountId)}
        breakers={{ 402: fti, 423: answerReceived, 406: replySent }}
      >
        {/* A dry run that failed without refusing (a server error) leaves the composer in place. */}
        {canPostMessage ? (
          this.renderComposer()
        ) : (
          <AsyncStatusHandler
            asyncEventName={conversationOperation(EAsyncEventTypes.POST_DRY_RUN, accountId)}
            breakers={{ 402: fti, 406: replySent, 423: this.renderCannotWrite() }}
          />
        )}
      </AsyncStatusHandler>
    );
  }

  render() {
    const { otherMember, accountId } = this.props;
    if (!otherMember) {
      return null;
    }
    const isBlacklisted = otherMember.attributes?.isBlacklisted === true;
    return (
      <Screen testID="threadScreen">
        {this.renderMessages()}
        {this.renderInputArea()}
        <RetryActionSheet innerRef={this.retrySheet} onRetry={this.resend} onDelete={this.deleteUnsent} />
        <BlockUserActionSheet innerRef={this.blockSheet} onBlock={this.openBlock} onReport={this.openReport} />
        <BlacklistModal
          visible={this.state.blacklistModalVisible}
          onClose={this.closeBlock}
          accountId={accountId}
          isBlacklisted={isBlacklisted}
          onReportUser={this.openReport}
        />
        <ReportUserModal
          visible={this.state.reportUserModalVisible}
          onClose={this.closeReport}
          accountId={accountId}
          isBlacklisted={isBlacklisted}
          onBlacklist={this.openBlock}
        />
      </Screen>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  whole: { top: 0 },
});

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

const UnblockBar = styled(SafeAreaView).attrs({ edges: ['bottom'] })`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.small};
  background-color: ${({ theme }) => theme.colors.accent};
`;

const Notice = styled.Text`
  padding: ${({ theme }) => theme.spacing.medium};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.gallery};
  background-color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

const Spinner = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Row = styled.View`
  padding: 0px ${({ theme }) => theme.spacing.small};
`;

const DayLabel = styled.Text`
  margin: ${({ theme }) => theme.spacing.small} 0px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size12};
  text-align: center;
  color: ${({ theme }) => theme.colors.secondary};
`;

const ScoreLabel = styled.Text<{ $big: boolean }>`
  margin: ${({ theme }) => theme.spacing.medium} 0px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ $big, theme }) => ($big ? theme.fontSizes.size16 : theme.fontSizes.size12)};
  text-align: center;
  color: ${({ theme }) => theme.colors.secondary};
`;
