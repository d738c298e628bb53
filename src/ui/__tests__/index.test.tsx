/*
 * Pins the public surface of the kit: the names it exports at run time, and that two of them are
 * the very objects their own modules define.
 */
import * as kit from '@/ui';
import { Badge } from '@/ui/badges';
import { Button } from '@/ui/buttons';

const names = [
  'Avatar', 'Badge', 'CountBadge', 'BottomNav', 'Button', 'Fab', 'IconButton', 'Card', 'CourseCard', 'DocumentCard',
  'KpiCard', 'MessageCard', 'NotificationCard', 'PaymentCard', 'ScheduleCard', 'UserCard', 'BarChart', 'ChartLegend',
  'Donut', 'LineChart', 'ProgressBar', 'Sparkline', 'EmptyState', 'FeedbackModal', 'OfflineBanner', 'Skeleton',
  'SkeletonCard', 'ToastProvider', 'useToast', 'FileInput', 'Input', 'OtpInput', 'PasswordInput', 'SearchBar', 'Select',
  'TextArea', 'FilterChips', 'ListItem', 'ListItemSwitch', 'ToggleSwitch', 'SectionHeader', 'BrandHeader', 'Screen', 'ActionSheet',
  'BottomSheet', 'SegmentedControl', 'Tabs', 'AppText', 'TopAppBar', 'StatusBadge', 'IconSquare', 'MetaLine', 'Notice',
  'selectionProps', 'APP_NAME', 'setDocumentTitle', 'useDocumentTitle', 'Icon', 'directional', 'ButtonRow',
];

describe('kit index', () => {
  it('offers exactly the 60 kit names', () => {
    // Types vanish at run time, so only values count. Sorting both sides leaves the order free,
    // while an added or a removed export fails alike.
    expect(Object.keys(kit).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(60);
  });

  it('offers each component as its unit defines it', () => {
    // toBe compares identity, so a wrapper or a copy exported under the same name would fail.
    expect(kit.Badge).toBe(Badge);
    expect(kit.Button).toBe(Button);
  });
});
