/*
 * Tries each document of a JSON array (second argument) as a write to users/alice, under the rules
 * file named first, on a local Firestore emulator, printing OK or ERR.
 */
import { readFileSync } from 'node:fs';
import { initializeTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, setDoc } from 'firebase/firestore';
import { setLogLevel } from 'firebase/app';
async function main() {
  setLogLevel('silent');
  const env = await initializeTestEnvironment({ projectId: 'demo-dbg', firestore: { host: '127.0.0.13', port: 8080, rules: readFileSync(process.argv[2], 'utf8') } });
  const db = env.authenticatedContext('alice').firestore();
  const cases: Record<string, unknown>[] = JSON.parse(process.argv[3]);
  for (const c of cases) {
    // Removes the previous case's document, so that each setDoc is judged as a create, not an
    // update.
    await env.clearFirestore();
    try { await setDoc(doc(db, 'users/alice'), { createdAt: '2024-12-20T10:00:00+01:00', name: '', ...c }); console.log('OK', JSON.stringify(c).slice(0,60)); }
    catch (e) { console.log('ERR', JSON.stringify(c).slice(0,60), (e as Error).message.slice(0, 200)); }
  }
  await env.cleanup();
}
main();
