// Every route of the Storage emulator, tried without the admin credential: the compatibility
// files can be read, nothing can be uploaded, deleted or listed.
import { LocalPorts } from '../../config/settings';
import { ADMIN_HEADERS, testSettings } from '../testing';

const { FIREBASE_EMULATOR_HOST: host, FIREBASE_STORAGE_BUCKET: bucket } = testSettings();
const base = `http://${host}:${LocalPorts.storage}`;
const SEEDED = 'zodiac-compatibility-v2/aries/leo.json';
/**
 * Encoding turns the slashes into %2F, so the whole object name fits into one path segment.
 */
const encoded = encodeURIComponent(SEEDED);

/**
 * The text differs from the seeded file, so an upload that slipped through would show up in a
 * comparison. Callers add the admin headers through the second argument; by default the request
 * carries no credential.
 */
const upload = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ summary: 'Written by a stranger.' }),
  });

/**
 * Returns the raw text with the status, so that comparing two results catches a changed body as
 * well as a file that has gone.
 */
async function seededFile() {
  const response = await fetch(`${base}/v0/b/${bucket}/o/${encoded}?alt=media`);
  return { status: response.status, body: await response.text() };
}

describe('without the admin credential', () => {
  // The same object is reachable under several address forms, and each one is tried because a rule
  // enforced on one route says nothing about the others.
  it.each([
    ['the firebase route', `/v0/b/${bucket}/o/${encoded}?alt=media`],
    ['the cloud route', `/storage/v1/b/${bucket}/o/${encoded}?alt=media`],
    ['the download route', `/download/storage/v1/b/${bucket}/o/${encoded}?alt=media`],
  ])('reads a compatibility file through %s', async (_case, path) => {
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(200);
    expect(Object.keys(await response.json())).toContain('percentages');
  });

  it.each([
    ['a cloud upload', `/upload/storage/v1/b/${bucket}/o?uploadType=media&name=${encoded}`],
    ['a cloud upload of a new file', `/upload/storage/v1/b/${bucket}/o?uploadType=media&name=evil.json`],
    ['a firebase upload', `/v0/b/${bucket}/o?uploadType=media&name=${encoded}`],
  ])('refuses %s and keeps the file', async (_case, path) => {
    // Taken before the attempt: a 403 alone would not show that the content was left untouched.
    const before = await seededFile();
    const response = await upload(path);
    expect(response.status).toBe(403);
    expect(await seededFile()).toEqual(before);
  });

  it.each([
    ['the cloud route', `/storage/v1/b/${bucket}/o/${encoded}`],
    ['the short cloud route', `/b/${bucket}/o/${encoded}`],
    ['the firebase route', `/v0/b/${bucket}/o/${encoded}`],
  ])('refuses a deletion through %s', async (_case, path) => {
    expect((await fetch(`${base}${path}`, { method: 'DELETE' })).status).toBe(403);
    // Reading the file again proves that the refused request did not delete it all the same.
    expect((await seededFile()).status).toBe(200);
  });

  it.each([
    ['the cloud route', `/storage/v1/b/${bucket}/o`],
    ['the short cloud route', `/b/${bucket}/o?prefix=zodiac-compatibility-v2/`],
    ['the bucket list', '/b'],
    ['the firebase route', `/v0/b/${bucket}/o?prefix=zodiac-compatibility-v2%2F`],
  ])('refuses a listing through %s', async (_case, path) => {
    // Listings are refused even for the folder whose files can be read one by one, with or without
    // a prefix.
    expect((await fetch(`${base}${path}`)).status).toBe(403);
  });

  it('refuses reading a file the rules do not name, and the internal routes', async () => {
    // The answer must be 403, not 404: the rules decide before the existence of the file matters.
    expect((await fetch(`${base}/storage/v1/b/${bucket}/o/secret.json?alt=media`)).status).toBe(403);
    expect((await fetch(`${base}/internal/reset`, { method: 'POST' })).status).toBe(403);
    expect((await seededFile()).status).toBe(200);
  });
});

// The steps depend on each other: the listing needs the upload, and the deletion clears the file
// away for the next run. The separate test/ folder keeps the seeded files out of the exact
// comparison.
it('lets the back end itself upload, list and delete with the admin credential', async () => {
  const name = 'zodiac-compatibility-v2/test/admin.json';
  const created = await upload(
    `/upload/storage/v1/b/${bucket}/o?uploadType=media&name=${name}`,
    ADMIN_HEADERS,
  );
  expect(created.status).toBe(200);
  const listed = await fetch(`${base}/storage/v1/b/${bucket}/o?prefix=zodiac-compatibility-v2/test/`, {
    headers: ADMIN_HEADERS,
  });
  expect(((await listed.json()) as { items: { name: string }[] }).items.map((i) => i.name)).toEqual([name]);
  // In the path the name must be encoded, whereas the upload above could pass it as it is in the
  // query string.
  const deleted = await fetch(`${base}/storage/v1/b/${bucket}/o/${encodeURIComponent(name)}`, {
    method: 'DELETE',
    headers: ADMIN_HEADERS,
  });
  expect(deleted.status).toBe(204);
});
