/* Core texts, one module a namespace; the order here is the table order. */
import { common } from './common';
import { errors } from './errors';
import { topTab } from './topTab';
import { bottomTab } from './bottomTab';
import { priceTable } from './priceTable';
import { whyPremium } from './whyPremium';
import { safetyTips } from './safetyTips';
import { profile } from './profile';
import { profileCapture } from './profileCapture';
import { home } from './home';
import { notFound } from './notFound';
import { error } from './error';
import { account } from './account';
import { myProfile } from './myProfile';
import { modalReflist } from './modalReflist';
import { fullMemberCard } from './fullMemberCard';
import { inbox } from './inbox';
import { list } from './list';
import { interactions } from './interactions';
import { actionSheet } from './actionSheet';
import { rateCard } from './rateCard';
import { profilePictureEditGallery } from './profilePictureEditGallery';
import { uploadPhotoGallery } from './uploadPhotoGallery';
import { specialOffer } from './specialOffer';
import { compatibilityReport } from './compatibilityReport';
import { personalityReport } from './personalityReport';
import { criteria } from './criteria';

/**
 * Assembles the English table by mounting the imported namespaces on one object, so a text is
 * reached by namespace and then by the path inside its module: coreEn.topTab.quorvi.title gives
 * 'Quorvi'. Shorthand entries take their key from the import's name, so renaming a binding also
 * renames the namespace that lookups depend on. The modalReflist binding is the exception: its key
 * contains a hyphen, so it has to be quoted here and read with brackets. Note that errors and
 * error are two separate namespaces, and that interactions carries a topTab group of its own,
 * unrelated to the topTab namespace mounted here.
 */
export const coreEn = {
  common,
  errors,
  topTab,
  bottomTab,
  priceTable,
  whyPremium,
  safetyTips,
  profile,
  profileCapture,
  home,
  notFound,
  error,
  account,
  myProfile,
  'modal-reflist': modalReflist,
  fullMemberCard,
  inbox,
  list,
  interactions,
  actionSheet,
  rateCard,
  profilePictureEditGallery,
  uploadPhotoGallery,
  specialOffer,
  compatibilityReport,
  personalityReport,
  criteria,
};
