import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { accessibleName } from '@/localisation';

/** The app's name as the browser's tab and history show it after each screen's title. */
export const APP_NAME = 'ALVERON';

/**
 * Sets the browser page's title: "<screen title> · ALVERON", or the app's name alone. Nothing on a phone.
 * The title is the page's accessible name, and the name the tab and the history are searched by: it holds none
 * of the direction marks that order the screen's drawn title.
 */
export function setDocumentTitle(title?: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const shown = accessibleName(title);
  // eslint-disable-next-line no-restricted-syntax -- the browser draws its title bar itself, as plain text
  document.title = shown ? `${shown} · ${APP_NAME}` : APP_NAME;
}

/**
 * Gives the browser page the screen's title whenever the screen comes into view (the pages under the top
 * one stay mounted, so mounting alone would leave the last one's title).
 */
export function useDocumentTitle(title?: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const apply = () => setDocumentTitle(title);
    if (!navigation) {
      apply();
      return undefined;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, title]);
}
