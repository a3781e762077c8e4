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

/** @typedef {Pick<typeof fsPromises, 'mkdir' | 'readFile' | 'readdir' | 'rename' | 'rm' | 'writeFile'>} Files */

const TEMP_SUFFIX = '.tmp';

/**
 * Writes a whole file under a temporary name beside it, then renames it into place.
 * @param {string} path
 * @param {string | Buffer} data
 * @param {Files} [fs]
 */
async function writeWhole(path, data, fs = fsPromises) {
  const temp = `${path}.${process.pid}.${randomBytes(6).toString('hex')}${TEMP_SUFFIX}`;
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

  // this store is the folder's only writer: the index and the version in force are read once
  // and then kept in memory, so serving the document costs the same however many versions
  // there are
  /** @type {VersionInfo[] | undefined} */
  let index;
  /** @type {{ info: VersionInfo, body: Buffer } | undefined} */
  let current;
  /** @type {Promise<void> | undefined} */
  let swept;

  /**
   * Removes what a publish killed half-way left behind: temporary files never renamed into
   * place. Done once, before the store's first use.
   */
  function sweep() {
    swept ??= (async () => {
      for (const folder of [dir, versionsDir]) {
        let names;
        try {
          names = await fs.readdir(folder);
        } catch {
          continue;
        }
        for (const name of names) {
          if (name.endsWith(TEMP_SUFFIX)) await fs.rm(join(folder, name), { force: true });
        }
      }
    })();
    return swept;
  }

  /** @returns {Promise<VersionInfo[]>} oldest first */
  async function readIndex() {
    await sweep();
    if (index) return index;
    try {
      const list = JSON.parse(await fs.readFile(indexPath, 'utf8'));
      index = Array.isArray(list) ? list : [];
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ENOENT') throw error;
      index = [];
    }
    return index;
  }

  /**
   * @param {Buffer} body
   * @param {number} [restoredFrom]
   * @returns {Promise<VersionInfo>}
   */
  async function append(body, restoredFrom) {
    await fs.mkdir(versionsDir, { recursive: true });
    const known = await readIndex();
    const version = (known.length > 0 ? known[known.length - 1].version : 0) + 1;
    /** @type {VersionInfo} */
    const info = { version, publishedAt: now(), bytes: body.length, etag: etagOf(body) };
    if (restoredFrom !== undefined) info.restoredFrom = restoredFrom;
    await writeWhole(versionPath(version), body, fs);
    const next = [...known, info];
    await writeWhole(indexPath, `${JSON.stringify(next, null, 1)}\n`, fs);
    index = next;
    current = { info, body };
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
      return [...(await readIndex())].reverse();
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
      const known = await readIndex();
      const info = known[known.length - 1];
      if (!info) return undefined;
      if (current?.info !== info)
        current = { info, body: await fs.readFile(versionPath(info.version)) };
      return current;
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
          const known = await readIndex();
          if (!when(known[known.length - 1])) return undefined;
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
        const known = await readIndex();
        if (!known.some((entry) => entry.version === version)) return undefined;
        return append(await fs.readFile(versionPath(version)), version);
      });
    },
  };
}

module.exports = { createVersionStore, etagOf, writeWhole };
