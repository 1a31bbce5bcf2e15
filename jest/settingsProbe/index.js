// A bundle that holds one build-time setting, to show which settings a build was made with.
globalThis.builtWith = process.env.EXPO_PUBLIC_BACKEND_URL;
