/**
 * The data a fresh folder starts with: a few users (one without a nickname) and their teams,
 * most of them public, over several version groups, so the lobby has more than two pages. The
 * teams come from the sample content through a seeded generator, the same on every machine; the
 * seeded users' passwords are random and known to nobody.
 */
import { randomBytes } from 'node:crypto';

import { createRandom } from '../sample-content/random';
import { hashPassword } from './auth';
import { DEFAULT_LANGUAGE, type ContentNames } from './content';
import { insertMember, type MemberInput } from './members';
import type { ApiSettings } from './settings';
import type { Storage } from './storage';
import { STAT_KEYS, uniformSpread } from './validation';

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
  { username: 'quill', nickname: 'Quill', avatar: 'preset:ysolde' },
] as const;

const TEAM_WORDS = ['Rain', 'Sun', 'Trick Room', 'Tailwind', 'Balance', 'Hyper Offense', 'Stall', 'Sand', 'Snow', 'Terrain'];
const TEAM_SUFFIXES = ['Core', 'Squad', 'Cup build', 'Ladder', 'Practice', 'Open', 'Regional'];
const FORMATS = ['singles', 'doubles', 'free'] as const;
const PUBLIC_TEAMS = 46;
const PRIVATE_TEAMS = 6;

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
  const teams: { owner: number; name: string; format: string; group: number; isPublic: boolean; members: MemberInput[] }[] = [];
  for (let index = 0; index < PUBLIC_TEAMS + PRIVATE_TEAMS; index += 1) {
    const group = random.pick(versionGroups);
    const members: MemberInput[] = [];
    for (const zandleId of random.sample(speciesIds, random.int(3, 6))) {
      const species = await content.species(DEFAULT_LANGUAGE, zandleId);
      if (!species) continue;
      const learnable = species.movesByVersionGroup[String(group)] ?? [];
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
        'INSERT INTO users (username, nickname, avatar, password_salt, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        [user.username, user.nickname, user.avatar, salt, hash, SEEDED_AT],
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
    await tx.run("INSERT INTO seed_state (key, value) VALUES ('seeded', ?)", [new Date(settings.now()).toISOString()]);
  });
  return true;
}
