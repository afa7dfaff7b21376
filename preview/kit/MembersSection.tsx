/* Breakers, avatars, scores, compatibility avatars and profile pieces. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AvatarHorizontalList,
  AvatarView,
  EAVATAR_SIZES,
  MyAvatar,
  MyAvatarView,
  type AvatarViewProps,
} from '../../app/kit/avatar';
import { Breaker, SubscribeBreaker } from '../../app/kit/breakers';
import { CompatibilityAvatars, CompatibilityAvatarsView } from '../../app/kit/compatibility';
import {
  Announce,
  MainInfos,
  PicturePrivacyStatusCard,
  PrivacyStatusCard,
  ProfileNickname,
  ShowMoreLess,
} from '../../app/kit/profile';
import {
  AvatarWithPin,
  AvatarWithPinView,
  AvatarWithProgressView,
  Score,
  ScorePin,
  ScoreRing,
} from '../../app/kit/score';
import { colors } from '../../app/theme/colors';
import { PICTURE_FORMAT } from '../../core/store/pictures/types';
import { KIT_MEMBERS } from './kitStore';
import { MEMBER_PICTURE_IDS, MY_PICTURE_ID, pictureEntity, pictureUri } from './pictures';
import { Caption, KitText, Row, Section, Specimen, SubTitle } from './parts';

/**
 * Fills the press handlers these components are given; a press changes nothing on the page.
 */
const noop = () => undefined;
/**
 * as const keeps each entry a fixed pair of name and size. Without it, destructuring would give
 * both parts a mixed type, and size could not be passed as a number.
 */
const SIZES = [
  ['SMALL', EAVATAR_SIZES.SMALL],
  ['MEDIUM', EAVATAR_SIZES.MEDIUM],
  ['BIG', EAVATAR_SIZES.BIG],
] as const;
/**
 * Built once at module load and shared by the avatar looks and the score section, so both show the
 * same face.
 */
const memberPicture = pictureUri(MEMBER_PICTURE_IDS[0], PICTURE_FORMAT.MEDIUM);
/**
 * Same picture and format as above; only the third argument differs, which makes the two looks
 * directly comparable.
 */
const blurredMemberPicture = pictureUri(MEMBER_PICTURE_IDS[0], PICTURE_FORMAT.MEDIUM, true);

/**
 * Each entry is a label and the props that produce the look. The label also serves as the React
 * key, so it must be unique. AvatarsSection draws each entry in each of the three sizes: 6 looks
 * make 18 avatars.
 */
const AVATAR_LOOKS: Array<[string, AvatarViewProps]> = [
  ['with picture', { pictureUri: memberPicture }],
  ['initials (no picture)', { nickname: 'zoé' }],
  ['blurred picture (received while not subscribed)', { pictureUri: blurredMemberPicture }],
  ['private picture', { pictureUri: memberPicture, hasPrivatePicture: true }],
  ['highlighted', { pictureUri: memberPicture, highlighted: true }],
  ['faded initials', { nickname: 'lucas', faded: true }],
];

/**
 * The text lines come first and the breaker last, because a later sibling is painted above an
 * earlier one. The line index starts at 0 and the label adds 1, so the lines read 1 to 10.
 */
export function BreakerSection() {
  return (
    <Section id="breaker" title="Breaker">
      <View style={styles.breakerStage}>
        {Array.from({ length: 10 }, (_, line) => (
          <KitText key={line} style={styles.behind}>{`Content behind the breaker, line ${line + 1}`}</KitText>
        ))}
        <Breaker>
          <SubscribeBreaker
            onPress={noop}
            title="See who likes you"
            description="Go premium to see every member who liked you."
            subscribe="Subscribe"
            imageSource={{ uri: pictureUri(MEMBER_PICTURE_IDS[1], PICTURE_FORMAT.MEDIUM) }}
            imageHeight={48}
            imageWidth={48}
          />
        </Breaker>
      </View>
    </Section>
  );
}

/**
 * size is passed after the spread of a look, so the size of the row wins even if a look carried
 * one. In the last list highlightFirstX is 2 for three ids, which leaves the third as the plain
 * one to compare with.
 */
