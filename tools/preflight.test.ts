/*
 * Tests the checks that run before a start or build, against the real settings and picture files.
 * Each case changes one part of the valid settings, so the messages expected are the only ones.
 */
import { settings, type Settings } from '../settings/settings';
import { pictureProblems } from './pictureProblems';
import { settingsProblems } from './settingsProblems';

test('the settings as committed pass', () => {
  expect(settingsProblems(settings)).toEqual([]);
});

test.each([
  'https://a.example',
  'a.example/maps',
  'a.example\\b',
  'me@a.example',
  'a .example',
  'a.example\n',
  'a.example:8080',
  'a.example?x',
  'a.example#',
  'a..example',
])('the host %j is refused', (mallMapSite) => {
  // The exact list also proves that a site used by several map entries is reported once.
  expect(settingsProblems({ ...settings, mallMapSite })).toEqual([
    expect.stringContaining('mallMapSite must be a bare host name'),
  ]);
});

// The order of the names matters: map sites come first, as the entries list them, and the mailbox
// last.
test.each<[names: string[], change: Partial<Settings>]>([
  [['ownMapSite'], { ownMapSite: undefined }],
  [['outletMapSite', 'contactMailbox'], { outletMapSite: '', contactMailbox: ' ' }],
  [['centerMapSite.coastland'], { centerMapSite: { ...settings.centerMapSite, coastland: '' } }],
  [['airportMapSite.denver_int', 'airportMapSite.boston_logan'], { airportMapSite: undefined }],
])('%j is named when missing or empty', (names, change) => {
  expect(settingsProblems({ ...settings, ...change })).toEqual(
    names.map((name) => `settings.json: ${name} is missing or empty.`),
  );
});

test('a tile without its picture is named', () => {
  const problems = pictureProblems([
    { routeKey: 'ohio', image: 'images/us_states/ohio.png' },
    { routeKey: 'texas', image: 'images/us_states/nowhere.png' },
  ]);
  expect(problems).toEqual([expect.stringMatching(/texas .*images\/us_states\/nowhere\.png/)]);
});
