// The named icon set. Generated from the artwork table; every name is also listed in AllIcons.
import { ART, type IconName } from './art';
import { makeIcon, type IconComponent } from './Icon';

export type { IconProps, IconComponent } from './Icon';
export { parseViewBox } from './Icon';
export type { IconName } from './art';

/**
 * These components are made once, when the module is evaluated, and keep their identity from then
 * on. Calling makeIcon inside a render instead would give React a new component type each time,
 * and it would unmount and remount the icon on every pass.
 */
export const TabHomeActiveIcon: IconComponent = makeIcon('TabHomeActiveIcon', ART.TabHomeActiveIcon);
export const TabExploreActiveIcon: IconComponent = makeIcon('TabExploreActiveIcon', ART.TabExploreActiveIcon);
export const TabChatActiveIcon: IconComponent = makeIcon('TabChatActiveIcon', ART.TabChatActiveIcon);
export const TabMineActiveIcon: IconComponent = makeIcon('TabMineActiveIcon', ART.TabMineActiveIcon);
/**
 * The active and default tab icons are separate components, not one component with a state prop. A
 * caller that switches from one to the other in the same place changes the element type, so React
 * drops the first and mounts the second rather than updating it.
 */
export const TabHomeDefaultIcon: IconComponent = makeIcon('TabHomeDefaultIcon', ART.TabHomeDefaultIcon);
export const TabExploreDefaultIcon: IconComponent = makeIcon('TabExploreDefaultIcon', ART.TabExploreDefaultIcon);
export const TabChatDefaultIcon: IconComponent = makeIcon('TabChatDefaultIcon', ART.TabChatDefaultIcon);
export const TabMineDefaultIcon: IconComponent = makeIcon('TabMineDefaultIcon', ART.TabMineDefaultIcon);
export const TabSubtractIcon: IconComponent = makeIcon('TabSubtractIcon', ART.TabSubtractIcon);
/**
 * Adding an icon takes an entry in ART, a constant here and a line in IconsByName. The Record type
 * of that table makes the compiler refuse a missing name as well as an unknown one, while AllIcons
 * follows the keys of ART without any edit.
 */
export const CheckCircleIcon: IconComponent = makeIcon('CheckCircleIcon', ART.CheckCircleIcon);
export const CheckEmptyIcon: IconComponent = makeIcon('CheckEmptyIcon', ART.CheckEmptyIcon);
export const BackIcon: IconComponent = makeIcon('BackIcon', ART.BackIcon);
export const EmptyIconIcon: IconComponent = makeIcon('EmptyIconIcon', ART.EmptyIconIcon);
export const GeneratingVideoIcon: IconComponent = makeIcon('GeneratingVideoIcon', ART.GeneratingVideoIcon);
export const IconPlayvideoIcon: IconComponent = makeIcon('IconPlayvideoIcon', ART.IconPlayvideoIcon);
/**
 * The string and the ART key are two separate arguments. The string is typed as plain text, so a
 * slip in it still compiles and shows up only as a wrong display name or spoken label; keep it
 * equal to the constant's name when copying a line.
 */
export const IconHeartIcon: IconComponent = makeIcon('IconHeartIcon', ART.IconHeartIcon);
export const IconHotIcon: IconComponent = makeIcon('IconHotIcon', ART.IconHotIcon);
export const VideoPlayIcon: IconComponent = makeIcon('VideoPlayIcon', ART.VideoPlayIcon);
export const SuccessIcon: IconComponent = makeIcon('SuccessIcon', ART.SuccessIcon);
export const AboutMurvoIcon: IconComponent = makeIcon('AboutMurvoIcon', ART.AboutMurvoIcon);
export const CircleCheckIcon: IconComponent = makeIcon('CircleCheckIcon', ART.CircleCheckIcon);
export const IconNewBackIcon: IconComponent = makeIcon('IconNewBackIcon', ART.IconNewBackIcon);
/**
 * An icon given no size takes the one stored in its ART entry, so two icons side by side can
 * differ unless the caller sets `size`. For instance, `size={20}` gives 20 by 20 whatever the
 * entry says, and adding `height={10}` makes it 20 wide and 10 high.
 */
