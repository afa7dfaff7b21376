import { Add } from './Add';
import { Arrow } from './Arrow';
import { BachelorsHeart } from './BachelorsHeart';
import { Bell } from './Bell';
import { Camera } from './Camera';
import { Castle } from './Castle';
import { CheckConfirmation } from './CheckConfirmation';
import { CheckboxChecked } from './CheckboxChecked';
import { CheckboxEmpty } from './CheckboxEmpty';
import { Checklist } from './Checklist';
import { ChevronLeft } from './ChevronLeft';
import { Coffee } from './Coffee';
import { CompatibilityReportGrid } from './CompatibilityReportGrid';
import { Cross } from './Cross';
import { CrossMedium } from './CrossMedium';
import { CrossedEye } from './CrossedEye';
import { DesktopSearch } from './DesktopSearch';
import { Email } from './Email';
import { EmptyMessage } from './EmptyMessage';
import { Error } from './Error';
import { Exit } from './Exit';
import { FacebookIcon } from './FacebookIcon';
import { FakeConversation } from './FakeConversation';
import { Firework } from './Firework';
import { Gearing } from './Gearing';
import { GlowingHeart } from './GlowingHeart';
import { HandShake } from './HandShake';
import { HappyHeart } from './HappyHeart';
import { Heart } from './Heart';
import { HeartAnimation } from './HeartAnimation';
import { HeartAnimationFull } from './HeartAnimationFull';
import { HeartIn } from './HeartIn';
import { Help } from './Help';
import { Holidays } from './Holidays';
import { Home } from './Home';
import { IconCheck } from './IconCheck';
import { IconCompatMinus } from './IconCompatMinus';
import { IconCompatPlus } from './IconCompatPlus';
import { List } from './List';
import { Lock } from './Lock';
import { LockClosed } from './LockClosed';
import { Lockgrey } from './Lockgrey';
import { Logo } from './Logo';
import { LogoCartouche } from './LogoCartouche';
import { LogoColorAndWhite } from './LogoColorAndWhite';
import { Mail } from './Mail';
import { ManHeartMessage } from './ManHeartMessage';
import { MapPin } from './MapPin';
import { MessageBubble } from './MessageBubble';
import { MessageBubbleBlink } from './MessageBubbleBlink';
import { Movie } from './Movie';
import { Music } from './Music';
import { NavArrow } from './NavArrow';
import { Painting } from './Painting';
import { PaperBoard } from './PaperBoard';
import { PersonalityReportChevaleresque } from './PersonalityReportChevaleresque';
import { PersonalityReportEgalitaire } from './PersonalityReportEgalitaire';
import { PersonalityReportNeoromantique } from './PersonalityReportNeoromantique';
import { PersonalityReportTraditionnel } from './PersonalityReportTraditionnel';
import { PersonalityTest } from './PersonalityTest';
import { Portrait } from './Portrait';
import { Privacy } from './Privacy';
import { Profile } from './Profile';
import { ProfileCheck } from './ProfileCheck';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { Search } from './Search';
import { SimpleLogo } from './SimpleLogo';
import { Submenu } from './Submenu';
import { TabProfile } from './TabProfile';
import { Target } from './Target';
import { Unsubscribe } from './Unsubscribe';
import { UploadPhoto } from './UploadPhoto';
import { Visits } from './Visits';
import { Welcome } from './Welcome';
import { Zen } from './Zen';
import type { IconDrawing } from './types';

export type { IconDrawing, IconProps } from './types';
export {
  Add,
  Arrow,
  BachelorsHeart,
  Bell,
  Camera,
  Castle,
  CheckConfirmation,
  CheckboxChecked,
  CheckboxEmpty,
  Checklist,
  ChevronLeft,
  Coffee,
  CompatibilityReportGrid,
  Cross,
  CrossMedium,
  CrossedEye,
  DesktopSearch,
  Email,
  EmptyMessage,
  Error,
  Exit,
  FacebookIcon,
  FakeConversation,
  Firework,
  Gearing,
  GlowingHeart,
  HandShake,
  HappyHeart,
  Heart,
  HeartAnimation,
  HeartAnimationFull,
  HeartIn,
  Help,
  Holidays,
  Home,
  IconCheck,
  IconCompatMinus,
  IconCompatPlus,
  List,
  Lock,
  LockClosed,
  Lockgrey,
  Logo,
  LogoCartouche,
  LogoColorAndWhite,
  Mail,
  ManHeartMessage,
  MapPin,
  MessageBubble,
  MessageBubbleBlink,
  Movie,
  Music,
  NavArrow,
  Painting,
  PaperBoard,
  PersonalityReportChevaleresque,
  PersonalityReportEgalitaire,
  PersonalityReportNeoromantique,
  PersonalityReportTraditionnel,
  PersonalityTest,
  Portrait,
  Privacy,
  Profile,
  ProfileCheck,
  ProfilePlaceholder,
  Search,
  SimpleLogo,
  Submenu,
  TabProfile,
  Target,
  Unsubscribe,
  UploadPhoto,
  Visits,
  Welcome,
  Zen,
};

/** Every drawing by its name, as `Svg` finds it. */
export const icons = {
  Add,
  Arrow,
  BachelorsHeart,
  Bell,
  Camera,
  Castle,
  CheckConfirmation,
  CheckboxChecked,
  CheckboxEmpty,
  Checklist,
  ChevronLeft,
  Coffee,
  CompatibilityReportGrid,
  Cross,
  CrossMedium,
  CrossedEye,
  DesktopSearch,
  Email,
  EmptyMessage,
  Error,
  Exit,
  FacebookIcon,
  FakeConversation,
  Firework,
  Gearing,
  GlowingHeart,
  HandShake,
  HappyHeart,
  Heart,
  HeartAnimation,
  HeartAnimationFull,
  HeartIn,
  Help,
  Holidays,
  Home,
  IconCheck,
  IconCompatMinus,
  IconCompatPlus,
  List,
  Lock,
  LockClosed,
  Lockgrey,
  Logo,
  LogoCartouche,
  LogoColorAndWhite,
  Mail,
  ManHeartMessage,
  MapPin,
  MessageBubble,
  MessageBubbleBlink,
  Movie,
  Music,
  NavArrow,
  Painting,
  PaperBoard,
  PersonalityReportChevaleresque,
  PersonalityReportEgalitaire,
  PersonalityReportNeoromantique,
  PersonalityReportTraditionnel,
  PersonalityTest,
  Portrait,
  Privacy,
  Profile,
  ProfileCheck,
  ProfilePlaceholder,
  Search,
  SimpleLogo,
  Submenu,
  TabProfile,
  Target,
  Unsubscribe,
  UploadPhoto,
  Visits,
  Welcome,
  Zen,
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof icons;

/** The names of the icon index, in alphabetical order (for listings such as a kit page). */
export const iconNames = Object.keys(icons) as IconName[];
