/**
 * Builds, as strings, the scripts that hide or restyle parts of a map page. fullMapScript makes
 * each one from two tables that share their names: the class names to look up, and the styles to
 * set on whatever was found. The exported scripts differ only in those tables, and the two for the
 * mall outlet share a base.
 */
type InlineStyle = Partial<Record<'display' | 'height' | 'top' | 'position' | 'padding', string>>;

/** Writes a one-line script that first makes every lookup by class name, then restyles what it found, step by step. */
function fullMapScript<Name extends string>(
  lookups: Record<Name, string>,
  steps: Record<NoInfer<Name>, InlineStyle>,
): string {
  // Each name becomes a variable in the script, so it must be a valid identifier. Several class
  // names in one string match only elements that have them all.
  const find = Object.entries(lookups).map(
    ([name, classNames]) => `var ${name} = document.getElementsByClassName("${classNames}");`,
  );
  // For example, `navbar: hidden` gives a loop around `navbar[i].style.display = "none";`. If the
  // page has no such element, the loop runs zero times and the script goes on.
  const restyle = Object.entries<InlineStyle>(steps).map(([name, style]) => {
    const assignments = Object.entries(style).map(([property, value]) => `${name}[i].style.${property} = "${value}";`);
    return `for (var i = 0; i < ${name}.length; i++) { ${assignments.join(' ')} }`;
  });
  return `function fullMap() { ${[...find, ...restyle].join(' ')} } fullMap();`;
}

const hidden = { display: 'none' };

const mallLookups = { navbar: 'navbar', map: 'map-wrapper', search: 'search' };
const mallSteps = { navbar: hidden, search: hidden, map: { height: '100%', top: '0', position: 'inherit' } };

export const mallOutletFullMapScript = fullMapScript(
  { ...mallLookups, mobileBar: 'navbar-mobile-fixed' },
  { ...mallSteps, mobileBar: hidden },
);

export const mallOutletFullMapScriptNoMobileBar = fullMapScript(mallLookups, mallSteps);

export const centerInfoFullMapScript = fullMapScript(
  { navigation: 'l-container u-position-relative u-s-pe-base', chat: 'conciergeChat', content: 'page-content' },
  { navigation: hidden, content: { padding: '0rem' }, chat: hidden },
);

export const airportFullMapScript = fullMapScript(
  { menuButton: 'large-button alt-button menu-close' },
  { menuButton: hidden },
);