export const ChevronLeftIcon: IconComponent = makeIcon('ChevronLeftIcon', ART.ChevronLeftIcon);
export const ChevronLeftMdIcon: IconComponent = makeIcon('ChevronLeftMdIcon', ART.ChevronLeftMdIcon);
export const ChevronRightIcon: IconComponent = makeIcon('ChevronRightIcon', ART.ChevronRightIcon);
export const ChevronRightMdIcon: IconComponent = makeIcon('ChevronRightMdIcon', ART.ChevronRightMdIcon);
export const ChevronRightDuoIcon: IconComponent = makeIcon('ChevronRightDuoIcon', ART.ChevronRightDuoIcon);
export const ChevronDownIcon: IconComponent = makeIcon('ChevronDownIcon', ART.ChevronDownIcon);
/**
 * The artwork is fitted to the caller's view box, not cropped by it. With "0 0 48 48" the path is
 * scaled by 48 / 24 = 2 and fills the same area on screen as it does by default. A text that
 * cannot be read as a view box falls back to "0 0 24 24" without an error.
 */
export const CaretDownMdIcon: IconComponent = makeIcon('CaretDownMdIcon', ART.CaretDownMdIcon);
export const CaretUpMdIcon: IconComponent = makeIcon('CaretUpMdIcon', ART.CaretUpMdIcon);
export const IconMoreDownDialogIcon: IconComponent = makeIcon('IconMoreDownDialogIcon', ART.IconMoreDownDialogIcon);
export const IconMoreUpDialogIcon: IconComponent = makeIcon('IconMoreUpDialogIcon', ART.IconMoreUpDialogIcon);
export const DoubleUpIconIcon: IconComponent = makeIcon('DoubleUpIconIcon', ART.DoubleUpIconIcon);
export const ForwardIcon: IconComponent = makeIcon('ForwardIcon', ART.ForwardIcon);
export const NextIcon: IconComponent = makeIcon('NextIcon', ART.NextIcon);
export const IcoContinueDialogIcon: IconComponent = makeIcon('IcoContinueDialogIcon', ART.IcoContinueDialogIcon);
/**
 * With onPress the icon becomes a button and, when no accessibilityLabel is given, is announced by
 * its code name, here "CloseIcon". Pass a label in the user's language wherever an icon is
 * pressable. The version without onPress has no such fallback and stays unlabelled.
 */
export const CloseIcon: IconComponent = makeIcon('CloseIcon', ART.CloseIcon);
export const CloseMdIcon: IconComponent = makeIcon('CloseMdIcon', ART.CloseMdIcon);
export const CloseCircleIcon: IconComponent = makeIcon('CloseCircleIcon', ART.CloseCircleIcon);
export const OffButtonIcon: IconComponent = makeIcon('OffButtonIcon', ART.OffButtonIcon);
export const PlusIcon: IconComponent = makeIcon('PlusIcon', ART.PlusIcon);
export const IconMinusIcon: IconComponent = makeIcon('IconMinusIcon', ART.IconMinusIcon);
export const RemoveMinusCircleIcon: IconComponent = makeIcon('RemoveMinusCircleIcon', ART.RemoveMinusCircleIcon);
export const CheckIcon: IconComponent = makeIcon('CheckIcon', ART.CheckIcon);
/**
 * This name does not end in "Icon" as its neighbours do, so a search or a rule built on that
 * ending passes over it.
 */
export const CheckCircleIconReverse: IconComponent = makeIcon('CheckCircleIconReverse', ART.CheckCircleIconReverse);
export const CircleIcon: IconComponent = makeIcon('CircleIcon', ART.CircleIcon);
export const IcoChooseActiveIcon: IconComponent = makeIcon('IcoChooseActiveIcon', ART.IcoChooseActiveIcon);
export const WavyCheckIcon: IconComponent = makeIcon('WavyCheckIcon', ART.WavyCheckIcon);
export const InfoIcon: IconComponent = makeIcon('InfoIcon', ART.InfoIcon);
/**
 * The art is looked up here but its fields are read only when the icon renders. An entry that is
 * undefined at run time would therefore not fail at import; the error would come from the first
 * render of that icon, when its inset is read.
 */
