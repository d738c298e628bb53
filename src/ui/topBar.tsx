import { useRouter } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';

import { AppText } from './AppText';
import { IconButton, NARROWEST_SIDES } from './buttons';
import { FitGroupContext, useTitleRoom } from './fitText';
import { directional, Icon } from './icons';
import { useDocumentTitle } from './documentTitle';

export interface TopAppBarProps {
  title: string;
  subtitle?: string;
  /** Shows the back button; false by default. */
  showBack?: boolean;
  /** Runs instead of going back one screen. */
  onBack?: () => void;
  /** Trailing actions. */
  actions?: ReactNode;
  /** Replaces the back button when given. */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The header of a pushed screen: back arrow, one-line title and subtitle, trailing actions. */
export function TopAppBar({ title, subtitle, showBack = false, onBack, actions, leading, style }: TopAppBarProps) {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  useDocumentTitle(title);
  const { titleRef, actionsRef, sides } = useTitleRoom(spacing.xl, NARROWEST_SIDES, title);
  const actionsGroup = useMemo(() => ({ sides }), [sides]);
  const back = () => {
    // After the browser's Back or Forward the router holds only the page in view; the browser's history
    // still holds the one before it.
    if (Platform.OS === 'web' && !router.canGoBack()) window.history.back();
    else router.back();
  };

  let start: ReactNode = null;
  if (leading) start = leading;
  else if (showBack)
    start = (
      <IconButton
        variant="ghost"
        size={44}
        accessibilityLabel={t('common.back')}
        onPress={onBack ?? back}
        icon={<Icon name={directional('ChevronLeft', isRTL)} size={24} color={colors.text} />}
      />
    );

  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.sm,
          paddingTop: insets.top + spacing.sm,
          paddingBottom: spacing.sm,
          paddingHorizontal: spacing.screenPadding,
          backgroundColor: colors.surface,
        },
        style,
      ]}
    >
      {start}
      <View ref={titleRef} style={{ flex: 1 }}>
        {title ? (
          <AppText variant="sectionTitle" color="text" numberOfLines={1}>
            {title}
          </AppText>
        ) : null}
        {subtitle ? (
          <AppText variant="caption" color="textSecondary" numberOfLines={1}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {actions ? (
        <View ref={actionsRef} style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
          <FitGroupContext.Provider value={actionsGroup}>{actions}</FitGroupContext.Provider>
        </View>
      ) : null}
    </View>
  );
}
