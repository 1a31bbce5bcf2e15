/*
 * Checks that the recorder keeps a bounded history and shares none of its inner lists. Numbered
 * views and reports make it plain which entries were dropped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type CrashReport, Recorder } from './Recorder';

const view = (n: number) => ({ at: `${n}`, screen_name: `Screen${n}`, screen_class: 'Screen' });
const report = (n: number): CrashReport => ({ at: `${n}`, project: '1', event: { n } });

describe('the recorder', () => {
  it('keeps only the newest screen views and crash reports, oldest first', () => {
    const recorder = new Recorder(3);
    for (let n = 1; n <= 5; n += 1) recorder.addScreenView(view(n));
    // A batch larger than the limit of 3 leaves 2, 3 and 4; the single report after it pushes out
    // 2.
    recorder.addCrashReports([1, 2, 3, 4].map(report));
    recorder.addCrashReports([report(5)]);
    assert.deepEqual(
      recorder.screenViews().map((v) => v.screen_name),
      ['Screen3', 'Screen4', 'Screen5'],
    );
    assert.deepEqual(
      recorder.crashReports().map((r) => r.at),
      ['3', '4', '5'],
    );
  });

  it('hands out copies, and forgets everything when cleared', () => {
    const recorder = new Recorder();
    recorder.addScreenView(view(1));
    // Removes the entry from the returned array only, so the recorder must still count one.
    recorder.screenViews().pop();
    assert.equal(recorder.screenViews().length, 1);
    recorder.clear();
    assert.deepEqual([recorder.screenViews(), recorder.crashReports()], [[], []]);
  });
});
