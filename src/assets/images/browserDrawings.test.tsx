/*
 * Renders the exported drawings to static markup with the web modules swapped in, then checks the
 * resulting text. One test runs for each drawing found in the index, so a newly exported one is
 * covered without a change here.
 */
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import * as images from './index';
import { FlagDe, FlagGb, GoogleIcon, MakerLogo } from './index';
import { makerWordsPath } from './makerWordsPath';

// The drawings as the browser draws them: its own svg elements and accessibility props.
jest.mock('./svgElements', () => jest.requireActual('./svgElements.web'));
// Jest lifts these mocks above the imports, so the index already loads the web modules.
jest.mock('./drawingAccessibility', () => jest.requireActual('./drawingAccessibility.web'));
jest.mock('./MakerWords', () => jest.requireActual('./MakerWords.web'));

type Drawing = ComponentType<{ accessibilityLabel?: string }>;

/**
 * Components are told from other exports by being functions with a capital initial; one wrapped in
 * memo would be an object and drop out.
 */
const drawings = Object.entries(images as Record<string, unknown>).filter(
  (entry): entry is [string, Drawing] => typeof entry[1] === 'function' && /^[A-Z]/.test(entry[0]),
);

describe('drawings in the browser', () => {
  // React names every prop it does not know as an svg attribute in a console error,
  // which fails the test.
  it.each(drawings)('%s is one svg element of svg attributes only', (name, Drawing) => {
    const hidden = renderToStaticMarkup(<Drawing />);
    expect(hidden).toMatch(/^<svg [^>]*aria-hidden="true"[^>]*>.*<\/svg>$/);
    // The pattern above would also accept two svg elements in a row, hence the count.
    expect(hidden.match(/<svg /g)).toHaveLength(1);

    const named = renderToStaticMarkup(<Drawing accessibilityLabel={name} />);
    // The role and the label must be neighbours, in the order in which the web
    // drawingAccessibility returns them.
    expect(named).toMatch(new RegExp(`^<svg [^>]*role="img" aria-label="${name}"`));
  });

  it("writes the shapes' props as the svg attributes they stand for", () => {
    expect(renderToStaticMarkup(<GoogleIcon size={20} />)).toBe(
      '<svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" ' +
        'stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">' +
        '<path d="M20 12a8 8 0 1 1-2.34-5.66"></path><path d="M20 12h-7"></path></svg>',
    );
    // Outlines instead of a text element show that the web version of MakerWords is in use.
    expect(renderToStaticMarkup(<MakerLogo />)).toContain(`<path d="${makerWordsPath}"></path>`);
  });

  it('clips each flag to a clip of its own', () => {
    const markup = renderToStaticMarkup(
      <>
        <FlagGb />
        <FlagDe />
      </>,
    );
    const clips = [...markup.matchAll(/<clipPath id="([^"]+)"/g)].map(([, id]) => id);
    const users = [...markup.matchAll(/clip-path="url\(#([^)]+)\)"/g)].map(([, id]) => id);
    // Ids are shared by the whole page, so two flags with the same id would use one clip.
    expect(new Set(clips).size).toBe(2);
    // Sorting makes the order irrelevant; each clip must be used exactly once.
    expect(users.sort()).toEqual([...clips].sort());
  });
});
