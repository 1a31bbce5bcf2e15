import * as leftOut from './leftOutOfBuild';

describe('the stand-in for session replay and user feedback', () => {
  it.each([
    ['replayIntegration', leftOut.replayIntegration()],
    ['replayCanvasIntegration', leftOut.replayCanvasIntegration()],
    ['buildFeedbackIntegration', leftOut.buildFeedbackIntegration()()],
    ['feedbackModalIntegration', leftOut.feedbackModalIntegration()],
    ['feedbackScreenshotIntegration', leftOut.feedbackScreenshotIntegration()],
  ])(
    '%s can be built, as the SDK does when it loads, and refuses to be installed',
    (_, integration) => {
      expect(() => integration.setupOnce()).toThrow(/is left out of this build$/);
    },
  );

  it('says that no replay or feedback runs, and refuses to send feedback', async () => {
    expect(leftOut.getReplay()).toBeUndefined();
    expect(leftOut.getFeedback()).toBeUndefined();
    await expect(leftOut.sendFeedback()).rejects.toThrow('User feedback is left out of this build');
  });
});
