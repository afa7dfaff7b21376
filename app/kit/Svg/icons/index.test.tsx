/*
 * Checks the icon index against a hand-kept list of names, then renders each listed name through
 * `Svg`. The same list feeds the parameterised tests, so one entry yields both a drawing test and
 * a definitions test. `definitions` gathers the ids and references of a rendered subtree, which
 * lets the last test compare two copies of one icon.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import RNSvg from 'react-native-svg';

import * as index from './index';
import { Svg } from '../Svg';

/**
 * A new drawing needs an entry here and a higher count in the first test, or that test fails.
 */
const NAMES = [
  'Add',
  'Arrow',
  'BachelorsHeart',
  'Bell',
  'Camera',
  'Castle',
  'CheckConfirmation',
  'CheckboxChecked',
  'CheckboxEmpty',
  'Checklist',
  'ChevronLeft',
  'Coffee',
  'CompatibilityReportGrid',
  'Cross',
  'CrossMedium',
  'CrossedEye',
  'DesktopSearch',
  'Email',
  'EmptyMessage',
  'Error',
  'Exit',
  'FacebookIcon',
  'FakeConversation',
  'Firework',
  'Gearing',
  'GlowingHeart',
  'HandShake',
  'HappyHeart',
  'Heart',
  'HeartAnimation',
  'HeartAnimationFull',
  'HeartIn',
  'Help',
  'Holidays',
  'Home',
  'IconCheck',
  'IconCompatMinus',
  'IconCompatPlus',
  'List',
  'Lock',
  'LockClosed',
  'Lockgrey',
  'Logo',
  'LogoCartouche',
  'LogoColorAndWhite',
  'Mail',
  'ManHeartMessage',
  'MapPin',
  'MessageBubble',
  'MessageBubbleBlink',
  'Movie',
  'Music',
  'NavArrow',
  'Painting',
  'PaperBoard',
  'PersonalityReportChevaleresque',
  'PersonalityReportEgalitaire',
  'PersonalityReportNeoromantique',
  'PersonalityReportTraditionnel',
  'PersonalityTest',
  'Portrait',
  'Privacy',
  'Profile',
  'ProfileCheck',
  'ProfilePlaceholder',
  'Search',
  'SimpleLogo',
  'Submenu',
  'TabProfile',
  'Target',
  'Unsubscribe',
  'UploadPhoto',
  'Visits',
  'Welcome',
  'Zen',
];

describe('icon index', () => {
  it('holds exactly the 75 names, each also exposed under its name', () => {
    expect(NAMES).toHaveLength(75);
    // Both sides are sorted as copies, so this compares the set of names and says nothing about
    // the order of `iconNames`.
    expect([...index.iconNames].sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      // `toBe` compares identity: the named export and the entry in `icons` must be the same
      // function.
      expect((index as Record<string, unknown>)[name]).toBe(index.icons[name as index.IconName]);
    }
  });

  it.each(NAMES)('draws %s through Svg, in a colour and with a prop of the caller', name => {
    // The spy has to be in place before rendering to catch a warning raised while the icon is
    // drawn.
    const warn = jest.spyOn(console, 'warn');
    render(<Svg type={name} color="#E94268" width={30} height={25} focused />);
    expect(screen.UNSAFE_getByType(RNSvg)).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// Every definition id and `url(#…)` reference given to the drawing's elements under `root`.
function definitions(root: ReturnType<typeof screen.getByTestId>) {
  const ids: string[] = [];
  const refs: string[] = [];
  // Host elements have a string `type`; only component nodes are kept, whose props are those the
  // drawing passed.
  for (const node of root.findAll(n => typeof n.type !== 'string')) {
    if (typeof node.props.id === 'string') ids.push(node.props.id);
    for (const value of Object.values(node.props)) {
      // The whole value must be a reference: `url(#a)` yields `a`, while a plain colour yields
      // null.
      const ref = typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value) : null;
      if (ref) refs.push(ref[1]);
    }
  }
  // Nested components can carry the same `id` prop, so repeats within one drawing are merged.
  return { ids: [...new Set(ids)], refs };
}

describe('icon definitions', () => {
  it.each(NAMES)('two %s on one page share no id, each pointing at its own', name => {
    render(
      <>
        <View testID="one">
          <Svg type={name} />
        </View>
        <View testID="two">
          <Svg type={name} />
        </View>
      </>,
    );
    const one = definitions(screen.getByTestId('one'));
    const two = definitions(screen.getByTestId('two'));
    expect(one.ids.filter(id => two.ids.includes(id))).toEqual([]);
    for (const { ids, refs } of [one, two]) {
      // An icon without definitions gives empty lists and passes both checks.
      expect(refs.filter(ref => !ids.includes(ref))).toEqual([]);
    }
  });
});
