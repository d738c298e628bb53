import type { LucideIcon } from 'lucide-react-native';
import Apple from 'lucide-react-native/icons/apple';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Building2 from 'lucide-react-native/icons/building-complex';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleX from 'lucide-react-native/icons/circle-x';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Info from 'lucide-react-native/icons/info';
import Lock from 'lucide-react-native/icons/lock';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import Mail from 'lucide-react-native/icons/mail';
import Presentation from 'lucide-react-native/icons/presentation';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import UsersRound from 'lucide-react-native/icons/users-round';
import WifiOff from 'lucide-react-native/icons/wifi-off';

/**
 * The icons of the pages a visit opens on (the welcome, the onboarding, the profile choice, the sign-in
 * and its password reset, the not-found and error pages), under their names in the set. In the browser
 * they travel with the first page's scripts, and the rest of the set once that page is on screen.
 */
export const firstIcons = {
  Apple,
  ArrowLeft,
  ArrowRight,
  // The set's older name for its column chart.
  BarChart3: ChartColumn,
  Building2,
  Check,
  ChevronLeft,
  ChevronRight,
  CircleAlert,
  CircleX,
  Eye,
  EyeOff,
  GraduationCap,
  Info,
  Lock,
  LockKeyhole,
  Mail,
  Presentation,
  ShieldCheck,
  UsersRound,
  WifiOff,
} satisfies Record<string, LucideIcon>;
