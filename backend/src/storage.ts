/*
 * Serves public storage objects from disk, one folder per bucket. The handler made for a root
 * folder checks the path's shape, the method, the bucket name and the key in that order, and
 * throws an HttpError at the first failure, so a file is sent only after all of them pass.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { isFile, pathSegments, resolveInside, sendFile } from './files';
import { HttpError } from './http';

/**
 * The first character must be a letter or digit, which rules out '.' and '..' before the bucket is
 * joined to the root.
 */
const BUCKET_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function storageError(status: number, error: string, message: string) {
  return new HttpError(status, { statusCode: String(status), error, message });
}

/** Serves `<root>/<bucket>/<path>` as the public objects of each bucket; files are never written. */
export function createStorageHandler(root: string) {
  return async function handleStorage(req: IncomingMessage, res: ServerResponse, path: string) {
    const match = /^\/object\/public\/([^/]+)\/(.+)$/.exec(path);
    if (!match)
      throw storageError(
        400,
        'InvalidRequest',
        'Only public objects are served: /object/public/<bucket>/<path>',
      );
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      throw storageError(405, 'InvalidRequest', 'Public objects are read-only here');
    }
    const [, bucket = '', key = ''] = match;
    if (!BUCKET_NAME.test(bucket))
      throw storageError(400, 'InvalidBucketName', 'Invalid bucket name');
    const segments = pathSegments(key);
    const file = segments && (await resolveInside(join(root, bucket), segments));
    if (!segments || !file) throw storageError(400, 'InvalidKey', 'Invalid key');
    // A segment starting with a dot gets the same 404 as a missing file.
    const hidden = segments.some((segment) => segment.startsWith('.'));
    if (hidden || !(await isFile(file))) throw storageError(404, 'not_found', 'Object not found');
    await sendFile(req, res, file, { 'Cache-Control': 'public, max-age=3600' });
  };
}
