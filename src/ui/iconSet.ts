/*
 * Merges the icons of `firstIcons` with the larger group imported here into one lookup object,
 * from which both the type of valid names and the runtime list of them are derived. A new icon
 * therefore needs an import and an entry in the object, and the type and the list follow. The
 * shorthand entries take their key from the local import name, not from the module path: `History`
 * comes from `rotate-ccw-clock`, so renaming an import renames the icon for its callers. The
 * spread comes first, so an entry listed here would replace one of the same name from
 * `firstIcons`.
 */
import type { LucideIcon } from 'lucide-react-native';
import Archive from 'lucide-react-native/icons/archive';
import ArrowDownToLine from 'lucide-react-native/icons/arrow-down-to-line';
import Award from 'lucide-react-native/icons/award';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Banknote from 'lucide-react-native/icons/banknote';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import BellRing from 'lucide-react-native/icons/bell-ring';
import BookOpen from 'lucide-react-native/icons/book-open';
import BookOpenCheck from 'lucide-react-native/icons/book-open-check';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Cake from 'lucide-react-native/icons/cake';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Camera from 'lucide-react-native/icons/camera';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import CheckCheck from 'lucide-react-native/icons/check-check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleHelp from 'lucide-react-native/icons/circle-question-mark';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import Code from 'lucide-react-native/icons/code';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import DoorOpen from 'lucide-react-native/icons/door-open';
import Download from 'lucide-react-native/icons/download';
import ExternalLink from 'lucide-react-native/icons/external-link';
import FileArchive from 'lucide-react-native/icons/file-archive';
import FileBadge from 'lucide-react-native/icons/file-badge';
import FileCheck from 'lucide-react-native/icons/file-check';
import FileSignature from 'lucide-react-native/icons/file-pen-line';
import FileSpreadsheet from 'lucide-react-native/icons/file-spreadsheet';
import FileText from 'lucide-react-native/icons/file-text';
import FileUp from 'lucide-react-native/icons/file-up';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import Flag from 'lucide-react-native/icons/flag';
import FolderOpen from 'lucide-react-native/icons/folder-open';
import Globe from 'lucide-react-native/icons/globe';
import Hash from 'lucide-react-native/icons/hash';
import Heart from 'lucide-react-native/icons/heart';
import History from 'lucide-react-native/icons/rotate-ccw-clock';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import Key from 'lucide-react-native/icons/key';
import Landmark from 'lucide-react-native/icons/landmark';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import Link2 from 'lucide-react-native/icons/link-2';
import ListChecks from 'lucide-react-native/icons/list-checks';
import LogOut from 'lucide-react-native/icons/log-out';
import MapPin from 'lucide-react-native/icons/map-pin';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquareQuote from 'lucide-react-native/icons/message-square-quote';
import Mic from 'lucide-react-native/icons/mic';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import Moon from 'lucide-react-native/icons/moon';
import MoreVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Move from 'lucide-react-native/icons/move';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pen from 'lucide-react-native/icons/pen';
import Pencil from 'lucide-react-native/icons/pencil';
import PenLine from 'lucide-react-native/icons/pen-line';
import Phone from 'lucide-react-native/icons/phone';
import PieChart from 'lucide-react-native/icons/chart-pie';
import Plus from 'lucide-react-native/icons/plus';
import QrCode from 'lucide-react-native/icons/qr-code';
import Receipt from 'lucide-react-native/icons/receipt';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Save from 'lucide-react-native/icons/save';
import Search from 'lucide-react-native/icons/search';
import SearchX from 'lucide-react-native/icons/search-x';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Settings2 from 'lucide-react-native/icons/settings-2';
import Share from 'lucide-react-native/icons/share';
import Shield from 'lucide-react-native/icons/shield';
import ShieldQuestionMark from 'lucide-react-native/icons/shield-question-mark';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smartphone from 'lucide-react-native/icons/smartphone';
import SmilePlus from 'lucide-react-native/icons/face-slightly-smiling-plus';
import Star from 'lucide-react-native/icons/star';
import Target from 'lucide-react-native/icons/target';
import Timer from 'lucide-react-native/icons/timer';
import Trash from 'lucide-react-native/icons/trash';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Trophy from 'lucide-react-native/icons/trophy';
import User from 'lucide-react-native/icons/user';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserPlus from 'lucide-react-native/icons/user-plus';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import UserX from 'lucide-react-native/icons/user-x';
import Video from 'lucide-react-native/icons/video';
import Wallet from 'lucide-react-native/icons/wallet';
import X from 'lucide-react-native/icons/x';

import { firstIcons } from './firstIcons';

/**
 * The app's icons by name, each the outline drawing of the set under its name. One entry point per icon,
 * so that the bundle carries the drawings the app names and no others.
 */
export const iconSet = {
  ...firstIcons,
  Archive,
  ArrowDownToLine,
  Award,
  BadgeCheck,
  Banknote,
  Bell,
  BellOff,
  BellRing,
  BookOpen,
  BookOpenCheck,
  Briefcase,
  Cake,
  Calendar,
  CalendarCheck,
  CalendarClock,
  CalendarDays,
  CalendarPlus,
  CalendarX,
  Camera,
  ChartColumn,
  CheckCheck,
  ChevronDown,
  ChevronUp,
  CircleCheck,
  CircleHelp,
  CirclePlay,
  ClipboardCheck,
  ClipboardList,
  Clock,
  Code,
  Copy,
  CreditCard,
  DoorOpen,
  Download,
  ExternalLink,
  FileArchive,
  FileBadge,
  FileCheck,
  FileSignature,
  FileSpreadsheet,
  FileText,
  FileUp,
  Fingerprint,
  Flag,
  FolderOpen,
  Globe,
  Hash,
  Heart,
  History,
  House,
  Image,
  Key,
  Landmark,
  LayoutGrid,
  LifeBuoy,
  Link2,
  ListChecks,
  LogOut,
  MapPin,
  Megaphone,
  MessageCircle,
  MessageSquareQuote,
  Mic,
  MonitorSmartphone,
  Moon,
  MoreVertical,
  Move,
  NotebookPen,
  Paperclip,
  Pen,
  Pencil,
  PenLine,
  Phone,
  PieChart,
  Plus,
  QrCode,
  Receipt,
  RefreshCw,
  Save,
  Search,
  SearchX,
  Send,
  Settings,
  Settings2,
  Share,
  Shield,
  ShieldQuestionMark,
  SlidersHorizontal,
  Smartphone,
  SmilePlus,
  Star,
  Target,
  Timer,
  Trash,
  TrendingDown,
  TrendingUp,
  TriangleAlert,
  Trophy,
  User,
  UserCheck,
  UserPlus,
  UserRound,
  Users,
  UserX,
  Video,
  Wallet,
  X,
} satisfies Record<string, LucideIcon>;

/**
 * The union of the exact keys, those spread from `firstIcons` included. It stays exact because the
 * object is checked with `satisfies`; annotating it as `Record<string, LucideIcon>` would widen
 * this type to `string` and let misspelt names compile. For example `'CircleHelp'` is accepted
 * while the path name `'circle-question-mark'` is an error, and `'BarChart3'` and `'ChartColumn'`
 * are two names for one drawing. Removing or renaming a key breaks compilation where the old name
 * is used as this type. `Object.keys` is typed as `string[]`, hence the cast to this type below;
 * the list holds the `firstIcons` names first, then the others in the order written.
 */
export type IconName = keyof typeof iconSet;

/** Every name of the set. */
export const iconNames = Object.keys(iconSet) as IconName[];
