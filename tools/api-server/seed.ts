/**
 * The data a fresh folder starts with: a few users (one without a nickname, one whose avatar names
 * no preset the app knows) and their teams, most of them public, over several version groups and
 * some with none, so the lobby has more than two pages. The
 * teams come from the sample content through a seeded generator, the same on every machine; the
 * seeded users' passwords are random and known to nobody. Each user has sent feedback in every
 * status, some of it answered; the first has enough of it to fill more than two pages.
 */
import { randomBytes } from 'node:crypto';

import { createRandom } from '../sample-content/random';
import { hashPassword } from './auth';
import { DEFAULT_LANGUAGE, type ContentNames } from './content';
import { insertMember, type MemberInput } from './members';
import type { ApiSettings } from './settings';
import type { Storage } from './storage';
import { STAT_KEYS, uniformSpread, usernameKey } from './validation';

const SEED = 0x5eed25;
/** Version groups a team may not name: they have no learnsets. */
const WITHOUT_LEARNSETS = new Set([21, 22, 26, 27, 28, 29, 31]);
// A fixed day, so the seeded teams are the same in every fresh folder and older than anything a
// person saves.
const SEEDED_AT = Date.UTC(2026, 0, 1);

const SEED_USERS = [
  { username: 'mira', nickname: 'Mira', avatar: 'preset:lirra' },
  { username: 'tobin', nickname: '托宾', avatar: 'preset:corran' },
  { username: 'sela', nickname: 'セラ', avatar: 'preset:wenna' },
  { username: 'oren', nickname: '', avatar: 'preset:aldric' },
  // A preset a newer app may know: an older one shows its default portrait.
  { username: 'quill', nickname: 'Quill', avatar: 'preset:nimbus' },
] as const;

const TEAM_WORDS = ['Rain', 'Sun', 'Trick Room', 'Tailwind', 'Balance', 'Hyper Offense', 'Stall', 'Sand', 'Snow', 'Terrain'];
const TEAM_SUFFIXES = ['Core', 'Squad', 'Cup build', 'Ladder', 'Practice', 'Open', 'Regional'];
const FORMATS = ['singles', 'doubles', 'free'] as const;
// One more shared team, as any account may add, makes two full lobby pages of 20 and a short one of 5.
const PUBLIC_TEAMS = 44;
const PRIVATE_TEAMS = 6;

/** Feedback the first seeded user has sent; the others have a handful each. */
const FEEDBACK_OF_FIRST_USER = 45;
const FEEDBACK_OF_OTHERS = 4;
const FEEDBACK_STATUSES = ['pending', 'processing', 'resolved'] as const;
const FEEDBACK_TOPICS = [
  { type: 'issue', content: 'The moves tab stays empty for some version groups.', reply: 'Thanks! The missing learnsets are added in the next content update.' },
  { type: 'suggestion', content: 'Could the team builder show speed tiers?', reply: 'Good idea, it is on our list.' },
  { type: 'correction', content: 'A base stat on one species page looks wrong.', reply: 'Corrected, thank you for the report.' },
  { type: 'other', content: 'Thank you for the offline Brevary!', reply: 'Glad it helps!' },
] as const;
// A seeded sender's address: a documentation range, so no real network's limits count it.
const SEED_ADDRESS = '192.0.2.1';
const HOUR = 3_600_000;

interface SeedFeedback {
  owner: number;
  type: string;
  content: string;
  status: string;
  reply: string | null;
  createdAt: number;
  repliedAt: number | null;
}

/** Every status in turn; resolved ones always answered, one in two in progress too, pending never. */
function seedFeedback(): SeedFeedback[] {
  const rows: SeedFeedback[] = [];
  SEED_USERS.forEach((_user, owner) => {
    const count = owner === 0 ? FEEDBACK_OF_FIRST_USER : FEEDBACK_OF_OTHERS;
    for (let index = 0; index < count; index += 1) {
      const topic = FEEDBACK_TOPICS[index % FEEDBACK_TOPICS.length]!;
      const status = FEEDBACK_STATUSES[index % FEEDBACK_STATUSES.length]!;
      const answered = status === 'resolved' || (status === 'processing' && index % 2 === 1);
      const createdAt = SEEDED_AT + (owner * 100 + index) * HOUR;
      rows.push({
        owner,
        type: topic.type,
        content: `${topic.content} (#${index + 1})`,
        status,
        reply: answered ? topic.reply : null,
        createdAt,
        repliedAt: answered ? createdAt + 20 * HOUR : null,
      });
    }
  });
  return rows;
}

