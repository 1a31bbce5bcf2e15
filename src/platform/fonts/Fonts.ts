/** The brand fonts that come with the app. */
export interface Fonts {
  /** The families that are bundled, each a font file's name without ".ttf"; the themes name only these. */
  readonly families: readonly string[];
  /**
   * A hook: true once the bundled families can be drawn (at once when none are
   * bundled). A failed load also counts as ready: text then falls back to the
   * platform's font.
   */
  useReady(): boolean;
}