export function AvatarsSection() {
  // The two MyAvatarView specimens get this entity directly and differ only in format. MyAvatar
  // receives no picture or nickname here and takes them from the store, so its look depends on
  // what createKitStore puts there.
  const myPicture = pictureEntity(MY_PICTURE_ID, 'me', true);
  return (
    <Section id="avatars" title="Avatars">
      {AVATAR_LOOKS.map(([label, look]) => (
        <View key={label}>
          <SubTitle>{label}</SubTitle>
          <Row>
            {SIZES.map(([name, size]) => (
              <Specimen key={name} label={`${name} ${size}`}>
                <AvatarView {...look} size={size} />
              </Specimen>
            ))}
          </Row>
        </View>
      ))}
      <SubTitle>MyAvatarView: with a format, without one, bound to the store</SubTitle>
      <Row>
        <Specimen label="SMALL format">
          <MyAvatarView
            mainPicture={myPicture}
            nickname="marc"
            format={PICTURE_FORMAT.SMALL}
            size={EAVATAR_SIZES.BIG}
          />
        </Specimen>
        <Specimen label="no format">
          <MyAvatarView mainPicture={myPicture} nickname="marc" size={EAVATAR_SIZES.BIG} />
        </Specimen>
        <Specimen label="MyAvatar (store)">
          <MyAvatar format={PICTURE_FORMAT.MEDIUM} size={EAVATAR_SIZES.BIG} />
        </Specimen>
      </Row>
      <SubTitle>AvatarHorizontalList (store; the first two in bold)</SubTitle>
      <AvatarHorizontalList memberIdList={[KIT_MEMBERS.zoe, KIT_MEMBERS.lucas, KIT_MEMBERS.ines]} highlightFirstX={2} />
    </Section>
  );
}

/**
 * The samples include the ends of the scale: a pin at 100 and rings at 0 and 100, where an arc is
 * empty or closed. Each fill value is also the key of its ring, so the list must not repeat a
 * number. Tints are given both as theme colour names and as a hex value, to show that either form
 * is accepted.
 */
export function ScoreSection() {
  // Called as a plain function, not rendered as a component, so defining it inside the section
  // causes no remounting. Each call returns a new element at the size asked for.
  const avatar = (size: number) => <AvatarView pictureUri={memberPicture} size={size} />;
  return (
    <Section id="scores" title="Scores">
      <SubTitle>ScorePin</SubTitle>
      <Row>
        <Specimen label="small accent">
          <ScorePin score={87} tintColor="accent" />
        </Specimen>
        <Specimen label="big accent">
          <ScorePin score={87} tintColor="accent" isBig />
        </Specimen>
        <Specimen label="small hippieBlue">
          <ScorePin score={42} tintColor="hippieBlue" />
        </Specimen>
        <Specimen label="big #633DEE">
          <ScorePin score={100} tintColor="#633DEE" isBig />
        </Specimen>
      </Row>
      <SubTitle>ScoreRing</SubTitle>
      <Row>
        {[0, 35, 80, 100].map(fill => (
          <Specimen key={fill} label={`fill ${fill}`}>
            <ScoreRing diameter={64} fill={fill} tintColor="accent">
              <KitText style={styles.ringText}>{fill}</KitText>
            </ScoreRing>
          </Specimen>
        ))}
      </Row>
      <SubTitle>Score disc</SubTitle>
      <Row>
        <Specimen label="default 56">
          <Score score={76} />
        </Specimen>
        <Specimen label="70 light / accent">
          <Score score={91} size={70} color="accent" innerColor="light" fontColor="accent" />
        </Specimen>
        <Specimen label="56 hippieBlue">
          <Score score={58} color="hippieBlue" />
        </Specimen>
      </Row>
      <SubTitle>AvatarWithPinView and AvatarWithProgressView</SubTitle>
      <Row style={styles.pinRow}>
        <Specimen label="pin, BIG avatar">
          <AvatarWithPinView score={87} tintColor="accent" avatar={avatar(EAVATAR_SIZES.BIG)} />
        </Specimen>
        <Specimen label="big pin">
          <AvatarWithPinView score={64} tintColor="hippieBlue" isBig avatar={avatar(EAVATAR_SIZES.BIG)} />
        </Specimen>
        <Specimen label="no score">
          <AvatarWithPinView avatar={avatar(EAVATAR_SIZES.BIG)} />
        </Specimen>
      </Row>
      <Row style={styles.pinRow}>
        <Specimen label="progress 72">
          <AvatarWithProgressView score={72} tintColor="accent" avatar={avatar(EAVATAR_SIZES.MEDIUM)} />
        </Specimen>
        <Specimen label="AvatarWithPin (store)">
          <AvatarWithPin accountId={KIT_MEMBERS.zoe} format={PICTURE_FORMAT.MEDIUM} score={87} tintColor="accent" />
        </Specimen>
      </Row>
    </Section>
  );
}