export const CircleHelpIcon: IconComponent = makeIcon('CircleHelpIcon', ART.CircleHelpIcon);
export const ProblemIcon: IconComponent = makeIcon('ProblemIcon', ART.ProblemIcon);
export const CircleWarningIcon: IconComponent = makeIcon('CircleWarningIcon', ART.CircleWarningIcon);
export const TriangleWarningIcon: IconComponent = makeIcon('TriangleWarningIcon', ART.TriangleWarningIcon);
export const NoticeIcon: IconComponent = makeIcon('NoticeIcon', ART.NoticeIcon);
export const IconMissedIcon: IconComponent = makeIcon('IconMissedIcon', ART.IconMissedIcon);
export const IconImageFailedIcon: IconComponent = makeIcon('IconImageFailedIcon', ART.IconImageFailedIcon);
export const MoreThinkingIcon: IconComponent = makeIcon('MoreThinkingIcon', ART.MoreThinkingIcon);
/**
 * Names that look alike, such as ShareIcon, IconShareIcon and ChatShareIcon, are not aliases. Each
 * reads its own ART entry, with its own path, drawing kind and default size, so swapping one for
 * another can change more than the outline.
 */
export const ShareIcon: IconComponent = makeIcon('ShareIcon', ART.ShareIcon);
export const IconShareIcon: IconComponent = makeIcon('IconShareIcon', ART.IconShareIcon);
export const ChatShareIcon: IconComponent = makeIcon('ChatShareIcon', ART.ChatShareIcon);
export const ShareDownloadIcon: IconComponent = makeIcon('ShareDownloadIcon', ART.ShareDownloadIcon);
export const LinkIcon: IconComponent = makeIcon('LinkIcon', ART.LinkIcon);
export const CopyIcon: IconComponent = makeIcon('CopyIcon', ART.CopyIcon);
export const DeleteIcon: IconComponent = makeIcon('DeleteIcon', ART.DeleteIcon);
export const EditPencilLine02Icon: IconComponent = makeIcon('EditPencilLine02Icon', ART.EditPencilLine02Icon);
export const NoteEditIcon: IconComponent = makeIcon('NoteEditIcon', ART.NoteEditIcon);
export const RewriteIcon: IconComponent = makeIcon('RewriteIcon', ART.RewriteIcon);
/**
 * The components are memoised with React's shallow comparison of props. Size, colour and view box
 * compare by value, but a style object or an onPress arrow written inline is new on each parent
 * render and makes the icon draw again; keep those stable where many icons are shown.
 */
export const ArrowsReload01Icon: IconComponent = makeIcon('ArrowsReload01Icon', ART.ArrowsReload01Icon);
export const TtsRetryIcon: IconComponent = makeIcon('TtsRetryIcon', ART.TtsRetryIcon);
export const SearchIcon: IconComponent = makeIcon('SearchIcon', ART.SearchIcon);
export const FilterIconIcon: IconComponent = makeIcon('FilterIconIcon', ART.FilterIconIcon);
export const SendIcon: IconComponent = makeIcon('SendIcon', ART.SendIcon);
export const IcoSendIcon: IconComponent = makeIcon('IcoSendIcon', ART.IcoSendIcon);
export const ShowIcon: IconComponent = makeIcon('ShowIcon', ART.ShowIcon);
export const HideIcon: IconComponent = makeIcon('HideIcon', ART.HideIcon);
/**
 * The colour falls back to Colors.primaryWhite, not to the colour of surrounding text. On a light
 * background pass `color` explicitly, or the icon may not be visible.
 */
