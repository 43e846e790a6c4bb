// Metro turns each call into a fetch of the file's chunk, without running it; on phones, where
// the bundle is one file, there is nothing to fetch.
declare function __prefetchImport(path: string): void;

/** Fetches the code a returning user needs right after the session's restore. */
export function prefetchSignedInCode(): void {
  try {
    __prefetchImport('../navigation/DashboardNavigator');
    __prefetchImport('firebase/firestore');
    __prefetchImport('firebase/database');
  } catch {
    // Outside Metro's bundles (Jest, Node scripts) the function does not exist.
  }
}
