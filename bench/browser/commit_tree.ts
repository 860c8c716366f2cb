import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The pages this benchmark adds to a tree, so that an older commit is measured the same way. */
const addedPages = ['bench/pages/floor.html', 'bench/pages/floor.ts'];

export interface CommitTree {
  readonly root: string;
  remove(): void;
}

/**
 * The source tree of commit `ref` in a folder of its own, with this tree's packages and the
 * benchmark's own pages: the commit's app and its configuration, built as they were.
 */
export function commitTree(ref: string): CommitTree {
  // A commit name only: nothing git could take for an option.
  if (!/^[\w][\w./^~-]*$/.test(ref)) throw new RangeError(`Not a commit name: ${ref}`);
  const root = mkdtempSync(join(tmpdir(), 'tavorine-bench-commit-'));
  try {
    // Arguments of their own, never through a shell.
    const archive = execFileSync('git', ['archive', '--format=tar', ref], { maxBuffer: 1 << 30 });
    execFileSync('tar', ['-x', '-C', root], { input: archive });
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
    for (const page of addedPages) copyFileSync(page, join(root, page));
  } catch (cause) {
    rmSync(root, { recursive: true, force: true });
    throw new Error(`The tree of commit ${ref} could not be made`, { cause });
  }
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}