export async function seedIfEmpty(storage: Storage, content: ContentNames, settings: ApiSettings): Promise<boolean> {
  if (await storage.get("SELECT value FROM seed_state WHERE key = 'seeded'")) return false;
  const random = createRandom(SEED);
  const speciesIds = (await content.speciesIds()).filter((id) => id < 10_000);
  const itemIds = await content.itemIds();
  const groups = (await content.versionGroups(DEFAULT_LANGUAGE)).map((group) => group.id).filter((id) => !WITHOUT_LEARNSETS.has(id));
  const versionGroups = groups.slice(-5);
  const moveIds = await content.moveIds();
  const passwords = await Promise.all(SEED_USERS.map(() => hashPassword(randomBytes(24).toString('base64url'))));

  // Drawn before the transaction: the species documents are read from the content files.
  const teams: { owner: number; name: string; format: string; group: number | null; isPublic: boolean; members: MemberInput[] }[] = [];
  for (let index = 0; index < PUBLIC_TEAMS + PRIVATE_TEAMS; index += 1) {
    const drawn = random.pick(versionGroups);
    // Some teams name no group: older clients stored none, some stored 0.
    const group = index % 10 === 3 ? null : index % 10 === 7 ? 0 : drawn;
    const members: MemberInput[] = [];
    for (const zandleId of random.sample(speciesIds, random.int(3, 6))) {
      const species = await content.species(DEFAULT_LANGUAGE, zandleId);
      if (!species) continue;
      const learnable = group ? (species.movesByVersionGroup[String(group)] ?? []) : [];
      const evStats = random.sample(STAT_KEYS, 2);
      const evs = uniformSpread(0);
      for (const stat of evStats) evs[stat] = 252;
      evs.hp = evs.hp === 252 ? 252 : 4;
      members.push({
        zandleId,
        formId: null,
        nickname: random.chance(0.15) ? random.pick(['Ace', 'Tank', 'Scout', 'Lead', 'Closer']) : null,
        level: 50,
        abilityId: species.abilities[0]?.id ?? null,
        itemId: random.pick(itemIds),
        ballId: null,
        natureId: random.int(1, 25),
        teraTypeId: random.chance(0.1) ? 19 : random.int(1, 18),
        moveIds: random.sample(learnable.length >= 4 ? learnable : moveIds, 4),
        ivs: uniformSpread(31),
        evs,
        isShiny: random.chance(0.1),
        gender: species.genderRatio ? random.pick(['male', 'female'] as const) : 'none',
        notes: null,
      });
    }
    teams.push({
      owner: index % SEED_USERS.length,
      name: `${random.pick(TEAM_WORDS)} ${random.pick(TEAM_SUFFIXES)} ${index + 1}`,
      format: random.pick(FORMATS),
      group,
      isPublic: index < PUBLIC_TEAMS,
      members,
    });
  }

  await storage.transaction(async (tx) => {
    const userIds: number[] = [];
    for (const [index, user] of SEED_USERS.entries()) {
      const { salt, hash } = passwords[index]!;
      const { lastId } = await tx.run(
        'INSERT INTO users (username, username_key, nickname, avatar, password_salt, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [user.username, usernameKey(user.username), user.nickname, user.avatar, salt, hash, SEEDED_AT],
      );
      userIds.push(lastId);
    }
    for (const [index, team] of teams.entries()) {
      const at = SEEDED_AT + index * 3_600_000;
      const { lastId } = await tx.run(
        `INSERT INTO teams (user_id, name, battle_format, version_group_id, is_public, team_notes, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        [userIds[team.owner]!, team.name, team.format, team.group, team.isPublic ? 1 : 0, null, at, at],
      );
      for (const [slot, member] of team.members.entries()) await insertMember(tx, lastId, slot + 1, member);
    }
    for (const row of seedFeedback()) {
      await tx.run(
        `INSERT INTO feedback (user_id, address, type, content, contact, platform, app_version, locale, status, reply, replied_at, created_at)
         VALUES (?, ?, ?, ?, NULL, 'android', '1.0.0', 'zh-Hans', ?, ?, ?, ?)`,
        [userIds[row.owner]!, SEED_ADDRESS, row.type, row.content, row.status, row.reply, row.repliedAt, row.createdAt],
      );
    }
    await tx.run("INSERT INTO seed_state (key, value) VALUES ('seeded', ?)", [new Date(settings.now()).toISOString()]);
  });
  return true;
}
