// Runs before every start and build, to stop one that would give a broken app.
import { settings } from '../settings/settings';
import { pictureProblems } from './pictureProblems';
import { settingsProblems } from './settingsProblems';
import { allTiles } from './tileLists';

const problems = [...settingsProblems(settings), ...pictureProblems(allTiles)];
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exitCode = 1;
}
