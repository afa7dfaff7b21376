import React from 'react';
import { render, screen } from '@testing-library/react-native';
import RNSvg from 'react-native-svg';

import * as index from './index';
import { Svg } from '../Svg';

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
    expect([...index.iconNames].sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      expect((index as Record<string, unknown>)[name]).toBe(index.icons[name as index.IconName]);
    }
  });

  it.each(NAMES)('draws %s through Svg, in a colour and with a prop of the caller', name => {
    const warn = jest.spyOn(console, 'warn');
    render(<Svg type={name} color="#E94268" width={30} height={25} focused />);
    expect(screen.UNSAFE_getByType(RNSvg)).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
