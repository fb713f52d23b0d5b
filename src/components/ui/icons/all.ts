// The whole icon set at once, for galleries; screens import the icons they draw one by one.
import type { IconComponent } from './Icon';
import type { IconName } from './names';
import { BackIcon } from './set/BackIcon';
import { IconNewBackIcon } from './set/IconNewBackIcon';
import { ChevronLeftIcon } from './set/ChevronLeftIcon';
import { ChevronLeftMdIcon } from './set/ChevronLeftMdIcon';
import { ChevronRightIcon } from './set/ChevronRightIcon';
import { ChevronRightMdIcon } from './set/ChevronRightMdIcon';
import { ChevronRightDuoIcon } from './set/ChevronRightDuoIcon';
import { ChevronDownIcon } from './set/ChevronDownIcon';
import { CaretDownMdIcon } from './set/CaretDownMdIcon';
import { CaretUpMdIcon } from './set/CaretUpMdIcon';
import { IconMoreDownDialogIcon } from './set/IconMoreDownDialogIcon';
import { IconMoreUpDialogIcon } from './set/IconMoreUpDialogIcon';
import { DoubleUpIconIcon } from './set/DoubleUpIconIcon';
import { ForwardIcon } from './set/ForwardIcon';
import { NextIcon } from './set/NextIcon';
import { IcoContinueDialogIcon } from './set/IcoContinueDialogIcon';
import { CloseIcon } from './set/CloseIcon';
import { CloseMdIcon } from './set/CloseMdIcon';
import { CloseCircleIcon } from './set/CloseCircleIcon';
import { OffButtonIcon } from './set/OffButtonIcon';
import { PlusIcon } from './set/PlusIcon';
import { IconMinusIcon } from './set/IconMinusIcon';
import { RemoveMinusCircleIcon } from './set/RemoveMinusCircleIcon';
import { CheckIcon } from './set/CheckIcon';
import { CheckCircleIcon } from './set/CheckCircleIcon';
import { CheckCircleIconReverse } from './set/CheckCircleIconReverse';
import { CircleCheckIcon } from './set/CircleCheckIcon';
import { CheckEmptyIcon } from './set/CheckEmptyIcon';
import { CircleIcon } from './set/CircleIcon';
import { IcoChooseActiveIcon } from './set/IcoChooseActiveIcon';
import { WavyCheckIcon } from './set/WavyCheckIcon';
import { SuccessIcon } from './set/SuccessIcon';
import { InfoIcon } from './set/InfoIcon';
import { CircleHelpIcon } from './set/CircleHelpIcon';
import { ProblemIcon } from './set/ProblemIcon';
import { CircleWarningIcon } from './set/CircleWarningIcon';
import { TriangleWarningIcon } from './set/TriangleWarningIcon';
import { AboutMurvoIcon } from './set/AboutMurvoIcon';
import { NoticeIcon } from './set/NoticeIcon';
import { IconMissedIcon } from './set/IconMissedIcon';
import { EmptyIconIcon } from './set/EmptyIconIcon';
import { IconImageFailedIcon } from './set/IconImageFailedIcon';
import { GeneratingVideoIcon } from './set/GeneratingVideoIcon';
import { MoreThinkingIcon } from './set/MoreThinkingIcon';
import { ShareIcon } from './set/ShareIcon';
import { IconShareIcon } from './set/IconShareIcon';
import { ChatShareIcon } from './set/ChatShareIcon';
import { ShareDownloadIcon } from './set/ShareDownloadIcon';
import { LinkIcon } from './set/LinkIcon';
import { CopyIcon } from './set/CopyIcon';
import { DeleteIcon } from './set/DeleteIcon';
import { EditPencilLine02Icon } from './set/EditPencilLine02Icon';
import { NoteEditIcon } from './set/NoteEditIcon';
import { RewriteIcon } from './set/RewriteIcon';
import { ArrowsReload01Icon } from './set/ArrowsReload01Icon';
import { TtsRetryIcon } from './set/TtsRetryIcon';
import { SearchIcon } from './set/SearchIcon';
import { FilterIconIcon } from './set/FilterIconIcon';
import { SendIcon } from './set/SendIcon';
import { IcoSendIcon } from './set/IcoSendIcon';
import { ShowIcon } from './set/ShowIcon';
import { HideIcon } from './set/HideIcon';
import { MoreHorizontalIcon } from './set/MoreHorizontalIcon';
import { MoreVerticalIcon } from './set/MoreVerticalIcon';
import { IconMoreIcon } from './set/IconMoreIcon';
import { ListUnorderedIcon } from './set/ListUnorderedIcon';
import { IconLayerIcon } from './set/IconLayerIcon';
import { IconFullScreenIcon } from './set/IconFullScreenIcon';
import { HistoryIcon } from './set/HistoryIcon';
import { SettingsFutureIcon } from './set/SettingsFutureIcon';
import { SettingsGearIcon } from './set/SettingsGearIcon';
import { IconHeartIcon } from './set/IconHeartIcon';
import { Heart01Icon } from './set/Heart01Icon';
import { IconLikeIcon } from './set/IconLikeIcon';
import { LikeIcon } from './set/LikeIcon';
import { IconLikeThumbIcon } from './set/IconLikeThumbIcon';
import { IconDislikeIcon } from './set/IconDislikeIcon';
import { IconCommentIcon } from './set/IconCommentIcon';
import { MessageIcon } from './set/MessageIcon';
import { MailIcon } from './set/MailIcon';
import { FollwerIcon } from './set/FollwerIcon';
import { IconUserIcon } from './set/IconUserIcon';
import { IconHotIcon } from './set/IconHotIcon';
import { IconHeatIcon } from './set/IconHeatIcon';
import { IcoSnoopDialogIcon } from './set/IcoSnoopDialogIcon';
import { IconStarIcon } from './set/IconStarIcon';
import { StarIcon } from './set/StarIcon';
import { StarShineIcon } from './set/StarShineIcon';
import { SingleStarIcon } from './set/SingleStarIcon';
import { MurvoStarIcon } from './set/MurvoStarIcon';
import { CollectionIcon } from './set/CollectionIcon';
import { VideoPlayIcon } from './set/VideoPlayIcon';
import { IconPlayvideoIcon } from './set/IconPlayvideoIcon';
import { VideoFilledIcon } from './set/VideoFilledIcon';
import { FilledTextVideoIcon } from './set/FilledTextVideoIcon';
import { LockAiVideoIcon } from './set/LockAiVideoIcon';
import { IconPlotVideoIcon } from './set/IconPlotVideoIcon';
import { IconPlotImageIcon } from './set/IconPlotImageIcon';
import { IconPhotoIcon } from './set/IconPhotoIcon';
import { IconVideoIcon } from './set/IconVideoIcon';
import { PictureIcon } from './set/PictureIcon';
import { VoiceOnIcon } from './set/VoiceOnIcon';
import { VoiceOffIcon } from './set/VoiceOffIcon';
import { TtsPlayIcon } from './set/TtsPlayIcon';
import { IcoAudioDialogIcon } from './set/IcoAudioDialogIcon';
import { CallIcon } from './set/CallIcon';
import { IconTranslationIcon } from './set/IconTranslationIcon';
import { IconUnTranslationIcon } from './set/IconUnTranslationIcon';
import { IconBgVideoFlagIcon } from './set/IconBgVideoFlagIcon';
import { IconLockIcon } from './set/IconLockIcon';
import { IconLockedIcon } from './set/IconLockedIcon';
import { UnlockFlagIcon } from './set/UnlockFlagIcon';
import { ViewFlagIcon } from './set/ViewFlagIcon';
import { IconPrivateFlagIcon } from './set/IconPrivateFlagIcon';
import { IconPrivateLeftFlagIcon } from './set/IconPrivateLeftFlagIcon';
import { IconPublicFlagIcon } from './set/IconPublicFlagIcon';
import { IconWorkApprovalIcon } from './set/IconWorkApprovalIcon';
import { DoIcon } from './set/DoIcon';
import { SayIcon } from './set/SayIcon';
import { IcoMurvoVipFilledIcon } from './set/IcoMurvoVipFilledIcon';
import { AiIcon } from './set/AiIcon';
import { AnimeIconIcon } from './set/AnimeIconIcon';
import { SecondaryGroupIcon } from './set/SecondaryGroupIcon';
import { SecondaryGiftIcon } from './set/SecondaryGiftIcon';
import { SecondarySecretIcon } from './set/SecondarySecretIcon';
import { SecondaryMemoryIcon } from './set/SecondaryMemoryIcon';
import { SecondaryCallIcon } from './set/SecondaryCallIcon';
import { SecondaryPictureIcon } from './set/SecondaryPictureIcon';
import { SecondaryMangaIcon } from './set/SecondaryMangaIcon';
import { CreateIcon } from './set/CreateIcon';
import { IcoCouponIcon } from './set/IcoCouponIcon';
import { IcoPersonaIcon } from './set/IcoPersonaIcon';
import { IcoWalletIcon } from './set/IcoWalletIcon';
import { IcoMurvoVipIcon } from './set/IcoMurvoVipIcon';
import { IconAnimeIcon } from './set/IconAnimeIcon';
import { IconDriftloreIcon } from './set/IconDriftloreIcon';
import { IconWelfareIcon } from './set/IconWelfareIcon';
import { IcoDiscordIcon } from './set/IcoDiscordIcon';
import { IcoRulesIcon } from './set/IcoRulesIcon';
import { RuleIcon } from './set/RuleIcon';
import { UnionIcon } from './set/UnionIcon';
import { IconGiftIcon } from './set/IconGiftIcon';
import { RechargeIcon } from './set/RechargeIcon';
import { VipIcon } from './set/VipIcon';
import { CovenantIcon } from './set/CovenantIcon';
import { FileDocumentIcon } from './set/FileDocumentIcon';
import { ShieldIcon } from './set/ShieldIcon';
import { ShieldCheckIcon } from './set/ShieldCheckIcon';
import { SwitchLanguageIcon } from './set/SwitchLanguageIcon';
import { UserCloseIcon } from './set/UserCloseIcon';
import { ContentIcon } from './set/ContentIcon';
import { TabHomeActiveIcon } from './set/TabHomeActiveIcon';
import { TabHomeDefaultIcon } from './set/TabHomeDefaultIcon';
import { TabExploreActiveIcon } from './set/TabExploreActiveIcon';
import { TabExploreDefaultIcon } from './set/TabExploreDefaultIcon';
import { TabChatActiveIcon } from './set/TabChatActiveIcon';
import { TabChatDefaultIcon } from './set/TabChatDefaultIcon';
import { TabMineActiveIcon } from './set/TabMineActiveIcon';
import { TabMineDefaultIcon } from './set/TabMineDefaultIcon';
import { TabSubtractIcon } from './set/TabSubtractIcon';

