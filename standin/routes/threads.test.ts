/*
 * Exercises the message, thread and blacklist routes over real HTTP, against a server started in
 * the same process. That lets the tests also call the fixtures directly, to add a received message
 * or to look at what was stored. One server and one freshly registered account serve the whole
 * run, while conversations are reset before each test. Every request carries a token issued for
 * the account it names, so a test can switch between accounts from call to call.
 */
import { testAccount } from '../fixtures/accounts';
import { resetBlocked } from '../fixtures/blocked';
import { addMessage, messagesWith, resetConversations } from '../fixtures/conversations';
import { findMember, seededMembers } from '../fixtures/members';
import { createAccount, resetRegistrations } from '../fixtures/registration';
import { startStandin, type RunningStandin } from '../server';
import { issueTokenPair } from '../tokens';

/**
 * The other side of every conversation here, the sixth seeded member. Both accounts write to the
 * same one, which is what makes the separation test meaningful.
 */
const OTHER = seededMembers[5].id;

let standin: RunningStandin;
// An account registered during the run: it starts without conversations.
let NEW_ACCOUNT: string;

// The server must be up before any call reads its address. The id is known only once the account
// exists, hence the assignment here and not at the declaration.
beforeAll(async () => {
  standin = await startStandin();
  NEW_ACCOUNT = createAccount({
    email: 'new.member@quorvi.example',
    password: 'Quorvi2026x',
    nickname: 'Ana',
    gender: 'F',
    searchGender: 'M',
    birthdate: '1990-07-03',
    placeId: 22278,
    optins: { mailPartnerOffer: false, mailSoulmateSelection: true },
  }).id;
});

afterAll(async () => {
  resetRegistrations();
  await standin.close();
});

beforeEach(resetConversations);

/**
 * The body is left out entirely when none is given, because fetch rejects a GET that has one.
 */
const call = (accountId: string, method: string, path: string, body?: unknown) =>
  fetch(`${standin.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${issueTokenPair(accountId).access_token}`,
      'Content-Type': 'application/json',
      'X-Event-Origin': 'W_BAL',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const post = (accountId: string, content: string) =>
  call(accountId, 'POST', `/apimm/messages/${accountId}/${OTHER}/`, {
    data: { type: 'message', attributes: { content } },
  });

describe("a new account's conversations", () => {
  // Guards the premise of the tests below: if the new id matched a seeded member, the two could be
  // mixed up.
  it('belong to an id no seeded member has', () => {
    expect(findMember(NEW_ACCOUNT)).toBeUndefined();
  });

  it('start empty, then list a sent message and a received one, which a read mark marks read', async () => {
    const empty = await call(NEW_ACCOUNT, 'GET', `/apimm/threads/${NEW_ACCOUNT}/`);
    expect(empty.status).toBe(200);
    // Without threads the answer is a bare empty array, not a document with an empty data list;
    // the later listing does have data.
    expect(await empty.json()).toEqual([]);

    const sent = await post(NEW_ACCOUNT, 'Hello');
    expect(sent.status).toBe(201);
    expect((await sent.json()).data.attributes).toMatchObject({ content: 'Hello', isFromMe: true });
    // The received message is put in through the fixture, as no call made here could send one in
    // the other member's name. The false marks it as not the account's own.
    const reply = addMessage(OTHER, 'Hi there', false, new Date(), NEW_ACCOUNT);

    const listed = await (await call(NEW_ACCOUNT, 'GET', `/apimm/threads/${NEW_ACCOUNT}/`)).json();
    expect(listed.data.map((thread: { id: string }) => thread.id)).toEqual([`${NEW_ACCOUNT}_${OTHER}`]);
    expect(listed.data[0].relationships.lastMessage.data.id).toBe(reply.id);

    // The page lists the newest message first, so the reply precedes the message it answers.
    const page = await (await call(NEW_ACCOUNT, 'GET', `/apimm/messages/${NEW_ACCOUNT}_${OTHER}/`)).json();
    expect(page.data.map((message: { attributes: { content: string } }) => message.attributes.content)).toEqual([
      'Hi there',
      'Hello',
    ]);
    const read = await call(NEW_ACCOUNT, 'PATCH', `/apimm/threads/${NEW_ACCOUNT}/${NEW_ACCOUNT}_${OTHER}/`, {
      data: { type: 'thread', attributes: { readByMe: true, messageId: reply.id } },
    });
    expect(read.status).toBe(204);
    // The mark touches only what the account received: its own "Hello" stays unread by the other
    // member, while "Hi there" becomes read.
    expect(messagesWith(OTHER, NEW_ACCOUNT).map(message => message.readByReceiver)).toEqual([false, true]);
  });

  it("stay apart from the test account's, and neither reads the other's", async () => {
    await post(NEW_ACCOUNT, 'Only mine');
    expect(messagesWith(OTHER).some(message => message.content === 'Only mine')).toBe(false);
    const threads = await (await call(testAccount.id, 'GET', `/apimm/threads/${testAccount.id}/`)).json();
    expect(JSON.stringify(threads)).not.toContain(NEW_ACCOUNT);

    // Each row pairs a caller with a path that belongs to the other account: both message pages
    // crosswise, then the test account's thread list.
    for (const [viewer, path] of [
      [NEW_ACCOUNT, `/apimm/messages/${testAccount.id}_${OTHER}/`],
      [testAccount.id, `/apimm/messages/${NEW_ACCOUNT}_${OTHER}/`],
      [NEW_ACCOUNT, `/apimm/threads/${testAccount.id}/`],
    ]) {
      expect((await call(viewer, 'GET', path)).status).toBe(403);
    }
  });
});

describe('a message to a member the sender blocked', () => {
  // Lifts the block even when the test fails before its own DELETE, so it can't reach later tests.
  afterEach(() => resetBlocked());

  it('is refused and not stored; unblocked, the member can be written to again', async () => {
    const me = testAccount.id;
    // Counts are compared with this starting value, so the test doesn't depend on how many
    // messages the conversation begins with.
    const before = messagesWith(OTHER, me).length;
    expect((await call(me, 'POST', `/apimm/blacklist/${OTHER}`)).status).toBe(204);

    const refused = await post(me, 'Still there?');
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ errors: [expect.objectContaining({ code: 'MEMBER_BLOCKED' })] });
    expect(messagesWith(OTHER, me)).toHaveLength(before);

    expect((await call(me, 'DELETE', `/apimm/blacklist/${OTHER}`)).status).toBe(204);
    expect((await post(me, 'Hello again')).status).toBe(201);
    // Exactly one more than at the start: the second message was stored, and the refused one was
    // not added later.
    expect(messagesWith(OTHER, me)).toHaveLength(before + 1);
  });
});
