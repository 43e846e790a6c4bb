/*
 * Exercises the running back end from the outside, as a client would: Firestore, Realtime Database
 * and Storage through the Firebase SDK, the assistants server and the web site over plain HTTP.
 * The SDK tests share one signed-in client, created after a reset of the data, while the
 * assistants test makes its own user. The servers must already be listening, since nothing here
 * starts them.
 */
import { doc, getDoc, setDoc, updateDoc } from 'firebase/firestore';
import { get, limitToLast, push, query, ref, set } from 'firebase/database';
import { getDownloadURL, ref as storageRef } from 'firebase/storage';

import {
  assistantsRequest,
  newAuthUser,
  resetBackendData,
  setAssistantsBehaviour,
  signedInClient,
  testSettings,
  type SignedInClient,
} from './testing';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the local back end through the Firebase SDK', () => {
  let client: SignedInClient;

  beforeAll(async () => {
    await resetBackendData();
    client = await signedInClient();
  });
  // The optional call covers a failed beforeAll, where no client was ever assigned and a second
  // error would hide the first.
  afterAll(() => client?.close());

  it('signs in anonymously and keeps the user document', async () => {
    expect(client.user.isAnonymous).toBe(true);
    const userDoc = doc(client.firestore, 'users', client.uid);
    await setDoc(userDoc, { createdAt: '2024-12-20T10:00:00+01:00', name: '' });
    // updateDoc replaces only the fields it names, so the expected document holds the new wallet
    // beside the two fields written before.
    await updateDoc(userDoc, { wallet: { coins: 45 } });
    expect((await getDoc(userDoc)).data()).toEqual({
      createdAt: '2024-12-20T10:00:00+01:00',
      name: '',
      wallet: { coins: 45 },
    });
  });

  it("refuses another user's document", async () => {
    const other = await signedInClient();
    try {
      // The second client has a different identity but asks for the first user's document, so the
      // refusal comes from the rules and not from a missing sign-in.
      await expect(getDoc(doc(other.firestore, 'users', client.uid))).rejects.toMatchObject({
        code: 'permission-denied',
      });
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the extra connection open.
      await other.close();
    }
  });

  it('pushes readings and reads the newest ones once', async () => {
    const readings = ref(client.database, `readings/${client.uid}`);
    const keys: string[] = [];
    for (let i = 0; i < 4; i++) {
      // push without a value only creates a key on the client; the write happens in the set below.
      // Such keys sort by creation, which is why the order of `keys` can be compared with what the
      // server returns.
      const key = push(readings).key!;
      keys.push(key);
      await set(ref(client.database, `readings/${client.uid}/${key}`), {
        text: [`Paragraph ${i}`],
        createdAt: `2024-12-2${i}T10:00:00+01:00`,
        spreadId: 'three-cards',
        isCustomSpread: false,
        cards: [{ id: 'Cups_King', reversed: i % 2 === 1 }],
        withCardsMeanings: true,
        type: 'tarot',
        appVersion: '1.0.0 (1)',
      });
    }
    const all = await get(readings);
    expect(Object.keys(all.val())).toEqual(keys);
    // The one-shot read honours the query: only the last two keys.
    const newest = await get(query(readings, limitToLast(2)));
    // Of the four keys, slice(2) leaves those of readings 2 and 3, the last two pushed.
    expect(Object.keys(newest.val())).toEqual(keys.slice(2));
    // Reading 3 was written with reversed true, since 3 % 2 is 1. This also shows that the nested
    // array survives the round trip.
    expect(newest.val()[keys[3]].cards).toEqual([{ id: 'Cups_King', reversed: true }]);
  });

  it('serves a seeded compatibility file through a download address', async () => {
    const url = await getDownloadURL(storageRef(client.storage, 'zodiac-compatibility-v2/aries/leo.json'));
    // The parameter is joined with "&" because the download address already has a query string.
    // The changing time keeps a cached answer from being used.
    const response = await fetch(`${url}&t=${Date.now()}`);
    expect(response.status).toBe(200);
    const file = await response.json();
    expect(Object.keys(file.percentages).sort()).toEqual(
      ['communication', 'emotions', 'sex', 'summary', 'trust', 'values'].sort(),
    );
    expect(typeof file.summary).toBe('string');
  });

  it('has no file outside the seeded pairs', async () => {
    // The pair is well formed but not seeded, so the SDK must report a missing object and not a
    // refusal by the rules.
    await expect(
      getDownloadURL(storageRef(client.storage, 'zodiac-compatibility-v2/virgo/ophiuchus.json')),
    ).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});