/**
 * The first specimen is given only an id and a score and looks up the rest. The second gets its
 * member as a prop, an entity with nothing but an id, which is how the case without a picture is
 * produced. The last one uses an id chosen to match no member; keep it that way, or the caption
 * above it stops being true.
 */
export function CompatibilitySection() {
  return (
    <Section id="compatibility" title="Compatibility avatars">
      <Row>
        <Specimen label="bound to the store, 56">
          <CompatibilityAvatars accountId={KIT_MEMBERS.zoe} score={87} />
        </Specimen>
        <Specimen label="size 70, member without picture">
          <CompatibilityAvatarsView
            accountId={KIT_MEMBERS.ines}
            member={{ id: KIT_MEMBERS.ines }}
            score={42}
            size={70}
          />
        </Specimen>
      </Row>
      <Caption>A member not in the cache draws nothing:</Caption>
      <CompatibilityAvatars accountId="unknown" score={50} />
    </Section>
  );
}

/**
 * Over 350 characters, so that it runs past the five-line fold; a much shorter text would no
 * longer show the folding. Each piece except the last ends with a space, otherwise words would run
 * together where the strings join.
 */
const LONG_ANNOUNCE =
  "j'aime les longues balades en forêt, les marchés du dimanche matin et les soirées entre amis autour " +
  "d'un bon repas. Curieuse de tout, je lis beaucoup, je voyage dès que je peux et je cherche quelqu'un " +
  'avec qui partager ces moments simples, rire souvent et construire quelque chose de vrai. ' +
  'Si tu aimes aussi les couchers de soleil et les discussions qui durent tard, écris-moi !';

/**
 * Most pieces appear once with full data and once with optional props left out: a nickname without
 * a score, infos without job and city, an announce without a title. That shows how the layout
 * closes up around missing values.
 */
export function ProfileSection() {
  // ShowMoreLess is told its state through isExtended and only reports presses, so the section has
  // to hold the flag and flip it. This flag does not affect the announces above.
  const [extended, setExtended] = useState(false);
  return (
    <Section id="profile" title="Profile pieces">
      <SubTitle>ProfileNickname</SubTitle>
      <ProfileNickname nickname="Zoé" score={87} />
      <ProfileNickname nickname="Inès" />
      <SubTitle>MainInfos</SubTitle>
      <MainInfos age={34} profileJob="TEACHER" city="Lyon" />
      <MainInfos age={29} />
      <SubTitle>Announce (long: folded to five lines)</SubTitle>
      <Announce title="About me" text={LONG_ANNOUNCE} />
      <Announce text="court et simple" />
      <SubTitle>ShowMoreLess</SubTitle>
      <View testID="kitShowMoreLess">
        <ShowMoreLess isExtended={extended} onPress={() => setExtended(value => !value)} />
      </View>
      <SubTitle>PrivacyStatusCard</SubTitle>
      <View style={styles.cards}>
        <PicturePrivacyStatusCard isPrivate={false} onPress={noop} />
        <PicturePrivacyStatusCard isPrivate onPress={noop} />
        <PrivacyStatusCard title="Custom title" subtitle="Custom action" onPress={noop} />
      </View>
    </Section>
  );
}

/**
 * The stage has a fixed height and clips its content, which keeps the breaker demo inside its own
 * box. Ten lines of 16 px text with 8 px of padding above and below need at least 10 × 32 = 320
 * px, so they fit in the 420 px.
 */
const styles = StyleSheet.create({
  breakerStage: { height: 420, overflow: 'hidden', backgroundColor: colors.alabaster, borderRadius: 8 },
  behind: { padding: 8, fontSize: 16, color: colors.primary },
  ringText: { fontSize: 14, fontWeight: '600', color: colors.primary },
  pinRow: { gap: 28, paddingTop: 10 },
  cards: { gap: 8 },
});