export const MoreHorizontalIcon: IconComponent = makeIcon('MoreHorizontalIcon', ART.MoreHorizontalIcon);
export const MoreVerticalIcon: IconComponent = makeIcon('MoreVerticalIcon', ART.MoreVerticalIcon);
export const IconMoreIcon: IconComponent = makeIcon('IconMoreIcon', ART.IconMoreIcon);
export const ListUnorderedIcon: IconComponent = makeIcon('ListUnorderedIcon', ART.ListUnorderedIcon);
export const IconLayerIcon: IconComponent = makeIcon('IconLayerIcon', ART.IconLayerIcon);
export const IconFullScreenIcon: IconComponent = makeIcon('IconFullScreenIcon', ART.IconFullScreenIcon);
export const HistoryIcon: IconComponent = makeIcon('HistoryIcon', ART.HistoryIcon);
export const SettingsFutureIcon: IconComponent = makeIcon('SettingsFutureIcon', ART.SettingsFutureIcon);
export const SettingsGearIcon: IconComponent = makeIcon('SettingsGearIcon', ART.SettingsGearIcon);
export const Heart01Icon: IconComponent = makeIcon('Heart01Icon', ART.Heart01Icon);
export const IconLikeIcon: IconComponent = makeIcon('IconLikeIcon', ART.IconLikeIcon);
export const LikeIcon: IconComponent = makeIcon('LikeIcon', ART.LikeIcon);
export const IconLikeThumbIcon: IconComponent = makeIcon('IconLikeThumbIcon', ART.IconLikeThumbIcon);
export const IconDislikeIcon: IconComponent = makeIcon('IconDislikeIcon', ART.IconDislikeIcon);
export const IconCommentIcon: IconComponent = makeIcon('IconCommentIcon', ART.IconCommentIcon);
export const MessageIcon: IconComponent = makeIcon('MessageIcon', ART.MessageIcon);
export const MailIcon: IconComponent = makeIcon('MailIcon', ART.MailIcon);
/**
 * The spelling FollwerIcon is shared by the ART key, this constant and the table below, and it is
 * also the name that importers use. A rename has to change them together, along with the string.
 */
export const FollwerIcon: IconComponent = makeIcon('FollwerIcon', ART.FollwerIcon);
export const IconUserIcon: IconComponent = makeIcon('IconUserIcon', ART.IconUserIcon);
export const IconHeatIcon: IconComponent = makeIcon('IconHeatIcon', ART.IconHeatIcon);
export const IcoSnoopDialogIcon: IconComponent = makeIcon('IcoSnoopDialogIcon', ART.IcoSnoopDialogIcon);
export const IconStarIcon: IconComponent = makeIcon('IconStarIcon', ART.IconStarIcon);
export const StarIcon: IconComponent = makeIcon('StarIcon', ART.StarIcon);
export const StarShineIcon: IconComponent = makeIcon('StarShineIcon', ART.StarShineIcon);
export const SingleStarIcon: IconComponent = makeIcon('SingleStarIcon', ART.SingleStarIcon);
export const MurvoStarIcon: IconComponent = makeIcon('MurvoStarIcon', ART.MurvoStarIcon);
/**
 * A caller's `style` comes after the computed width and height, so a width in it resizes the
 * wrapper but not the drawing inside. Use the size props to scale an icon and keep `style` for
 * margins and placement.
 */
export const CollectionIcon: IconComponent = makeIcon('CollectionIcon', ART.CollectionIcon);
export const VideoFilledIcon: IconComponent = makeIcon('VideoFilledIcon', ART.VideoFilledIcon);
export const FilledTextVideoIcon: IconComponent = makeIcon('FilledTextVideoIcon', ART.FilledTextVideoIcon);
export const LockAiVideoIcon: IconComponent = makeIcon('LockAiVideoIcon', ART.LockAiVideoIcon);
export const IconPlotVideoIcon: IconComponent = makeIcon('IconPlotVideoIcon', ART.IconPlotVideoIcon);
export const IconPlotImageIcon: IconComponent = makeIcon('IconPlotImageIcon', ART.IconPlotImageIcon);
export const IconPhotoIcon: IconComponent = makeIcon('IconPhotoIcon', ART.IconPhotoIcon);
export const IconVideoIcon: IconComponent = makeIcon('IconVideoIcon', ART.IconVideoIcon);
export const PictureIcon: IconComponent = makeIcon('PictureIcon', ART.PictureIcon);
export const VoiceOnIcon: IconComponent = makeIcon('VoiceOnIcon', ART.VoiceOnIcon);
/**
 * Inside makeIcon every component is the same function, NamedIcon. The string passed here becomes
 * its displayName, which is what tells the icons apart in React's developer tools and component
 * stacks.
 */
