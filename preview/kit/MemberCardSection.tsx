/* Member cards and the like heart, bound to the kit store's favourites and blocks. */
import React, { createContext, useCallback, useContext, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  EMemberCardButtonType,
  type MemberCardLikeIcon,
  LikeAnimatedIcon,
  MemberCardButton,
  MemberCardConnected,
  PhotoRequestLikeAnimatedIcon,
} from '../../app/kit/memberCard';
import { colors } from '../../app/theme/colors';
import { favoritesActions } from '../../core/store/favorites/actions';
import type { MemberEntity } from '../../core/store/members/types';
import type { AppAction } from '../../core/store/types';
import { MEMBER_PICTURE_IDS, pictureEntity } from './pictures';
import { Caption, KitText, Row, Section, Specimen, SubTitle } from './parts';

/**
 * These ids are both the keys of cardMembers and the accountId given to each card, so the two uses
 * cannot drift apart.
 */
const KIT_CARD_MEMBERS = { camille: '1101', helene: '1102', noe: '1103', margaux: '1104' } as const;
const BLURRED_PICTURE_ID = '3010';
/**
 * The picture is built from BLURRED_PICTURE_ID but stored under this key. Margaux's mainPicture
 * holds the same key, and that is the link between her entity and the picture.
 */
const BLURRED_PICTURE_KEY = 'kitBlurred';

/**
 * attributes is written after the spread of extra, so the merged object replaces the one extra
 * brought. With 'Noé' and { attributes: { score: 0 } } the result has attributes { nickname:
 * 'Noé', score: 0 }. Without the merge, either the nickname or the score would be lost. A nickname
 * inside extra.attributes would win over the argument.
 */
const member = (id: string, nickname: string, extra: Omit<MemberEntity, 'id'> = {}): MemberEntity => ({
  id,
  ...extra,
  attributes: { nickname, ...(extra.attributes ?? {}) },
});

/**
 * Each member stands for one case: Camille has a full profile with a long announce, Hélène is
 * already a favourite, Noé has a score of 0 and no other details, and Margaux points at the
 * blurred picture.
 */
const cardMembers: Record<string, MemberEntity> = {
  [KIT_CARD_MEMBERS.camille]: member(KIT_CARD_MEMBERS.camille, 'Camille', {
    attributes: { age: 31, score: 85, mainPicture: MEMBER_PICTURE_IDS[0], geo: { city: { name: 'annecy' } } },
    profile: {
      announce: {
        text: 'Curious about everything, happiest on a long walk by the lake with a good conversation, a thermos of tea and no plan at all for the rest of the afternoon.',
      },
    },
  }),
  [KIT_CARD_MEMBERS.helene]: member(KIT_CARD_MEMBERS.helene, 'Hélène', {
    attributes: { age: 29, score: 64, mainPicture: MEMBER_PICTURE_IDS[1], geo: { city: { name: 'besançon' } } },
    profile: { announce: { text: 'Books, jazz and the sea.' }, isFavorite: true },
  }),
  [KIT_CARD_MEMBERS.noe]: member(KIT_CARD_MEMBERS.noe, 'Noé', { attributes: { score: 0 } }),
  [KIT_CARD_MEMBERS.margaux]: member(KIT_CARD_MEMBERS.margaux, 'Margaux', {
    attributes: { age: 35, score: 72, mainPicture: BLURRED_PICTURE_KEY, geo: { city: { name: 'nîmes' } } },
  }),
};

/** Puts the card members into the kit store; the blurred picture arrives as a non-subscriber's. */
function useCardMembers(): boolean {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const [ready, setReady] = useState(false);
  // Dispatching must wait for an effect, since a render may not change the store. The first render
  // therefore happens without the members, and dispatch keeps its identity, so the effect does not
  // run again on later renders.
  useEffect(() => {
    // The result lists are empty: these actions carry entities only and name no favourite ids.
    dispatch(favoritesActions.getSentFavoritesSuccess({ entities: { members: cardMembers }, result: { data: [] } }));
    // The id comes after the spread to replace the one from pictureEntity, so the entity's id
    // equals the key it is stored under.
    const blurred = { ...pictureEntity(BLURRED_PICTURE_ID, KIT_CARD_MEMBERS.margaux, true), id: BLURRED_PICTURE_KEY };
    dispatch(
      favoritesActions.getReceivedFavoritesSuccess(
        { entities: { pictures: { [BLURRED_PICTURE_KEY]: blurred } }, result: { data: [] } },
        false,
      ),
    );
    // Set after both dispatches, so the render in which the cards first mount comes after the
    // members and the picture were sent to the store.
    setReady(true);
  }, [dispatch]);
  return ready;
}

const noop = () => undefined;

/**
 * A card takes its heart as a component, not as an element, so this section cannot hand the heart
 * an onPress itself. The context carries the handler past the card; the default does nothing when
 * there is no provider.
 */
const LikeSent = createContext<() => void>(noop);

