/** A name without a "." is a folder; any other (a dot anywhere) is a file. Both keep their order. */
export function splitFolderEntries(names: unknown[]): { folders: string[]; files: string[] } {
  const entries = names
    .filter((name) => typeof name === 'string' || typeof name === 'number')
    .map(String);
  return {
    folders: entries.filter((name) => !name.includes('.')),
    files: entries.filter((name) => name.includes('.')),
  };
}

/** The document tree's root folder: the first element of every path. */
export const ROOT_FOLDER = 'docs';

/** Only the path with nothing below the root is the root, whatever a sub-folder is named. */
export const isRoot = (path: readonly string[]) => path.length <= 1;