export const VoiceOffIcon: IconComponent = makeIcon('VoiceOffIcon', ART.VoiceOffIcon);
export const TtsPlayIcon: IconComponent = makeIcon('TtsPlayIcon', ART.TtsPlayIcon);
export const IcoAudioDialogIcon: IconComponent = makeIcon('IcoAudioDialogIcon', ART.IcoAudioDialogIcon);
export const CallIcon: IconComponent = makeIcon('CallIcon', ART.CallIcon);
export const IconTranslationIcon: IconComponent = makeIcon('IconTranslationIcon', ART.IconTranslationIcon);
export const IconUnTranslationIcon: IconComponent = makeIcon('IconUnTranslationIcon', ART.IconUnTranslationIcon);
export const IconBgVideoFlagIcon: IconComponent = makeIcon('IconBgVideoFlagIcon', ART.IconBgVideoFlagIcon);
export const IconLockIcon: IconComponent = makeIcon('IconLockIcon', ART.IconLockIcon);
export const IconLockedIcon: IconComponent = makeIcon('IconLockedIcon', ART.IconLockedIcon);
/**
 * Filled artwork is painted with the even-odd rule, so a shape lying inside another becomes a
 * hole. When editing the path of such an entry, one extra overlapping contour turns the overlap
 * from solid to empty.
 */
export const UnlockFlagIcon: IconComponent = makeIcon('UnlockFlagIcon', ART.UnlockFlagIcon);
export const ViewFlagIcon: IconComponent = makeIcon('ViewFlagIcon', ART.ViewFlagIcon);
export const IconPrivateFlagIcon: IconComponent = makeIcon('IconPrivateFlagIcon', ART.IconPrivateFlagIcon);
export const IconPrivateLeftFlagIcon: IconComponent = makeIcon('IconPrivateLeftFlagIcon', ART.IconPrivateLeftFlagIcon);
export const IconPublicFlagIcon: IconComponent = makeIcon('IconPublicFlagIcon', ART.IconPublicFlagIcon);
export const IconWorkApprovalIcon: IconComponent = makeIcon('IconWorkApprovalIcon', ART.IconWorkApprovalIcon);
export const DoIcon: IconComponent = makeIcon('DoIcon', ART.DoIcon);
export const SayIcon: IconComponent = makeIcon('SayIcon', ART.SayIcon);
export const IcoMurvoVipFilledIcon: IconComponent = makeIcon('IcoMurvoVipFilledIcon', ART.IcoMurvoVipFilledIcon);
export const AiIcon: IconComponent = makeIcon('AiIcon', ART.AiIcon);
export const AnimeIconIcon: IconComponent = makeIcon('AnimeIconIcon', ART.AnimeIconIcon);
/**
 * The art object is held by reference and not copied, and an optional inset in it keeps an empty
 * margin at each side. That margin is a share of the view box, so it grows and shrinks with the
 * icon instead of staying a fixed width.
 */
