import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's launch screen up until the first screen is ready; called before any frame. */
export function holdLaunchScreen() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away once the first screen has been drawn. */
export function hideLaunchScreen() {
  SplashScreen.hideAsync().catch(() => undefined);
}
