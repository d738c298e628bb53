import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The app's icon names mapped once onto Ionicons. Every name has an outline glyph (`<base>-outline`)
 * and a filled one (`<base>`), except logos, which have one form.
 */
const glyphs = {
  Apple: 'logo-apple',
  Archive: 'archive',
  ArrowLeft: 'arrow-back',
  ArrowRight: 'arrow-forward',
  Award: 'ribbon',
  Banknote: 'cash',
  BarChart3: 'bar-chart',
  Bell: 'notifications',
  BellOff: 'notifications-off',
  BookOpen: 'book',
  Briefcase: 'briefcase',
  Building2: 'business',
  Cake: 'gift',
  Calendar: 'calendar',
  CalendarCheck: 'calendar-number',
  CalendarDays: 'calendar-clear',
  CalendarPlus: 'add-circle',
  Camera: 'camera',
  ChartColumn: 'stats-chart',
  Check: 'checkmark',
  CheckCheck: 'checkmark-done',
  ChevronDown: 'chevron-down',
  ChevronLeft: 'chevron-back',
  ChevronRight: 'chevron-forward',
  ChevronUp: 'chevron-up',
  CircleAlert: 'alert-circle',
  CircleCheck: 'checkmark-circle',
  CircleHelp: 'help-circle',
  CirclePlay: 'play-circle',
  CircleX: 'close-circle',
  ClipboardCheck: 'clipboard',
  ClipboardList: 'list',
  Clock: 'time',
  Code: 'code-slash',
  Copy: 'copy',
  CreditCard: 'card',
  DoorOpen: 'enter',
  Download: 'download',
  ExternalLink: 'open',
  Eye: 'eye',
  EyeOff: 'eye-off',
  FileCheck: 'document-text',
  FileSpreadsheet: 'grid',
  FileText: 'document-text',
  FileUp: 'cloud-upload',
  Fingerprint: 'finger-print',
  Flag: 'flag',
  FolderOpen: 'folder-open',
  Globe: 'globe',
  GraduationCap: 'school',
  Hash: 'barcode',
  Heart: 'heart',
  House: 'home',
  Image: 'image',
  Info: 'information-circle',
  Landmark: 'library',
  LayoutGrid: 'apps',
  LifeBuoy: 'help-buoy',
  Link2: 'link',
  ListChecks: 'checkbox',
  Lock: 'lock-closed',
  LockKeyhole: 'key',
  LogOut: 'log-out',
  Mail: 'mail',
  MapPin: 'location',
  Megaphone: 'megaphone',
  MessageCircle: 'chatbubble',
  MessageSquareQuote: 'chatbox-ellipses',
  Mic: 'mic',
  Moon: 'moon',
  MoreVertical: 'ellipsis-vertical',
  Move: 'move',
  NotebookPen: 'journal',
  Paperclip: 'attach',
  PenLine: 'create',
  Phone: 'call',
  PieChart: 'pie-chart',
  Plus: 'add',
  Presentation: 'easel',
  QrCode: 'qr-code',
  Receipt: 'receipt',
  RefreshCw: 'refresh',
  Save: 'save',
  Search: 'search',
  SearchX: 'search',
  Send: 'send',
  Settings: 'settings',
  Share: 'share-social',
  ShieldCheck: 'shield-checkmark',
  SlidersHorizontal: 'options',
  Smartphone: 'phone-portrait',
  Smile: 'happy',
  Star: 'star',
  Target: 'locate',
  Timer: 'timer',
  Trash: 'trash',
  TriangleAlert: 'warning',
  TrendingDown: 'trending-down',
  TrendingUp: 'trending-up',
  Trophy: 'trophy',
  User: 'person',
  UserPlus: 'person-add',
  UserRound: 'person-circle',
  UserX: 'person-remove',
  Users: 'people',
  UsersRound: 'people-circle',
  Video: 'videocam',
  Wallet: 'wallet',
  WifiOff: 'cloud-offline',
  X: 'close',
} as const;

export type IconName = keyof typeof glyphs;

/** Every name of the set. */
export const iconNames = Object.keys(glyphs) as IconName[];

export interface IconProps {
  name: IconName;
  /** Size in layout units; 24 when not given. */
  size?: number;
  color?: string;
  /** The filled form (focused tab icons); outline otherwise. */
  filled?: boolean;
  style?: StyleProp<TextStyle>;
}

export function glyphFor(name: IconName, filled = false): Glyph {
  const base = glyphs[name];
  if (base.startsWith('logo-') || filled) return base as Glyph;
  return `${base}-outline` as Glyph;
}

/** An icon of the app's set, hidden from assistive technology (its pressable carries the label). */
export function Icon({ name, size = 24, color, filled, style }: IconProps) {
  return (
    <Ionicons
      name={glyphFor(name, filled)}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

const mirrored: Partial<Record<IconName, IconName>> = {
  ChevronLeft: 'ChevronRight',
  ChevronRight: 'ChevronLeft',
  ArrowLeft: 'ArrowRight',
  ArrowRight: 'ArrowLeft',
};

/** The one place directional icons swap for right-to-left layouts. */
export function directional(name: IconName, isRTL: boolean): IconName {
  return isRTL ? (mirrored[name] ?? name) : name;
}