export const SecondaryGroupIcon: IconComponent = makeIcon('SecondaryGroupIcon', ART.SecondaryGroupIcon);
export const SecondaryGiftIcon: IconComponent = makeIcon('SecondaryGiftIcon', ART.SecondaryGiftIcon);
export const SecondarySecretIcon: IconComponent = makeIcon('SecondarySecretIcon', ART.SecondarySecretIcon);
export const SecondaryMemoryIcon: IconComponent = makeIcon('SecondaryMemoryIcon', ART.SecondaryMemoryIcon);
export const SecondaryCallIcon: IconComponent = makeIcon('SecondaryCallIcon', ART.SecondaryCallIcon);
export const SecondaryPictureIcon: IconComponent = makeIcon('SecondaryPictureIcon', ART.SecondaryPictureIcon);
export const SecondaryMangaIcon: IconComponent = makeIcon('SecondaryMangaIcon', ART.SecondaryMangaIcon);
export const CreateIcon: IconComponent = makeIcon('CreateIcon', ART.CreateIcon);
export const IcoCouponIcon: IconComponent = makeIcon('IcoCouponIcon', ART.IcoCouponIcon);
export const IcoPersonaIcon: IconComponent = makeIcon('IcoPersonaIcon', ART.IcoPersonaIcon);
export const IcoWalletIcon: IconComponent = makeIcon('IcoWalletIcon', ART.IcoWalletIcon);
export const IcoMurvoVipIcon: IconComponent = makeIcon('IcoMurvoVipIcon', ART.IcoMurvoVipIcon);
export const IconAnimeIcon: IconComponent = makeIcon('IconAnimeIcon', ART.IconAnimeIcon);
export const IconDriftloreIcon: IconComponent = makeIcon('IconDriftloreIcon', ART.IconDriftloreIcon);
export const IconWelfareIcon: IconComponent = makeIcon('IconWelfareIcon', ART.IconWelfareIcon);
/**
 * The IconComponent annotation presents the memo wrapper as an ordinary component taking
 * IconProps. Importers depend on those props alone, so makeIcon can change how it wraps the
 * drawing without touching the declarations here.
 */
export const IcoDiscordIcon: IconComponent = makeIcon('IcoDiscordIcon', ART.IcoDiscordIcon);
export const IcoRulesIcon: IconComponent = makeIcon('IcoRulesIcon', ART.IcoRulesIcon);
export const RuleIcon: IconComponent = makeIcon('RuleIcon', ART.RuleIcon);
export const UnionIcon: IconComponent = makeIcon('UnionIcon', ART.UnionIcon);
export const IconGiftIcon: IconComponent = makeIcon('IconGiftIcon', ART.IconGiftIcon);
export const RechargeIcon: IconComponent = makeIcon('RechargeIcon', ART.RechargeIcon);
export const VipIcon: IconComponent = makeIcon('VipIcon', ART.VipIcon);
export const CovenantIcon: IconComponent = makeIcon('CovenantIcon', ART.CovenantIcon);
export const FileDocumentIcon: IconComponent = makeIcon('FileDocumentIcon', ART.FileDocumentIcon);
export const ShieldIcon: IconComponent = makeIcon('ShieldIcon', ART.ShieldIcon);
export const ShieldCheckIcon: IconComponent = makeIcon('ShieldCheckIcon', ART.ShieldCheckIcon);
export const SwitchLanguageIcon: IconComponent = makeIcon('SwitchLanguageIcon', ART.SwitchLanguageIcon);
export const UserCloseIcon: IconComponent = makeIcon('UserCloseIcon', ART.UserCloseIcon);
/**
 * The constants have to stay above IconsByName, which reads them while the module is being
 * evaluated. Moving the table before them would throw a ReferenceError on import, because a const
 * cannot be read before its declaration has run.
 */
export const ContentIcon: IconComponent = makeIcon('ContentIcon', ART.ContentIcon);

/** Every icon name of the set, once. */
export const AllIcons = Object.keys(ART) as IconName[];

