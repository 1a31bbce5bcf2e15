import type { Appearance, ColorScheme } from '../appearance/Appearance';

/** The phone's appearance setting as the test sets it; counts the reads. */
export class FakeAppearance implements Appearance {
  scheme: ColorScheme = 'light';
  reads = 0;

  colorScheme(): ColorScheme {
    this.reads += 1;
    return this.scheme;
  }

  reset(): void {
    this.scheme = 'light';
    this.reads = 0;
  }
}
