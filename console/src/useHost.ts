// What the configuration host serves and has served, read once the console knows the host and
// again whenever the console asks (after a publish, a restore, or "Compare again"). The header,
// the start of a new draft and the publish panel all read this one record.
import { useCallback, useEffect, useState } from 'react';

import type { HostClient, Served, VersionInfo } from './hostClient';

export type HostState = {
  /** Undefined until the console knows which host it works with. */
  client: HostClient | undefined;
  /** Undefined until the host first answers. */
  served: Served | undefined;
  versions: VersionInfo[] | undefined;
  /** The number of the version the host serves, when it serves one. */
  inForce: VersionInfo | undefined;
  refresh: () => Promise<{ served: Served; versions: VersionInfo[] | undefined }>;
};

/** The version the host serves: the newest one, when its tag is the served document's. */
export function versionInForce(
  served: Served | undefined,
  versions: VersionInfo[] | undefined,
): VersionInfo | undefined {
  if (served?.state !== 'served') return undefined;
  return versions?.find((v) => v.etag === served.etag);
}

const NOT_YET = {
  state: 'unreachable',
  message: 'The console does not know its host yet.',
} as const;

export function useHost(client: HostClient | undefined): HostState {
  const [known, setKnown] = useState<{ served?: Served; versions?: VersionInfo[] }>({});

  const refresh = useCallback(async () => {
    if (!client) return { served: NOT_YET, versions: undefined };
    const [served, versions] = await Promise.all([client.served(), client.versions()]);
    setKnown({ served, versions });
    return { served, versions };
  }, [client]);

  useEffect(() => {
    if (!client) return;
    let gone = false;
    void Promise.all([client.served(), client.versions()]).then(([served, versions]) => {
      if (!gone) setKnown({ served, versions });
    });
    return () => {
      gone = true;
    };
  }, [client]);

  return {
    client,
    served: known.served,
    versions: known.versions,
    inForce: versionInForce(known.served, known.versions),
    refresh,
  };
}