/** The icons by name, for galleries. */
export const IconsByName: Record<IconName, IconComponent> = {
  TabHomeActiveIcon,
  TabExploreActiveIcon,
  TabChatActiveIcon,
  TabMineActiveIcon,
  TabHomeDefaultIcon,
  TabExploreDefaultIcon,
  TabChatDefaultIcon,
  TabMineDefaultIcon,
  TabSubtractIcon,
  CheckCircleIcon,
  CheckEmptyIcon,
  BackIcon,
  EmptyIconIcon,
  GeneratingVideoIcon,
  IconPlayvideoIcon,
  IconHeartIcon,
  IconHotIcon,
  VideoPlayIcon,
  SuccessIcon,
  AboutMurvoIcon,
  CircleCheckIcon,
  IconNewBackIcon,
  ChevronLeftIcon,
  ChevronLeftMdIcon,
  ChevronRightIcon,
  ChevronRightMdIcon,
  ChevronRightDuoIcon,
  ChevronDownIcon,
  CaretDownMdIcon,
  CaretUpMdIcon,
  IconMoreDownDialogIcon,
  IconMoreUpDialogIcon,
  DoubleUpIconIcon,
  ForwardIcon,
  NextIcon,
  IcoContinueDialogIcon,
  CloseIcon,
  CloseMdIcon,
  CloseCircleIcon,
  OffButtonIcon,
  PlusIcon,
  IconMinusIcon,
  RemoveMinusCircleIcon,
  CheckIcon,
  CheckCircleIconReverse,
  CircleIcon,
  IcoChooseActiveIcon,
  WavyCheckIcon,
  InfoIcon,
  CircleHelpIcon,
  ProblemIcon,
  CircleWarningIcon,
  TriangleWarningIcon,
  NoticeIcon,
  IconMissedIcon,
  IconImageFailedIcon,
  MoreThinkingIcon,
  ShareIcon,
  IconShareIcon,
  ChatShareIcon,
  ShareDownloadIcon,
  LinkIcon,
  CopyIcon,
  DeleteIcon,
  EditPencilLine02Icon,
  NoteEditIcon,
  RewriteIcon,
  ArrowsReload01Icon,
  TtsRetryIcon,
  SearchIcon,
  FilterIconIcon,
  SendIcon,
  IcoSendIcon,
  ShowIcon,
  HideIcon,
  MoreHorizontalIcon,
  MoreVerticalIcon,
  IconMoreIcon,
  ListUnorderedIcon,
  IconLayerIcon,
  IconFullScreenIcon,
  HistoryIcon,
  SettingsFutureIcon,
  SettingsGearIcon,
  Heart01Icon,
  IconLikeIcon,
  LikeIcon,
  IconLikeThumbIcon,
  IconDislikeIcon,
  IconCommentIcon,
  MessageIcon,
  MailIcon,
  FollwerIcon,
  IconUserIcon,
  IconHeatIcon,
  IcoSnoopDialogIcon,
  IconStarIcon,
  StarIcon,
  StarShineIcon,
  SingleStarIcon,
  MurvoStarIcon,
  CollectionIcon,
  VideoFilledIcon,
  FilledTextVideoIcon,
  LockAiVideoIcon,
  IconPlotVideoIcon,
  IconPlotImageIcon,
  IconPhotoIcon,
  IconVideoIcon,
  PictureIcon,
  VoiceOnIcon,
  VoiceOffIcon,
  TtsPlayIcon,
  IcoAudioDialogIcon,
  CallIcon,
  IconTranslationIcon,
  IconUnTranslationIcon,
  IconBgVideoFlagIcon,
  IconLockIcon,
  IconLockedIcon,
  UnlockFlagIcon,
  ViewFlagIcon,
  IconPrivateFlagIcon,
  IconPrivateLeftFlagIcon,
  IconPublicFlagIcon,
  IconWorkApprovalIcon,
  DoIcon,
  SayIcon,
  IcoMurvoVipFilledIcon,
  AiIcon,
  AnimeIconIcon,
  SecondaryGroupIcon,
  SecondaryGiftIcon,
  SecondarySecretIcon,
  SecondaryMemoryIcon,
  SecondaryCallIcon,
  SecondaryPictureIcon,
  SecondaryMangaIcon,
  CreateIcon,
  IcoCouponIcon,
  IcoPersonaIcon,
  IcoWalletIcon,
  IcoMurvoVipIcon,
  IconAnimeIcon,
  IconDriftloreIcon,
  IconWelfareIcon,
  IcoDiscordIcon,
  IcoRulesIcon,
  RuleIcon,
  UnionIcon,
  IconGiftIcon,
  RechargeIcon,
  VipIcon,
  CovenantIcon,
  FileDocumentIcon,
  ShieldIcon,
  ShieldCheckIcon,
  SwitchLanguageIcon,
  UserCloseIcon,
  ContentIcon,
};
