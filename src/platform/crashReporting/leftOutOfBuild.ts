// Crash reporting's session replay and user feedback are never turned on, so the
// bundler puts this module in place of their packages (see metroSettings.js). Their
// names stay importable; a call says plainly that the part is not in the build.
function leftOut(name: string): () => never {
  return () => {
    throw new Error(`${name} is left out of this build`);
  };
}

export const replayIntegration = leftOut('Session replay');
export const getReplay = leftOut('Session replay');
export const replayCanvasIntegration = leftOut('Session replay');
export const buildFeedbackIntegration = leftOut('User feedback');
export const feedbackModalIntegration = leftOut('User feedback');
export const feedbackScreenshotIntegration = leftOut('User feedback');
export const getFeedback = leftOut('User feedback');
export const sendFeedback = leftOut('User feedback');
