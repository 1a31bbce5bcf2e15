import { use } from 'react';

import type { StyleBuilder, Theme, ThemeName } from './Theme';
import { ThemeContext } from './ThemeProvider';

// Builders are module-level functions, so each builder runs once per theme for
// the whole app and every redraw reuses its result.
const built = new WeakMap<Theme, WeakMap<StyleBuilder<unknown>, unknown>>();

function stylesFor<S>(theme: Theme, builder: StyleBuilder<S>): S {
  let byBuilder = built.get(theme);
  if (!byBuilder) {
    byBuilder = new WeakMap();
    built.set(theme, byBuilder);
  }
  if (!byBuilder.has(builder)) byBuilder.set(builder, builder(theme));
  return byBuilder.get(builder) as S;
}

export interface ThemedStyles<S> {
  styles: S;
  themeName: ThemeName;
  /** For values that are not styles: a spinner's or a drawing's colour. */
  theme: Theme;
}

/** The theme for a screen or control that has no styles of its own, only colours to hand on. */
export function useTheme(): Theme {
  return use(ThemeContext);
}

/** The theme accessor of every screen and control. */
export function useStyles<S>(builder: StyleBuilder<S>): ThemedStyles<S> {
  const theme = use(ThemeContext);
  return { styles: stylesFor(theme, builder), themeName: theme.name, theme };
}
