/*
 * Checks the host of every site that the map entries use, then the contact mailbox, and returns
 * messages instead of throwing, so all problems show at once.
 */
import { mapEntries } from '../maps/mapEntries';
import { hostOf, type Settings } from '../settings/settings';

/**
 * Labels may not be empty or begin or end with a hyphen, which also excludes schemes, ports and
 * paths.
 */
const HOST_NAME = /^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*$/i;

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** One message for each setting that the app could not work with. */
export function settingsProblems(settings: Partial<Settings>): string[] {
  const problems = [];
  for (const site of new Set(mapEntries.map((entry) => entry.site))) {
    const host = hostOf(site, settings);
    if (isBlank(host)) problems.push(`${site} is missing or empty.`);
    else if (!HOST_NAME.test(String(host)))
      problems.push(`${site} must be a bare host name, not ${JSON.stringify(host)}.`);
  }
  if (isBlank(settings.contactMailbox)) problems.push('contactMailbox is missing or empty.');
  return problems.map((problem) => `settings.json: ${problem}`);
}
