/*
 * Keeps a short queue of messages in a module-level store and draws them over the app, each fading
 * in, staying a while and fading out. `showToast` only writes to the store; the provider
 * subscribes to it and passes the items to the layer, where each mounted toast runs its own
 * timeline and finally asks for its removal by id. The store outlives the components, so a toast
 * still queued at a remount starts its timeline afresh.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { memoryStore, useMemoryStore } from '@/state/memoryStore';
import { radius, spacing, statusColors, useTheme, type StatusTone } from '@/theme';

import { AppText } from './AppText';
import { Icon, type IconName } from './icons';

export type ToastTone = 'success' | 'error' | 'info' | 'warning';

export interface ToastItem {
  /**
   * Taken from the growing `shown` counter, so an id is not reused after its toast goes; it is
   * also the React key that ties a timeline to one toast.
   */
  id: number;
  message: string;
  tone: ToastTone;
}

interface ToastContextValue {
  showToast: (message: string, tone?: ToastTone) => void;
}

const FADE_MS = 200;
/**
 * Counted from the start of the fade-in: a toast is fully opaque for about 2800 ms and leaves the
 * store after about 3200.
 */
const SHOWN_MS = 3000;
const MAX_TOASTS = 3;
// The browser has no native animation driver: asking for it there only logs a warning.
const nativeDriver = Platform.OS !== 'web';

const toneLook: Readonly<Record<ToastTone, { status: StatusTone; icon: IconName }>> = {
  success: { status: 'success', icon: 'Check' },
  error: { status: 'danger', icon: 'CircleX' },
  info: { status: 'info', icon: 'Info' },
  warning: { status: 'warning', icon: 'CircleAlert' },
};

const ToastContext = createContext<ToastContextValue | null>(null);

// Outside the tree, so that a toast shown before a remount (the browser's Back or Forward) is still shown after.
const toasts = memoryStore<{ items: readonly ToastItem[]; shown: number }>(() => ({ items: [], shown: 0 }));

/**
 * One constant object, so a new toast does not re-render the components that call `useToast`.
 */
const value: ToastContextValue = {
  showToast(message, tone = 'info') {
    // Keeps the last two items and adds the new one: with ids 4, 5, 6 and `shown` at 6, the result
    // is 5, 6, 7 and `shown` at 7.
    toasts.set(({ items, shown }) => ({
      items: [...items.slice(-(MAX_TOASTS - 1)), { id: shown + 1, message, tone }],
      shown: shown + 1,
    }));
  },
};

/**
 * An id already pushed out of the queue returns the current object itself, so no new state is
 * built for it.
 */
const remove = (id: number) =>
  toasts.set((current) =>
    current.items.some((item) => item.id === id)
      ? { ...current, items: current.items.filter((item) => item.id !== id) }
      : current,
  );

export function ToastProvider({ children }: { children: ReactNode }) {
  const { items } = useMemoryStore(toasts);
  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastLayer items={items} onDone={remove} />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  // The context defaults to null, which makes a missing provider fail here instead of queueing
  // toasts that nothing draws.
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast doit être utilisé dans un ToastProvider');
  return value;
}

function ToastLayer({ items, onDone }: { items: readonly ToastItem[]; onDone: (id: number) => void }) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      {items.map((item) => (
        <ToastView key={item.id} item={item} onDone={onDone} />
      ))}
    </View>
  );
}

function ToastView({ item, onDone }: { item: ToastItem; onDone: (id: number) => void }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = item.id;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
    // `finished` is false when the fade-out is stopped by an unmount; the item then stays in the
    // store, so a remounted layer can show it again.
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
        if (finished) onDone(id);
      });
    }, SHOWN_MS);
    // Without this, a toast pushed out by newer ones would leave its timer running after it is
    // gone.
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
    // onDone and opacity keep their identity, so the timeline starts once per toast.
  }, [item.id, onDone, opacity]);

  const look = toneLook[item.tone];
  const { fg, bg } = statusColors(look.status, colors);

  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID={`toast-${item.id}`}
      style={[
        styles.toast,
        { top: insets.top + spacing.md, backgroundColor: colors.surface, borderColor: fg, opacity },
      ]}
    >
      <View style={[styles.disc, { backgroundColor: bg }]}>
        <Icon name={look.icon} size={17} color={fg} />
      </View>
      <AppText variant="body" numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
        {item.message}
      </AppText>
    </Animated.View>
  );
}

/**
 * Toasts share one absolute position, so the newest is drawn over the older ones.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999 },
  toast: {
    position: 'absolute',
    start: spacing.lg,
    end: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.button,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1 },
});
