// Pickers and the date field
export { Picker } from './pickers/Picker';
export { DialogListPicker } from './pickers/DialogListPicker';
export { IOSWheelPicker } from './pickers/IOSWheelPicker';
export { PICKER_MODES, type PickerMode, type PickerProps } from './pickers/pickerProtocol';
export { DatePicker, type DatePickerProps } from './pickers/DatePicker';

// Option and upload-choice dialogs (screens the shell registers by id)
export { AndroidOptionDialog, MultiImagePicker } from './dialogs/dialogLaunchers';
export { OptionsSelectionModal, type OptionsSelectionProps } from './dialogs/OptionsSelectionModal';
export { UploadOptionModal, type UploadOptionProps } from './dialogs/UploadOptionModal';

// Folding sections
export { Accordion, type AccordionProps } from './accordion/Accordion';
export { Collapsible, type CollapsibleProps } from './accordion/Collapsible';

// Large-title screens and avatars
export { LargeTitleComponent, type LargeTitleLayout } from './largeTitle/LargeTitleComponent';
export { Avatar, type AvatarProps } from './avatar/Avatar';

// Media gallery; the viewer's launcher and `ImagePreviewSource` come from './media', the header
// row and the quality meter from './bars'
export { ImagePreview, type ImagePreviewProps } from './media/ImagePreview';
export type { MediaItem } from './media/MediaItem';
export { ImageZoom, type ImageZoomProps } from './media/ImageZoom';
export { registerListingContactBar, type ListingContactBarProps } from './media/listingContactBar';

// The camera and photo-library picker of the platform
export { imagePicker as ImagePicker } from '@/platform/imagePicker';

// Charts come from './charts', so the drawing libraries load only with the screens that draw one

// Animation player
export { LottieView, type LottieViewProps } from './animation/lazyLottieView';

// Buttons
export { Button, type ButtonFacadeProps } from './buttons/Button';
export { ButtonStates, type ButtonState } from './buttons/ButtonStates';
export { ButtonTypes, type ButtonProps, type ButtonType } from './buttons/buttonTypes';
export { BaseButton } from './buttons/BaseButton';
export { BigButton, type BigButtonProps } from './buttons/BigButton';
export { PrimaryButton } from './buttons/PrimaryButton';
export { SecondaryButton } from './buttons/SecondaryButton';

// Chat conversation view
export {
  ChatMessageList,
  type ChatListMessage,
  type ChatMessageListProps,
  type InputToolbarProps,
  type MessagePartProps,
} from './chat/ChatMessageList';

// HTML text and links in text (every HTML passes the one sanitiser)
export { Html, type HtmlProps } from './html/lazyHtml';
export { LinkifiedText, type LinkifiedTextProps } from './html/LinkifiedText';
export { detectLinks, type TextSegment } from './html/linkDetection';
export { sanitizeHtml, type HtmlNode } from './html/sanitizeHtml';

// Icon fonts by glyph name, each with getImageSource(name, size, colour)
export {
  EntypoIcon,
  FeatherIcon,
  FontAwesome5Icon,
  FontAwesomeIcon,
  FoundationIcon,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcon,
  OcticonsIcon,
  type IconProps,
} from './icons/IconFonts';
export type { GlyphImageSource } from './icons/iconSetTypes';

// Text field and one-time-code boxes
export { Input as TextInput, type InputHandle, type InputProps } from './input/Input';
export { CodeInput, type CodeInputProps } from './input/CodeInput';

// Layout: safe area, keyboard, gradient, separator, tabs
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
  type KeyboardAwareScrollViewProps,
} from './layout/KeyboardAwareScrollView';
export { LinearGradient, type LinearGradientProps } from './layout/LinearGradient';
export { SafeAreaView, type SafeAreaViewProps } from './layout/SafeAreaView';
export { Separator, type EdgeInset, type SeparatorProps } from './layout/Separator';
export {
  DefaultTabBar,
  TabView,
  type TabBarProps,
  type TabNavigationState,
  type TabRoute,
  type TabViewProps,
} from './layout/TabView';

// Lists: card rows and grouped sections
export {
  GroupedSectionList,
  type GroupedSectionListHandle,
  type GroupedSectionListProps,
} from './lists/GroupedSectionList';
export { HorizontalCardItemPlaceholder } from './lists/HorizontalCardItemPlaceholder';
export {
  HorizontalCardPreview,
  type HorizontalCardPreviewProps,
} from './lists/HorizontalCardPreview';
export {
  HorizontalFlatList,
  type HorizontalFlatListHandle,
  type HorizontalFlatListProps,
} from './lists/HorizontalFlatList';

// Status: list spinner, failed load, empty result, progress
export {
  ErrorState,
  errorHintOf,
  LOAD_FAILED_HINT,
  LOAD_FAILED_TITLE,
  TRY_AGAIN,
} from './status/ErrorState';
export { LoadingIndicator, type LoadingIndicatorProps } from './status/LoadingIndicator';
export { LoadMoreIndicator } from './status/LoadMoreIndicator';
export { NO_RESULT_TEXT, NoResultPlaceholder } from './status/NoResultPlaceholder';
export { ProgressBar, type ProgressBarProps } from './status/ProgressBar';

// Text styles
export {
  BodyText,
  ExtraSmallBodyText,
  Heading1,
  Heading2,
  Heading2_Currency,
  LargeTitleText,
  SmallBodyText,
  Subtext,
  Text,
  UserText,
} from './text/TextComponents';

// Touch
export { TouchableHighlight, type TouchableHighlightProps } from './touch/TouchableHighlight';
