/*
 * Builds the row renderer shared by lists of favourites: a press on the card opens the profile,
 * its button the conversation. Highlighting goes by position, so a count of 2 marks indexes 0 and
 * 1, and the default marks none. Each call returns a new function, so a caller has to keep the
 * result for the list to see a stable renderer.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import { i18n } from '../../../core/i18n/translator';
import { IconTextButton } from '../../kit/buttons';
import { LIST_CARD_STYLE, MemberCardContainer } from '../../kit/memberCard';
import type { MemberRoutes } from '../../routes/memberRoutes';

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The favourites' item renderer: a card with the button that opens the conversation; the first `highlightCount` in bold. */
export const favoriteItemRenderer =
  (navigation: Pick<MemberRoutes, 'openThread' | 'openProfile'>, highlightCount = 0): ListRenderItem<string> =>
  ({ item, index }) =>
    (
      <MemberCardContainer
        accountId={item}
        style={LIST_CARD_STYLE}
        highlighted={index < highlightCount}
        testID={`favorite-${item}`}
        onItemSelected={navigation.openProfile}
        actionButtons={
          <IconTextButton
            kind="card_single_action"
            size="medium"
            icon="Email"
            text={i18n.translate('interactions.favorites.default.inboxCTA')}
            hitSlop={SLOP}
            onPress={() => navigation.openThread(item)}
            testID={`write-${item}`}
          />
        }
      />
    );
