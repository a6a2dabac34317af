import { join, normalize, sep } from 'node:path';

/**
 * The file under `root` for an object path, or null when the path could leave the folder
 * or touch a hidden entry. Object paths use "/" whatever the host system.
 */
export function safeJoin(root, objectPath) {
  if (objectPath.includes('\0') || objectPath.includes('\\')) return null;
  const segments = objectPath.split('/');
  if (segments.some((segment) => segment === '' || segment === '..' || segment.startsWith('.'))) {
    return null;
  }
  const base = normalize(root);
  const file = normalize(join(base, ...segments));
  return file.startsWith(base + sep) ? file : null;
}

/** A bucket name is one plain folder name. */
export function isBucketName(name) {
  return name !== '' && !name.startsWith('.') && !/[/\\\0]/.test(name);
}
