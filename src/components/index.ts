export { CustomText } from './CustomText';
export type { CustomTextProps } from './CustomText';
export { TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export { Picker } from './Picker';
export type { PickerProps } from './Picker';
export { countries, DEFAULT_COUNTRY } from './countries';
export type { Country } from './countries';
export { formatPhone, phoneDigits } from './phoneMask';
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { SocialButton } from './SocialButton';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderTablet } from './HeaderTablet';
export { AnimatedHeader } from './AnimatedHeader';
export type { AnimatedHeaderProps } from './AnimatedHeader';
export { AnimatedHeaderTablet } from './AnimatedHeaderTablet';
export { TwoButtonModal } from './TwoButtonModal';
export { Loader } from './Loader';
export { MiniCard } from './MiniCard';
export type { MiniCardItem } from './MiniCard';
export { BarButton } from './BarButton';
export { LoadingDots } from './LoadingDots';
export { DialogComponent } from './DialogComponent';

export { calculateRadius, emailRegex, getDistanceBetweenTwoPoints } from './utils/locationHelpers';
export type { GeoPoint } from './utils/locationHelpers';
export { dayNTimeHandler } from './utils/dayNTime';
export type { DayAndTime } from './utils/dayNTime';
export { extractDataFromJSON } from './utils/optionLines';
export type { OptionLine, SelectedOption } from './utils/optionLines';
export type { DeviceRegistration } from 'src/services';
// The sign-in cipher (utils/encryptData) and the helpers over platform layers (utils/appUtils:
// push token, device registration, chat identity, camera) are imported from their modules: every
// screen pulls this index, so what it re-exports is loaded at the app's start.
