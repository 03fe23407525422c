/*
 * Runs each map page script on a page of bare `div` elements and compares the inline style that
 * each one ends up with. The class lists mix names that a script must match with near misses, such
 * as a different letter case or a set that is one class short.
 */
import {
  airportFullMapScript,
  centerInfoFullMapScript,
  mallOutletFullMapScript,
  mallOutletFullMapScriptNoMobileBar,
} from '../maps/pageScripts';
import { expect, test } from './support/test';

/**
 * Written as the browser gives back `cssText`, with a space after each colon and a semicolon at
 * the end, because the test compares whole strings.
 */
const hidden = 'display: none;';
const stretched = 'height: 100%; top: 0px; position: inherit;';
const untouched = '';

/**
 * An element with both classes gets both styles, and the joined string also fixes their order.
 */
const mallPage = {
  navbar: hidden,
  'dark search': hidden,
  'map-wrapper': stretched,
  'navbar map-wrapper': `${hidden} ${stretched}`,
  'navbar-brand': untouched,
  'search-results': untouched,
};

// For each script, the inline style that an element with these classes must end up with.
const cases: [name: string, script: string, styles: Record<string, string>][] = [
  ['mall and outlet', mallOutletFullMapScript, { ...mallPage, 'navbar-mobile-fixed': hidden }],
  ['no mobile bar', mallOutletFullMapScriptNoMobileBar, { ...mallPage, 'navbar-mobile-fixed': untouched }],
  [
    'center info',
    centerInfoFullMapScript,
    {
      'u-s-pe-base wide l-container u-position-relative': hidden,
      'l-container u-position-relative': untouched,
      conciergeChat: hidden,
      conciergechat: untouched,
      'page-content': 'padding: 0rem;',
      navbar: untouched,
    },
  ],
  [
    'airport',
    airportFullMapScript,
    {
      'menu-close large-button round alt-button': hidden,
      'large-button alt-button': untouched,
      'alt-button menu-close': untouched,
      'large-button menu-close': untouched,
    },
  ],
];

for (const [name, script, styles] of cases) {
  test(`the ${name} script restyles every match and no near miss`, async ({ page }) => {
    // The class [ -~] spans printable ASCII, so the script must be a single line of plain
    // characters that defines fullMap and calls it at once.
    expect(script).toMatch(/^function fullMap\(\) \{[ -~]+\} fullMap\(\);$/);

    // Each class list stands on the page twice, so a script that restyles only its first match
    // fails.
    const elements = [...Object.entries(styles), ...Object.entries(styles)];
    await page.setContent(`<!doctype html>${elements.map(([classes]) => `<div class="${classes}"></div>`).join('')}`);
    await page.addScriptTag({ content: script });
    const result = await page.locator('div').evaluateAll((all) => all.map((div) => [div.className, div.style.cssText]));
    expect(result).toEqual(elements);
  });

  test(`the ${name} script leaves a page without its classes alone`, async ({ page }) => {
    await page.setContent('<!doctype html><nav class="menu">Stores</nav>');
    // None of the classes occurs here, so the body's markup must be the same to the letter after
    // the script has run.
    const before = await page.innerHTML('body');
    await page.addScriptTag({ content: script });
    expect(await page.innerHTML('body')).toBe(before);
  });
}
