import type { Fonts } from '../fonts/Fonts';

/** No brand fonts under Jest (it has no require.context), and ready at once. */
export class FakeFonts implements Fonts {
  readonly families: readonly string[] = [];

  useReady(): boolean {
    return true;
  }

  reset(): void {}
}