/** The icons by name, for galleries. */
export const IconsByName: Record<IconName, IconComponent> = {
  BackIcon,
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
  CheckCircleIcon,
  CheckCircleIconReverse,
  CircleCheckIcon,
  CheckEmptyIcon,
  CircleIcon,
  IcoChooseActiveIcon,
  WavyCheckIcon,
  SuccessIcon,
  InfoIcon,
  CircleHelpIcon,
  ProblemIcon,
  CircleWarningIcon,
  TriangleWarningIcon,
  AboutMurvoIcon,
  NoticeIcon,
  IconMissedIcon,
  EmptyIconIcon,
  IconImageFailedIcon,
  GeneratingVideoIcon,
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
  IconHeartIcon,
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
  IconHotIcon,
  IconHeatIcon,
  IcoSnoopDialogIcon,
  IconStarIcon,
  StarIcon,
  StarShineIcon,
  SingleStarIcon,
  MurvoStarIcon,
  CollectionIcon,
  VideoPlayIcon,
  IconPlayvideoIcon,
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
  TabHomeActiveIcon,
  TabHomeDefaultIcon,
  TabExploreActiveIcon,
  TabExploreDefaultIcon,
  TabChatActiveIcon,
  TabChatDefaultIcon,
  TabMineActiveIcon,
  TabMineDefaultIcon,
  TabSubtractIcon,
};

/** Every icon name of the set, once. */
export const AllIcons = Object.keys(IconsByName) as IconName[];
