export { Avatar } from './avatar';
export { Badge, CountBadge } from './badges';
export { BottomNav } from './tabBar';
export { Button, Fab, IconButton } from './buttons';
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
export { ToastProvider, useToast } from './toast';
export { FileInput, Input, OtpInput, PasswordInput, SearchBar, Select, TextArea } from './inputs';
export { FilterChips, ListItem, ListItemSwitch, SectionHeader } from './lists';
export { BrandHeader, Screen } from './frame';
export { ActionSheet, BottomSheet } from './sheets';
export { SegmentedControl, Tabs } from './switchers';
export { AppText } from './AppText';
export { TopAppBar } from './topBar';

export type { AvatarProps } from './avatar';
export type { BadgeProps, CountBadgeProps } from './badges';
export type { BottomNavProps } from './tabBar';
export type { ButtonProps, ButtonSize, ButtonVariant, FabProps, IconButtonProps, IconButtonVariant } from './buttons';
export type { CardProps, KpiCardProps, KpiTone } from './cards';
export type { BarDatum, LegendItem } from './charts';
export type { FeedbackTone } from './feedback';
export type { ToastTone } from './toast';
export type { InputProps, SelectOption } from './inputs';
export type { FilterChip } from './lists';
export type { ScreenProps } from './frame';
export type { SheetAction } from './sheets';
export type { TabItem } from './switchers';
export type { AppTextProps } from './AppText';
export type { TopAppBarProps } from './topBar';
