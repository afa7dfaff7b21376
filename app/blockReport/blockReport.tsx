import React, { Component, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, TextInput, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
import { compose } from 'redux';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { memberProfileContainerFactory, type MemberProfileProps } from '../../core/store/account/containers';
import {
  memberBlacklistContainerFactory,
  reportUserContainerFactory,
  type MemberBlacklistProps,
  type ReportUserProps,
} from '../../core/store/blacklist/containers';
import type { MemberEntity } from '../../core/store/members/types';
import { customerCareContainerFactory, type CustomerCareProps } from '../../core/store/customerCare/containers';
import { ActionSheet } from '../kit/actionSheet/ActionSheet';
import type { ActionSheetHandle } from '../kit/actionSheet/SheetView';
import { FingerArea, LINE_FINGER_SLOP, LineFingerArea } from '../kit/buttons/fingerArea';
import { TextButton } from '../kit/buttons/TextButton';
import { Chevron } from '../kit/layout/Chevron';
import { useKeyboardVisible } from '../kit/layout/useKeyboardVisible';
import { ModalComponent } from '../kit/modals/ModalComponent';
import { Svg } from '../kit/Svg/Svg';
import { colors } from '../theme';
import { CenteredText, CenteredTitle } from '../kit/text/centeredTexts';

type BlockUserActionSheetProps = { innerRef: Ref<ActionSheetHandle>; onBlock: () => void; onReport: () => void };

/** Block or report the other member. */
export function BlockUserActionSheet({ innerRef, onBlock, onReport }: BlockUserActionSheetProps) {
  return (
    <ActionSheet
      innerRef={innerRef}
      actions={[
        { titleKey: 'inbox.actionSheet.block', callback: onBlock },
        { titleKey: 'inbox.actionSheet.report', callback: onReport },
      ]}
      destructiveButtonIndex={1}
    />
  );
}

const CardArea = styled.View`
  width: 100%;
  padding: 0px ${({ theme }) => theme.spacing.medium};
`;

// The close button sits half outside the card's top-right corner.
const CardFrame = styled.View`
  position: relative;
`;

const Card = styled.View`
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.large} ${theme.spacing.medium}`};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const CLOSE_SIZE = 30;

const CloseButton = styled(TouchableOpacity)`
  position: absolute;
  top: -15px;
  right: -15px;
  width: ${CLOSE_SIZE}px;
  height: ${CLOSE_SIZE}px;
  border-radius: ${CLOSE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
`;

const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const ignore = () => undefined;

/** The white card of the block and report modals, with its round close button. */
/** @public */ export function ModalContent({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={ignore} accessible={false}>
      <CardArea>
        <CardFrame>
          <Card>{children}</Card>
          <CloseButton
            onPress={() => onClose()}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={i18n.translate('accessibility.close')}
            testID="modalClose"
          >
            <Svg type="Cross" width={14} height={14} color={colors.primary} />
            <FingerArea width={CLOSE_SIZE} />
          </CloseButton>
        </CardFrame>
      </CardArea>
    </TouchableWithoutFeedback>
  );
}

const LinkRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.medium};
`;

const LinkText = styled.Text`
  margin-right: ${({ theme }) => theme.spacing.small};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.accent};
