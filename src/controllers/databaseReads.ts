import type { Database, DataSnapshot } from 'firebase/database';

/**
 * The last `count` children of a node in key order (push keys sort by creation), read once.
 * A one-time listener, not `get`: some database servers answer `get` on a query unfiltered.
 */
export async function readLastChildren(
  database: Database,
  path: string,
  count: number,
): Promise<Record<string, unknown> | null> {
  const { limitToLast, onValue, query, ref } = await import('firebase/database');
  return new Promise((resolve, reject) => {
    onValue(
      query(ref(database, path), limitToLast(count)),
      (snapshot: DataSnapshot) => {
        if (!snapshot.exists()) return resolve(null);
        const entries: [string, unknown][] = [];
        snapshot.forEach((child) => {
          if (child.key) entries.push([child.key, child.val()]);
        });
        resolve(Object.fromEntries(entries.slice(-count)));
      },
      reject,
      { onlyOnce: true },
    );
  });
}

/** A uid that can stand in a database path; an empty or odd one must never reach a write. */
export function requireUid(uid: string): string {
  if (!uid || /[.#$[\]/]/.test(uid)) throw new Error('No signed-in user');
  return uid;
}
