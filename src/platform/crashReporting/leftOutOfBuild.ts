// Crash reporting's session replay and user feedback are never turned on, so the
// bundler puts this module in place of their packages (see metroSettings.js). The SDK
// builds some of their integrations when it loads, so every name is here and harmless
// to call; only an integration that is actually installed says plainly that its part
// is not in the build.
interface LeftOutIntegration {
  name: string;
  setupOnce(): never;
}

function leftOutIntegration(name: string, part: string): () => LeftOutIntegration {
  return () => ({
    name,
    setupOnce() {
      throw new Error(`${part} is left out of this build`);
    },
  });
}

export const replayIntegration = leftOutIntegration('Replay', 'Session replay');
export const replayCanvasIntegration = leftOutIntegration('ReplayCanvas', 'Session replay');
export const buildFeedbackIntegration = () => leftOutIntegration('Feedback', 'User feedback');
export const feedbackModalIntegration = leftOutIntegration('FeedbackModal', 'User feedback');
export const feedbackScreenshotIntegration = leftOutIntegration(
  'FeedbackScreenshot',
  'User feedback',
);

/** No replay ever runs. */
export const getReplay = (): undefined => undefined;
/** No feedback widget is ever set up. */
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('User feedback is left out of this build'));
