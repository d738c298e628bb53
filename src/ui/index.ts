export { Avatar } from './avatar';
export { Badge, CountBadge, StatusBadge } from './badges';
export { IconSquare, MetaLine, Notice } from './blocks';
export { BottomNav } from './tabBar';
export { Button, ButtonRow, Fab, IconButton } from './buttons';
export {
  Card,
  CourseCard,
  DocumentCard,
  KpiCard,
  MessageCard,
  NotificationCard,
  PaymentCard,
  ScheduleCard,
  UserCard,
} from './cards';
export { BarChart, ChartLegend, Donut, LineChart, ProgressBar, Sparkline } from './charts';
export { EmptyState, FeedbackModal, OfflineBanner, Skeleton, SkeletonCard } from './feedback';
export { Icon, directional } from './icons';
export { ToastProvider, useToast } from './toast';
export { FileInput, Input, OtpInput, PasswordInput, SearchBar, Select, TextArea } from './inputs';
export { FilterChips, ListItem, ListItemSwitch, SectionHeader, ToggleSwitch } from './lists';
export { BrandHeader, Screen } from './frame';
export { ActionSheet, BottomSheet } from './sheets';
export { SegmentedControl, Tabs } from './switchers';
export { AppText } from './AppText';
export { APP_NAME, setDocumentTitle, useDocumentTitle } from './documentTitle';
export { selectionProps } from './selection';
export { TopAppBar } from './topBar';

export type { AvatarProps } from './avatar';
export type { IconSquareProps, MetaLineProps, NoticeProps } from './blocks';
export type { BadgeProps, CountBadgeProps, StatusBadgeProps, StatusLook, StatusLooks } from './badges';
export type { BottomNavOptions, BottomNavProps, BottomNavRoute } from './tabBar';
export type { ButtonProps, ButtonRowProps, ButtonSize, ButtonVariant, FabProps, IconButtonProps, IconButtonVariant } from './buttons';
export type { CardProps, KpiCardProps, KpiTone } from './cards';
export type { BarDatum, LegendItem } from './charts';
export type {
  EmptyStateProps,
  FeedbackModalProps,
  FeedbackTone,
  OfflineBannerProps,
  SkeletonCardProps,
  SkeletonProps,
} from './feedback';
export type { IconName, IconProps } from './icons';
export type { ToastTone } from './toast';
export type {
  FileInputProps,
  InputProps,
  OtpInputProps,
  PasswordInputProps,
  SearchBarProps,
  SelectOption,
  SelectProps,
} from './inputs';
export type {
  FilterChip,
  FilterChipsProps,
  ListItemProps,
  ListItemSwitchProps,
  SectionHeaderProps,
  ToggleSwitchProps,
} from './lists';
export type { ScreenProps } from './frame';
export type { ActionSheetProps, BottomSheetProps, SheetAction, SheetHeight } from './sheets';
export type { SegmentedControlProps, TabItem, TabsProps } from './switchers';
export type { AppTextProps } from './AppText';
export type { SelectionProps, SelectionRole } from './selection';
export type { TopAppBarProps } from './topBar';
