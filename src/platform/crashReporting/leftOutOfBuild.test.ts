import * as leftOut from './leftOutOfBuild';

it.each(Object.entries(leftOut))('%s says that its part is left out of the build', (_, standIn) => {
  expect(() => standIn()).toThrow(/is left out of this build$/);
});
