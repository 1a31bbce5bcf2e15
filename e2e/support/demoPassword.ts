/** The password of every demo customer in a sandbox started with the default settings. */
export const demoPassword = process.env.SANDBOX_DEMO_PASSWORD ?? 'pantrova-demo';
