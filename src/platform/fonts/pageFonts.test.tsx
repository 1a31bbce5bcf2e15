import { act, renderHook } from '@testing-library/react-native';

import { pageFonts } from './pageFonts';

type Loading = { resolve: () => void; reject: (failure: Error) => void };

/** The browser's FontFace: each face loads when the test says so. */
class FakeFontFace {
  static loads = new Map<string, Loading>();
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<this> {
    return new Promise((resolve, reject) =>
      FakeFontFace.loads.set(this.family, { resolve: () => resolve(this), reject }),
    );
  }
}

const added: FakeFontFace[] = [];

beforeEach(() => {
  FakeFontFace.loads.clear();
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

// The files' modules as the web export makes them: their addresses.
const brandFiles = {
  'BRSegma-Regular': '/assets/BRSegma-Regular.ttf',
  'BRSegma-Bold': '/assets/BRSegma-Bold.ttf',
} as unknown as Record<string, number>;

describe("the page's brand fonts", () => {
  it('are ready at once when none are bundled', () => {
    const fonts = pageFonts({});
    expect(fonts.families).toEqual([]);
    expect(renderHook(() => fonts.useReady()).result.current).toBe(true);
    expect(FakeFontFace.loads.size).toBe(0);
  });

  it('are ready once every bundled family is added to the page from its file', async () => {
    const fonts = pageFonts(brandFiles);
    expect(fonts.families).toEqual(['BRSegma-Regular', 'BRSegma-Bold']);
    const { result } = renderHook(() => fonts.useReady());
    expect(result.current).toBe(false);

    await act(async () => FakeFontFace.loads.get('BRSegma-Regular')?.resolve());
    expect(result.current).toBe(false);
    await act(async () => FakeFontFace.loads.get('BRSegma-Bold')?.resolve());

    expect(result.current).toBe(true);
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['BRSegma-Regular', 'url(/assets/BRSegma-Regular.ttf)'],
      ['BRSegma-Bold', 'url(/assets/BRSegma-Bold.ttf)'],
    ]);
  });

  it('are ready when a family fails to load, which then falls back to the browser’s font', async () => {
    const fonts = pageFonts(brandFiles);
    const { result } = renderHook(() => fonts.useReady());

    await act(async () => {
      FakeFontFace.loads.get('BRSegma-Regular')?.reject(new Error('404'));
      FakeFontFace.loads.get('BRSegma-Bold')?.resolve();
    });

    expect(result.current).toBe(true);
    expect(added.map(({ family }) => family)).toEqual(['BRSegma-Bold']);
  });

  it('load once for every text that waits for them', async () => {
    const fonts = pageFonts(brandFiles);
    const first = renderHook(() => fonts.useReady());
    const second = renderHook(() => fonts.useReady());

    await act(async () => {
      FakeFontFace.loads.get('BRSegma-Regular')?.resolve();
      FakeFontFace.loads.get('BRSegma-Bold')?.resolve();
    });

    expect([first.result.current, second.result.current]).toEqual([true, true]);
    expect(added).toHaveLength(2);
  });
});
