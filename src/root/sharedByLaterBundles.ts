/** The phones load all of the app's code as one bundle, so no code is shared between bundles. */
export const sharedByLaterBundles = (): readonly unknown[] => [];
