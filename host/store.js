// @ts-check
// The published versions of the configuration document, kept on disk in a data folder:
// each version's text in versions/<number>.json, and versions.json listing them with their
// times. Every file is written to a temporary name first and renamed into place, so a reader
// sees the old file or the new one, never half of either. versions.json is renamed last: a
// version counts as published from that moment.
const { createHash, randomBytes } = require('node:crypto');
const fsPromises = require('node:fs/promises');
const { join } = require('node:path');

/**
 * @typedef {object} VersionInfo
 * @property {number} version counts up from 1
 * @property {number} publishedAt milliseconds since the epoch
 * @property {number} bytes
 * @property {string} etag a strong entity tag, quotes included
 * @property {number} [restoredFrom] the earlier version this one copies
 */

/** @param {Buffer} body */
function etagOf(body) {
  return `"${createHash('sha256').update(body).digest('base64url')}"`;
}

/** @typedef {Pick<typeof fsPromises, 'mkdir' | 'readFile' | 'rename' | 'rm' | 'writeFile'>} Files */

/**
 * Writes a whole file under a temporary name beside it, then renames it into place.
 * @param {string} path
 * @param {string | Buffer} data
 * @param {Files} [fs]
 */
async function writeWhole(path, data, fs = fsPromises) {
  const temp = `${path}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
  try {
    await fs.writeFile(temp, data, { flag: 'wx' });
    await fs.rename(temp, path);
  } catch (error) {
    await fs.rm(temp, { force: true });
    throw error;
  }
}

/**
 * @param {string} dir the data folder; made when missing
 * @param {{ now?: () => number, fs?: Files }} [options]
 */
function createVersionStore(dir, options = {}) {
  const now = options.now ?? Date.now;
  const fs = options.fs ?? fsPromises;
  const indexPath = join(dir, 'versions.json');
  const versionsDir = join(dir, 'versions');
  /** @param {number} version */
  const versionPath = (version) => join(versionsDir, `${String(version).padStart(6, '0')}.json`);
  // publishes run one after another, so two never take the same number
  /** @type {Promise<unknown>} */
  let queue = Promise.resolve();

  /** @returns {Promise<VersionInfo[]>} oldest first */
  async function readIndex() {
    try {
      const list = JSON.parse(await fs.readFile(indexPath, 'utf8'));
      return Array.isArray(list) ? list : [];
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return [];
      throw error;
    }
  }

  /**
   * @param {Buffer} body
   * @param {number} [restoredFrom]
   * @returns {Promise<VersionInfo>}
   */
  async function append(body, restoredFrom) {
    await fs.mkdir(versionsDir, { recursive: true });
    const index = await readIndex();
    const version = (index.length > 0 ? index[index.length - 1].version : 0) + 1;
    /** @type {VersionInfo} */
    const info = { version, publishedAt: now(), bytes: body.length, etag: etagOf(body) };
    if (restoredFrom !== undefined) info.restoredFrom = restoredFrom;
    await writeWhole(versionPath(version), body, fs);
    await writeWhole(indexPath, `${JSON.stringify([...index, info], null, 1)}\n`, fs);
    return info;
  }

  /**
   * @template T
   * @param {() => Promise<T>} job
   * @returns {Promise<T>}
   */
  function inTurn(job) {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    /** The versions, newest first. */
    async list() {
      return (await readIndex()).reverse();
    },

    /**
     * The text of one version, with its record; undefined when there is no such version.
     * @param {number} version
     */
    async read(version) {
      const info = (await readIndex()).find((entry) => entry.version === version);
      if (!info) return undefined;
      return { info, body: await fs.readFile(versionPath(version)) };
    },

    /** The version in force: the newest one; undefined before the first publish. */
    async current() {
      const index = await readIndex();
      const info = index[index.length - 1];
      if (!info) return undefined;
      return { info, body: await fs.readFile(versionPath(info.version)) };
    },

    /**
     * Publishes a new version with this text, which the caller has checked. With `when`, only
     * if it holds for the version in force at that moment; undefined otherwise.
     * @param {Buffer} body
     * @param {(current: VersionInfo | undefined) => boolean} [when]
     */
    publish(body, when) {
      return inTurn(async () => {
        if (when) {
          const index = await readIndex();
          if (!when(index[index.length - 1])) return undefined;
        }
        return append(body);
      });
    },

    /**
     * Publishes an earlier version again, as the newest; undefined when there is no such version.
     * @param {number} version
     */
    restore(version) {
      return inTurn(async () => {
        const index = await readIndex();
        if (!index.some((entry) => entry.version === version)) return undefined;
        return append(await fs.readFile(versionPath(version)), version);
      });
    },
  };
}

module.exports = { createVersionStore, etagOf, writeWhole };
