// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadAllStatic, staticImports } from './build.mjs';

// The two empty rows show what is left out: after `import`, a parenthesis fits neither the
// optional binding list nor the quote the pattern wants, whether it belongs to a real lazy load or
// to text inside a string.
describe('staticImports', () => {
  it.each([
    ['import{a as b,c}from"./chunk-A.js";', ['chunk-A.js']],
    ['import"./chunk-B.js";import * as m from \'./chunk-C.js\';', ['chunk-B.js', 'chunk-C.js']],
    ['var x=1;export{x};import{y}from"./chunk-D.js"', ['chunk-D.js']],
    ['var l=()=>import("./chunk-lazy.js");', []],
    ['let s="import(\\"./chunk-E.js\\")"', []],
  ])('of %s: %j', (source, files) => {
    expect(staticImports(source)).toEqual(files);
  });
});

describe('preloadAllStatic', () => {
  // chunk-C is imported by both A and B, so it would show up twice if shared chunks were not
  // remembered. Following the lazy import would bring in chunk-D as well.
  const files: Record<string, string> = {
    'main-1.js': 'import{a}from"./chunk-A.js";import"./chunk-B.js";const l=()=>import("./chunk-lazy.js");',
    'polyfills-1.js': '',
    'chunk-A.js': 'import{c}from"./chunk-C.js";',
    'chunk-B.js': 'import{c}from"./chunk-C.js";',
    'chunk-C.js': '',
    'chunk-lazy.js': 'import"./chunk-D.js";',
  };
  const page = (links: string) => `<body><app></app>${links}<script src="polyfills-1.js" type="module"></script>`
    + '<script src="main-1.js" type="module"></script></body>';

  it('links every chunk the entry scripts import, however deep, once, and no lazy chunk', () => {
    // main-1 yields A and B, then B yields C. A already has its link, so B and C are added, in
    // that order, just before the first script.
    const html = preloadAllStatic(page('<link rel="modulepreload" href="chunk-A.js">'), (file: string) => files[file]);
    expect(html).toBe(page('<link rel="modulepreload" href="chunk-A.js">'
      + '<link rel="modulepreload" href="chunk-B.js"><link rel="modulepreload" href="chunk-C.js">'));
  });

  it('leaves a page whose chunks are all linked as it is', () => {
    const links = ['A', 'B', 'C'].map(c => `<link rel="modulepreload" href="chunk-${c}.js">`).join('');
    expect(preloadAllStatic(page(links), (file: string) => files[file])).toBe(page(links));
  });
});