describe('the assistants server over HTTP', () => {
  it('answers a tarot prompt on a new thread, naming the drawn cards', async () => {
    // A delay of 200 ms gives the run a waiting phase, so that "queued" can be seen before it
    // completes.
    await setAssistantsBehaviour({ runLatencyMs: 200 });
    const settings = testSettings();
    const { idToken } = await newAuthUser();
    // The first card carries no note and the second is marked as reversed; the answer is checked
    // for both orientations, in the order drawn.
    const prompt =
      ' Tarot Spread Name: Past, present, future. Pulled cards from the deck: Card 1 - The Fool, Card 2 - Three of Cups (reversed card).';
    const thread = await assistantsRequest<{ id: string }>(
      'POST',
      '/threads',
      {
        metadata: { userId: 'user-1' },
        messages: [{ role: 'user', content: prompt }],
      },
      idToken,
    );
    expect(thread.status).toBe(200);
    const run = await assistantsRequest<{ id: string; status: string }>(
      'POST',
      `/threads/${thread.data.id}/runs`,
      {
        assistant_id: settings.OAI_ASSISTANT_ID_TAROT_V3,
      },
      idToken,
    );
    expect(run.data.status).toBe('queued');
    let status = run.data.status;
    // Polls at most 50 times with 100 ms between, about five seconds. Any other status ends the
    // loop early, and the check below then shows which one it was.
    for (let i = 0; i < 50 && (status === 'queued' || status === 'in_progress'); i++) {
      await sleep(100);
      status = (
        await assistantsRequest<{ status: string }>(
          'GET',
          `/threads/${thread.data.id}/runs/${run.data.id}`,
          undefined,
          idToken,
        )
      ).data.status;
    }
    expect(status).toBe('completed');
    const list = await assistantsRequest<{
      data: { role: string; content: { text: { value: string } }[] }[];
    }>('GET', `/threads/${thread.data.id}/messages?limit=50`, undefined, idToken);
    // The answer is expected at index 0, ahead of the user's prompt, so this also checks that the
    // list starts with the newest message.
    const answer = list.data.data[0];
    expect(answer.role).toBe('assistant');
    expect(answer.content[0].text.value).toMatch(/Position 1: The Fool, upright/);
    expect(answer.content[0].text.value).toMatch(/Position 2: Three of Cups, reversed/);
  });
});

describe('the web site', () => {
  it.each(['Major_Wheel_of_Fortune', 'Cups_01', 'Pentacles_King', 'card-back'])(
    'serves %s.jpg',
    async (name) => {
      const response = await fetch(`${testSettings().IMAGES_URL}/tarot-cards-v2/${name}.jpg`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Every JPEG file starts with the bytes FF D8, so this proves that a picture was sent and
      // not just its content type.
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    },
  );

  // These cover a number without its leading zero, an unknown name in a real suit, and an encoded
  // slash that must not lead out of the folder.
  it.each(['Cups_1', 'Major_Nobody', '..%2Fpackage.json'])('answers 404 for %s.jpg', async (name) => {
    const response = await fetch(`${testSettings().IMAGES_URL}/tarot-cards-v2/${name}.jpg`);
    expect(response.status).toBe(404);
  });

  it('serves the policy page with its anchors', async () => {
    // The app links to these ids within the page, so renaming one would break its link without any
    // error.
    const html = await (await fetch(`${testSettings().BASE_URI}/policies.html`)).text();
    expect(html).toContain('id="terms"');
    expect(html).toContain('id="subscription-terms"');
  });
});
