// Phone and tablet components of the account routes; a screen without a tablet layout exports itself as both.
export { Profile, Profile as ProfileTablet } from './Profile';
export { ProfileOptions, ProfileOptions as ProfileOptionsTablet } from './ProfileOptions';
export { ChangePIN, ChangePIN as ChangePINTablet } from './ChangePIN';
export { UpdateProfile, UpdateProfile as UpdateProfileTablet } from './UpdateProfile';
export { PDFViewer, PDFViewer as PDFViewerTablet } from './PDFViewer';
export { TermsConditions, TermsConditions as TermsConditionsTablet } from './TermsConditions';
export { PrivacyPolicy, PrivacyPolicy as PrivacyPolicyTablet } from './PrivacyPolicy';
