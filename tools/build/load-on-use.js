const path = require('node:path');

/*
 * Which of the app's files the bundler may turn lazy: an import in such a file runs its module when
 * one of its names is first used, not when the file loads. The app's own files keep loading their
 * imports up front, since their stores wire their resets and restores when the file runs and a logout
 * must find every one of them wired. The exception are the indexes of the shared folders that hold no
 * stores and run nothing when loaded: a component, icon, helper, hook or the phone-number parser of
 * theirs runs when first used.
 */
const LOAD_ON_USE_FOLDERS = [
  'components',
  'helpers',
  'hooks',
  'icons',
  'images',
  'layouts',
  'molecules',
  'platform/phone-number',
  'templates',
  'ui-kit',
];

/** Whether the file at this absolute path must load its imports up front. */
function loadsImportsUpFront(projectDir, file) {
  const relative = path.relative(projectDir, String(file)).split(path.sep).join('/');
  if (!relative.startsWith('src/')) return false;
  const isIndex = /\/index\.tsx?$/.test(relative);
  const inLoadOnUseFolder = LOAD_ON_USE_FOLDERS.some((folder) =>
    relative.startsWith(`src/shared/${folder}/`),
  );
  return !(isIndex && inLoadOnUseFolder);
}

module.exports = { LOAD_ON_USE_FOLDERS, loadsImportsUpFront };