/**
 * Kept at module level so that its identity is stable: a component created inside
 * MemberCardSection would be a new type on every render, and React would remount the heart and
 * lose its state. onPress follows the spread, so it replaces a handler coming from the card.
 */
function CamilleHeart(props: ComponentProps<MemberCardLikeIcon>) {
  const onLikeSent = useContext(LikeSent);
  return <PhotoRequestLikeAnimatedIcon {...props} onPress={onLikeSent} testID="kitLike-camille" />;
}

/**
 * Adds only a testID and leaves the card's own props in force, so a press here does not raise the
 * 'Likes sent' count.
 */
function HeleneHeart(props: ComponentProps<MemberCardLikeIcon>) {
  return <PhotoRequestLikeAnimatedIcon {...props} testID="kitLike-helene" />;
}

/**
 * Cards and buttons report into three pieces of state, and the log line under the cards prints
 * them. It starts as 'Opened: none · Likes sent: 0 · Action: none'; accepting on Hélène's card
 * changes the last part to 'accept'.
 */
export function MemberCardSection() {
  const ready = useCardMembers();
  const [opened, setOpened] = useState('none');
  const [likesSent, setLikesSent] = useState(0);
  const [lastAction, setLastAction] = useState('none');
  // Turns an id into a readable name for the log: '1101' gives 'Camille'. An id that is not in
  // cardMembers is shown as it is.
  const open = (accountId: string) => setOpened(cardMembers[accountId]?.attributes?.nickname ?? accountId);
  // A stable function keeps the context value the same, so other state changes do not re-render
  // the heart through the context. The updater form counts correctly even if two likes land before
  // a render.
  const onLikeSent = useCallback(() => setLikesSent(count => count + 1), []);
  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!ready) {
    return null;
  }
  return (
    <LikeSent.Provider value={onLikeSent}>
      <Section id="member-card" title="Member card">
        <SubTitle>Like button, highlighted nickname, announce cut after 3 lines</SubTitle>
        <MemberCardConnected
          testID="kitCard-camille"
          accountId={KIT_CARD_MEMBERS.camille}
          onItemSelected={open}
          AnimatedIcon={CamilleHeart}
          likeLabel="Like Camille"
          highlighted
        />
        <SubTitle>Already liked, with the action row</SubTitle>
        <View style={styles.withActions}>
          <MemberCardConnected
            testID="kitCard-helene"
            accountId={KIT_CARD_MEMBERS.helene}
            onItemSelected={open}
            AnimatedIcon={HeleneHeart}
            likeLabel="Liked: Hélène"
            actionButtons={
              <>
                <MemberCardButton type={EMemberCardButtonType.SECONDARY} onPress={() => setLastAction('decline')}>
                  Decline
                </MemberCardButton>
                <MemberCardButton onPress={() => setLastAction('accept')}>Accept</MemberCardButton>
              </>
            }
          />
        </View>
        <SubTitle>No score, age, city, picture or announce</SubTitle>
        <MemberCardConnected testID="kitCard-noe" accountId={KIT_CARD_MEMBERS.noe} onItemSelected={open} />
        <SubTitle>Blurred, for a non-subscriber</SubTitle>
        <MemberCardConnected
          testID="kitCard-margaux"
          accountId={KIT_CARD_MEMBERS.margaux}
          onItemSelected={open}
          isBlurredFormat
        />
        <KitText testID="kitCardLog" style={styles.log}>
          {`Opened: ${opened} · Likes sent: ${likesSent} · Action: ${lastAction}`}
        </KitText>
        <SubTitle>LikeAnimatedIcon: idle, liked, blocked (draws nothing), on a grey backdrop</SubTitle>
        <Row style={styles.hearts}>
          <Specimen label="idle, 24 px" light>
            <LikeAnimatedIcon accountId="kit" postFavorite={noop} accessibilityLabel="Like" testID="kitHeart-idle" />
          </Specimen>
          <Specimen label="liked, 32 px" light>
            <LikeAnimatedIcon
              accountId="kit"
              postFavorite={noop}
              isFavorite
              iconSize={32}
              iconColor={colors.light}
              accessibilityLabel="Liked"
              testID="kitHeart-liked"
            />
          </Specimen>
          <Specimen label="blocked" light>
            <LikeAnimatedIcon accountId="kit" postFavorite={noop} isBlacklisted testID="kitHeart-blocked" />
          </Specimen>
        </Row>
        <Caption>A press plays the animation for 800 ms, then sends the like; later presses do nothing.</Caption>
      </Section>
    </LikeSent.Provider>
  );
}

/**
 * The page background is colors.light, the same colour as the liked heart, so the hearts need a
 * backdrop of their own.
 */
const styles = StyleSheet.create({
  withActions: { paddingBottom: 16 },
  log: { marginTop: 12, fontSize: 12, color: colors.primary },
  hearts: { backgroundColor: colors.secondary, borderRadius: 8, padding: 8 },
});