`;

function ChevronLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <LinkRow onPress={onPress} hitSlop={LINE_FINGER_SLOP} accessibilityRole="link" testID={testID}>
      <LinkText>{label}</LinkText>
      <Chevron orientation="RIGHT" width={10} height={10} color={colors.accent} />
      <LineFingerArea />
    </LinkRow>
  );
}

function Confirmation() {
  return <Svg type="CheckConfirmation" width={60} height={60} color={colors.accent} />;
}

/** What both modals take from the screen that shows them. */
type HostProps = {
  visible: boolean;
  /** `keepScreen` false asks the host to leave its screen. */
  onClose: (keepScreen?: boolean) => void;
  accountId: string;
  isBlacklisted: boolean;
};

const namesOf = (member?: MemberEntity) => ({
  nickname: member?.attributes?.nickname ?? '',
  WANTEDGENDER: member?.attributes?.gender ?? '',
});

export type BlacklistModalProps = HostProps &
  Pick<MemberProfileProps, 'member'> &
  MemberBlacklistProps & { onReportUser: () => void };

type BlacklistState = { userIsBlacklisted: boolean };

export class BlacklistModalComponent extends Component<BlacklistModalProps, BlacklistState> {
  state: BlacklistState = { userIsBlacklisted: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private block = () => {
    // The confirmation shows at once; a failure is told by the operation's toast.
    this.props.blockUser(this.props.accountId).catch(ignore);
    this.setState({ userIsBlacklisted: true });
  };

  private unblock = () => {
    this.props.unblockUser(this.props.accountId).then(() => {
      if (this.mounted) {
        this.setState({ userIsBlacklisted: false });
      }
      this.props.onClose(false);
    }, ignore);
  };

  private close = () => {
    this.setState({ userIsBlacklisted: false });
    this.props.onClose(true);
  };

  private report = () => {
    this.setState({ userIsBlacklisted: false });
    this.props.onReportUser();
  };

  private leave = () => {
    this.setState({ userIsBlacklisted: false });
    this.props.onClose(false);
  };

  private renderChoice() {
    const { isBlacklisted } = this.props;
    return (
      <>
        <CenteredTitle>
          {i18n.translate(isBlacklisted ? 'profile.issues.unblockUser' : 'profile.issues.blockUser')}
        </CenteredTitle>
        <CenteredText>
          {i18n.translate(isBlacklisted ? 'profile.issues.unblockContent1' : 'profile.issues.blockContent').trim()}
        </CenteredText>
        <TextButton kind="primary" onPress={isBlacklisted ? this.unblock : this.block} testID="blockConfirm">
          {i18n.translate(isBlacklisted ? 'profile.issues.unblock' : 'profile.issues.block')}
        </TextButton>
      </>
    );
  }

  private renderConfirmation() {
    return (
      <>
        <Confirmation />
        <CenteredTitle>{i18n.translate('profile.issues.blockUserBlocked', namesOf(this.props.member))}</CenteredTitle>
        <CenteredText>{i18n.translate('profile.issues.blockUserBlockedReport')}</CenteredText>
        <TextButton kind="primary_ghost" onPress={this.report} testID="blockedReport">
          {i18n.translate('profile.issues.reportUser')}
        </TextButton>
        <ChevronLink
          label={i18n.translate('profile.issues.reportUserDoNotBlacklist')}
          onPress={this.leave}
          testID="blockedLeave"
        />
      </>
    );
  }

  render() {
    return (
      <ModalComponent visible={this.props.visible} onClose={this.close}>
        <ModalContent onClose={this.close}>
          {this.state.userIsBlacklisted ? this.renderConfirmation() : this.renderChoice()}
        </ModalContent>
      </ModalComponent>
    );
  }
}

export type ReportUserModalProps = HostProps &
  Pick<MemberProfileProps, 'member'> &
  ReportUserProps &
  CustomerCareProps & { onBlacklist: () => void };

type ReportState = { value: string; userIsReported: boolean };

/** How long the confirmation of a report on a blocked member stays before the screen is left. */
export const REPORTED_BLOCKED_CLOSE_MS = 3000;

class ReportUserModalView extends Component<ReportUserModalProps & { keyboardVisible: boolean }, ReportState> {
  state: ReportState = { value: '', userIsReported: false };
  private leaveTimer?: ReturnType<typeof setTimeout>;

  componentWillUnmount() {
    this.cancelLeave();
  }

  private cancelLeave() {
    clearTimeout(this.leaveTimer);
    this.leaveTimer = undefined;
  }

  private send = () => {
    const { value } = this.state;
    if (value === '') {
      return;
    }
    this.props.postReportUser(this.props.accountId, value);
    this.setState({ userIsReported: true });
    if (this.props.isBlacklisted) {
      this.cancelLeave();
      this.leaveTimer = setTimeout(() => {
        this.leaveTimer = undefined;
        this.close(false);
      }, REPORTED_BLOCKED_CLOSE_MS);
    }
  };

  /** A close cancels a pending leave: it never acts after the member has moved on. */
  private close = (keepScreen: boolean = true) => {
    this.cancelLeave();
    this.setState({ userIsReported: false });
    this.props.onClose(keepScreen);
  };

  private keep = () => this.close(true);

  private block = () => {
    this.cancelLeave();
    this.setState({ userIsReported: false });
    this.props.onBlacklist();
  };

  private renderForm() {
    const { value } = this.state;
    const { keyboardVisible } = this.props;
    return (
      <>
        <CenteredTitle>{i18n.translate('profile.issues.reportUser')}</CenteredTitle>
        <ReasonBox
          multiline
          value={value}
          $empty={value === ''}
          onChangeText={(text: string) => this.setState({ value: text })}
          placeholder={i18n.translate('profile.issues.reportInputPlaceholder')}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={i18n.translate('profile.issues.reportInputPlaceholder')}
          returnKeyType="next"
          returnKeyLabel="done"
          testID="reportReason"
        />
        {keyboardVisible ? null : (
          <>
            <CenteredText>{i18n.translate('profile.issues.reportUserHint')}</CenteredText>
            <ChevronLink
              label={i18n.translate('profile.issues.reportOnlineHelp')}
              onPress={this.props.getFAQLinkAndNavigate}
              testID="reportHelp"
            />
          </>
        )}
        <SendRow>
          <TextButton kind="primary" onPress={this.send} testID="reportSend">
            {i18n.translate('profile.issues.reportSendReport')}
          </TextButton>
        </SendRow>
      </>
    );
  }

  private renderConfirmation() {
    const { isBlacklisted, member } = this.props;
    return (
      <>
        <Confirmation />
        <CenteredTitle>{i18n.translate('profile.issues.reportUserReported', namesOf(member))}</CenteredTitle>
        {isBlacklisted ? null : (
          <>
            <CenteredText>{i18n.translate('profile.issues.reportUserReportedBlacklist')}</CenteredText>
            <TextButton kind="primary_ghost" onPress={this.block} testID="reportedBlock">
              {i18n.translate('profile.issues.blockUser')}
            </TextButton>
            <ChevronLink
              label={i18n.translate('profile.issues.reportUserDoNotBlacklist')}
              onPress={() => this.close(false)}
              testID="reportedLeave"
            />
          </>
        )}
      </>
    );
  }

  render() {
    return (
      <ModalComponent visible={this.props.visible} onClose={this.keep}>
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={{ width: '100%' }}>
          <ModalContent onClose={this.keep}>
            {this.state.userIsReported ? this.renderConfirmation() : this.renderForm()}
          </ModalContent>
        </KeyboardAvoidingView>
      </ModalComponent>
    );
  }
}

/** The report modal; its hint and help link give way to the keyboard. */
export function ReportUserModalComponent(props: ReportUserModalProps) {
  const keyboardVisible = useKeyboardVisible();
  return <ReportUserModalView {...props} keyboardVisible={keyboardVisible} />;
}

const ReasonBox = styled(TextInput)<{ $empty: boolean }>`
  width: 100%;
  height: 180px;
  margin-bottom: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.small};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.gallery};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  font-style: ${({ $empty }) => ($empty ? 'italic' : 'normal')};
  color: ${({ theme }) => theme.colors.primary};
  text-align-vertical: top;
`;

const SendRow = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.spacing.medium};
`;

export const BlacklistModal = compose<
  React.ComponentType<Omit<BlacklistModalProps, keyof MemberBlacklistProps | 'member'>>
>(
  memberProfileContainerFactory,
  memberBlacklistContainerFactory,
)(BlacklistModalComponent);

export const ReportUserModal = compose<
  React.ComponentType<Omit<ReportUserModalProps, keyof ReportUserProps | keyof CustomerCareProps | 'member'>>
>(
  memberProfileContainerFactory,
  reportUserContainerFactory,
  customerCareContainerFactory,
)(ReportUserModalComponent);
