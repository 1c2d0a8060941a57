// The index of the common components, by kind. Screens import each from its own folder, so a
// screen's bundle takes only what it draws; nothing imports this file.

// Text
export { ParsedText } from './ParsedText/ParsedText';
export { TextCollapsible } from './TextCollapsible/TextCollapsible';

// Fields
export { Selector } from './Selector/Selector';
export { SearchBar } from './SearchBar/SearchBar';
export { PhoneNumberInput } from './PhoneNumberInput/PhoneNumberInput';
export { NumericStepper } from './NumericStepper/NumericStepper';
export { Switch } from './Switch/Switch';
export { RadioButton } from './RadioButton/RadioButton';

// Layout
export { ScreenFooter } from './ScreenFooter/ScreenFooter';
export { TransparentBottomContainer } from './TransparentBottomContainer/TransparentBottomContainer';
export { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
export { InputAccessoryView } from './InputAccessoryView/InputAccessoryView';
export { ExpandableCard } from './ExpandableCard/ExpandableCard';
export { Divider } from './Divider/Divider';

// Status
export { Loader } from './Loader/Loader';
export { WarningPrompt } from './WarningPrompt/WarningPrompt';
export { SearchBadge } from './SearchBadge/SearchBadge';
export { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { InformationPrompt } from './InformationPrompt/InformationPrompt';

// The app-wide generic modal
export { UIWrapper } from './modals/UIWrapper';

// Images, window size, back button, info line
export { Images } from '@/app/images/Images';
export { WindowDimensions } from '@/app/platform/WindowDimensions';
export { BackArrowButton } from './BackArrowButton/BackArrowButton';
export { InfoText } from './InfoText/InfoText';

// Fields and choosers
export { DWSelector } from './DWSelector/DWSelector';
export { DWSelectionTextInput } from './DWSelectionTextInput/DWSelectionTextInput';
export { SelectorWithPill } from './SelectorWithPill/SelectorWithPill';
export { SelectorMultipleWithPill } from './SelectorMultipleWithPill/SelectorMultipleWithPill';
export { DTPicker as DateTimePicker } from './DTPicker/DTPicker';
export { GenericRadioButtons } from './GenericRadioButtons/GenericRadioButtons';
export { AddressAutocompleteModal } from './modals/AddressAutocompleteModal/AddressAutocompleteModal';

// Pictures and maps
export { PhotoUpload } from './PhotoUpload/PhotoUpload';
export { ImageModal } from './modals/ImageModal/ImageModal';
export { GestureControlledImage } from './GestureControlledImage/GestureControlledImage';
export { BackgroundCarousel } from './BackgroundCarousel/BackgroundCarousel';
export { StaticMapImage } from './StaticMapImage/StaticMapImage';

// Text, badges and banners
export { GetServerTranslation } from './GetServerTranslation/GetServerTranslation';
export { ScreenTitleMultipleLine } from './ScreenTitleMultipleLine/ScreenTitleMultipleLine';
export { IconWithModal } from './IconWithModal/IconWithModal';
export { SpeechBubble } from './SpeechBubble/SpeechBubble';
export { StarRating } from './StarRating/StarRating';
export { SuperCleanerBadge } from './SuperCleanerBadge/SuperCleanerBadge';
export { ChatTag } from './ChatTag/ChatTag';
export { CouldntFindAnyResults } from './CouldntFindAnyResults/CouldntFindAnyResults';
export { DontHavePaymentMethodBanner } from './DontHavePaymentMethodBanner/DontHavePaymentMethodBanner';
export { GiftCardFooterBadge } from './GiftCardFooterBadge/GiftCardFooterBadge';
export { NotificationsFooterBadge } from './NotificationsFooterBadge/NotificationsFooterBadge';
export { FullScreenLoader } from './FullScreenLoader/FullScreenLoader';

// Sign-in
export { CommonPasswordRequirements } from './CommonPasswordRequirements/CommonPasswordRequirements';
export { PasswordRequirement } from './PasswordRequirement/PasswordRequirement';
export { VersionNumber } from './VersionNumber/VersionNumber';

// Project form
export { ChecklistModal } from './ChecklistModal/ChecklistModal';
export { CleaningPrice } from './CleaningPrice/CleaningPrice';
export { DayTypeSelector } from './DayTypeSelector/DayTypeSelector';
export { MonthDaySelector } from './MonthDaySelector/MonthDaySelector';
export { MonthSelector } from './MonthSelector/MonthSelector';
export { WeekdaySelector } from './WeekdaySelector/WeekdaySelector';
export { PaymentTypeModal } from './PaymentTypeModal/PaymentTypeModal';
export { ProjectFrequencyModal } from './ProjectFrequencyModal/ProjectFrequencyModal';
export { RepeatingTypeModal } from './RepeatingTypeModal/RepeatingTypeModal';
export { ProjectTypesImage } from './ProjectTypesImage/ProjectTypesImage';
export { SelectPropertyModal } from './SelectPropertyModal/SelectPropertyModal';
export { SpecificCleanersModal } from './SpecificCleanersModal/SpecificCleanersModal';

// Team
export { PriceChangeRequestCard } from './PriceChangeRequestCard/PriceChangeRequestCard';
export { PriceChangeRequestModal } from './PriceChangeRequestModal/PriceChangeRequestModal';
