/*
 * Tests the web splash against the real index.html, read from disk, so the element id in the page
 * and the one in the code cannot drift apart unnoticed. Each test starts from a fresh copy of that
 * page, since hide removes the element for good.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { splash, SPLASH_ELEMENT_ID } from './splash.web';

// The page the web export is built from, as the browser first draws it.
const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');

beforeEach(() => {
  // Scripts inserted through innerHTML do not run, so the tests see the page as drawn before any
  // script.
  document.documentElement.innerHTML = new DOMParser().parseFromString(
    page,
    'text/html',
  ).documentElement.innerHTML;
});

describe('the web splash screen', () => {
  it('is in the page before any script, beside the root the app draws in', () => {
    const element = document.getElementById(SPLASH_ELEMENT_ID);
    expect(element?.querySelector('svg[role="img"]')?.getAttribute('aria-label')).toBe('Tamsa');
    expect(element?.nextElementSibling?.id).toBe('root');
  });

  it('stays through keepVisible and is gone after hide, leaving the root', async () => {
    await splash.keepVisible();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).not.toBeNull();

    await splash.hide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('hides again without fault once it is gone', async () => {
    await splash.hide();
    await expect(splash.hide()).resolves.toBeUndefined();
  });
});
