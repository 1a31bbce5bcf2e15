import Constants from 'expo-constants';

/**
 * The version of the app configuration (`version` in app.config.ts), fixed when the
 * bundle is built; empty when the build carries no configuration.
 */
export const appVersion: string = Constants.expoConfig?.version ?? '';
