import { ctx } from 'expo-router/_ctx';

/** The route files of app/ as the router reads them ("./(student)/(tabs)/more.tsx", …). */
export const routeFiles: readonly string[] = ctx.keys();
