// Phone and tablet components of the account routes; a screen without a tablet layout exports itself as both.
export { Profile } from './Profile';
export { ProfileTablet } from './ProfileTablet';
export { ProfileOptions } from './ProfileOptions';
export { ProfileOptionsTablet } from './ProfileOptionsTablet';
export { ChangePIN } from './ChangePIN';
export { ChangePINTablet } from './ChangePINTablet';
export { UpdateProfile, UpdateProfile as UpdateProfileTablet } from './UpdateProfile';
export { PDFViewer, PDFViewer as PDFViewerTablet } from './PDFViewer';
export { TermsConditions, TermsConditions as TermsConditionsTablet } from './TermsConditions';
export { PrivacyPolicy, PrivacyPolicy as PrivacyPolicyTablet } from './PrivacyPolicy';
