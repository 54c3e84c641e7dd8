/**
 * The signed-in user's teams. Every route under "/app/team/:id" looks the team up together with
 * its owner, so another user's team answers exactly like a missing one: 404, never its data.
 */
import type { createAuthenticator } from './auth';
import type { ContentLanguage, ContentNames } from './content';
import { ApiError, badRequest, fieldError, notFound } from './http';
import { insertMember, memberReply, membersOf, readMemberInput, readSlot, type MemberInput } from './members';
import type { Route } from './router';
import type { ApiSettings } from './settings';
import { countOf, type Sql, type Storage } from './storage';
import { ID_RANGE, integer, objectBody, oneOf, optionalBoolean, optionalInteger, optionalText, pathId, text, type Body } from './validation';

/**
 * Three places depend on this list or its values: readTeamFields checks battleFormat against it,
 * and the import route fills in 'doubles' when the body has no battleFormat key.
 */
export const TEAM_FORMATS = ['singles', 'doubles', 'free'] as const;
export const TEAM_NAME_MAX = 50;

/**
 * A teams row as the queries here return it: column names in snake case and flags stored as 0 or
 * 1. teamRecord turns it into the reply shape, so a row is not sent as it is.
 */
export interface TeamRow {
  id: number;
  user_id: number;
  name: string;
  description: string | null;
  battle_format: string | null;
  version_group_id: number | null;
  is_favorite: number;
  is_public: number;
  team_notes: string | null;
  created_at: number;
  updated_at: number;
}

export interface TeamDeps {
  storage: Storage;
  settings: ApiSettings;
  content: ContentNames;
  auth: ReturnType<typeof createAuthenticator>;
}

/** The team fields of a create, edit or import body; only the keys that were sent. */
export interface TeamFields {
  name?: string;
  description?: string | null;
  battleFormat?: string | null;
  versionGroupId?: number | null;
  isFavorite?: boolean;
  isPublic?: boolean;
  teamNotes?: string | null;
}

/**
 * A key missing from the body stays missing from the result, and PATCH relies on that to leave the
 * column alone. A key that was sent is set even if its reader yields undefined, with `?? null`
 * turning that into null for the nullable fields. With requireName the name is read even when
 * absent, so a create or import cannot skip its check.
 */
export function readTeamFields(body: Body, { requireName }: { requireName: boolean }): TeamFields {
  const fields: TeamFields = {};
  if (requireName || body.name !== undefined) fields.name = text(body, 'name', { max: TEAM_NAME_MAX, min: 1, trim: true });
  if (body.description !== undefined) fields.description = optionalText(body, 'description', { max: 500, multiline: true }) ?? null;
  if (body.battleFormat !== undefined) fields.battleFormat = oneOf(body, 'battleFormat', TEAM_FORMATS) ?? null;
  if (body.versionGroupId !== undefined) fields.versionGroupId = optionalInteger(body, 'versionGroupId', ID_RANGE) ?? null;
  if (body.isFavorite !== undefined) fields.isFavorite = optionalBoolean(body, 'isFavorite');
  if (body.isPublic !== undefined) fields.isPublic = optionalBoolean(body, 'isPublic');
  // `||` instead of `??` also maps an empty string to null, so notes that trim down to nothing are
  // stored as null. A description keeps its empty string.
  if (body.teamNotes !== undefined) fields.teamNotes = optionalText(body, 'teamNotes', { max: 2000, trim: true, multiline: true }) || null;
  return fields;
}

/**
 * Checks the user's team count, inserts the row and returns its new id. Both routes that call it
 * pass a transaction, which keeps the count and the insert together. Fields left out become null,
 * or 0 for the two flags.
 */
export async function insertTeam(sql: Sql, settings: ApiSettings, userId: number, fields: TeamFields & { name: string }): Promise<number> {
  // The count is taken before the insert, hence `>=`: with a limit of 10, a user with 9 teams gets
  // the tenth, and a user with 10 gets the 409.
  if ((await countOf(sql, 'SELECT COUNT(*) AS n FROM teams WHERE user_id = ?', [userId])) >= settings.maxSavedTeams) {
    throw new ApiError(409, 'teamLimit', 'TEAM_LIMIT', { limit: settings.maxSavedTeams });
  }
  // One clock reading serves both timestamps, so a new team starts with created_at equal to
  // updated_at.
  const now = settings.now();
  const { lastId } = await sql.run(
    `INSERT INTO teams (user_id, name, description, battle_format, version_group_id, is_favorite, is_public, team_notes, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      userId,
      fields.name,
      fields.description ?? null,
      fields.battleFormat ?? null,
      fields.versionGroupId ?? null,
      fields.isFavorite ? 1 : 0,
      fields.isPublic ? 1 : 0,
      fields.teamNotes ?? null,
      now,
      now,
    ],
  );
  return lastId;
}

/**
 * PATCH writes these names straight into its SQL text, because a column name cannot be bound as a
 * parameter. The Record type makes the compiler ask for an entry whenever TeamFields gains a key.
 */
const COLUMNS: Readonly<Record<keyof TeamFields, string>> = {
  name: 'name',
  description: 'description',
  battleFormat: 'battle_format',
  versionGroupId: 'version_group_id',
  isFavorite: 'is_favorite',
  isPublic: 'is_public',
  teamNotes: 'team_notes',
};

/**
 * Ids and flags pass through Number before use, and a flag is true only for 1. A null
 * version_group_id is kept apart because Number(null) would give 0, which reads like an id.
 */
export function teamRecord(team: TeamRow) {
  return {
    team_id: Number(team.id),
    name: team.name,
    description: team.description,
    battle_format: team.battle_format,
    version_group_id: team.version_group_id === null ? null : Number(team.version_group_id),
    is_favorite: Number(team.is_favorite) === 1,
    is_public: Number(team.is_public) === 1,
    team_notes: team.team_notes,
  };
}

/**
 * Loads the members of all given teams with a single membersOf call and then hands each team its
 * own rows. The result keeps the order of `teams`, and a team without an entry in the map gets an
 * empty list.
 */
export async function repliesOf(sql: Sql, teams: readonly TeamRow[], content: ContentNames, language: ContentLanguage) {
  const members = await membersOf(sql, teams.map((team) => Number(team.id)));
  return Promise.all(
    teams.map(async (team) => ({
      team,
      members: await Promise.all((members.get(Number(team.id)) ?? []).map((row) => memberReply(row, content, language))),
    })),
  );
}

export function teamRoutes({ storage, settings, content, auth }: TeamDeps): Route[] {
  /** The caller's own team, or 404 whether it is missing or someone else's. */
  const ownTeam = async (sql: Sql, userId: number, idText: string | undefined): Promise<TeamRow> => {
    // Runs on whichever Sql the caller passes, so the writing routes can hand in their transaction
    // and have the ownership check and the write happen together.
    const team = await sql.get<TeamRow>('SELECT * FROM teams WHERE id = ? AND user_id = ?', [pathId(idText), userId]);
    if (!team) throw notFound('noSuchTeam');
    return team;
  };
  // Members are stored in their own table, so changing one leaves the team row alone. This moves
  // updated_at forward, which the team list sorts by.
  const touch = (sql: Sql, teamId: number) => sql.run('UPDATE teams SET updated_at = ? WHERE id = ?', [settings.now(), teamId]);

  return [
    {
      method: 'GET',
      pattern: '/app/team',
      handler: async ({ request, language }) => {
        const { user } = await auth.required(request);
        // Favourites come first, then the latest change; the id settles ties between equal
        // timestamps, so the order stays stable.
        const teams = await storage.all<TeamRow>('SELECT * FROM teams WHERE user_id = ? ORDER BY is_favorite DESC, updated_at DESC, id DESC', [user.id]);
        return (await repliesOf(storage, teams, content, language)).map(({ team, members }) => ({ ...teamRecord(team), members }));
      },
    },
    {
      method: 'POST',
      pattern: '/app/team',
      handler: async ({ request, body }) => {
        const { user } = await auth.required(request);
        const fields = readTeamFields(objectBody(body), { requireName: true }) as TeamFields & { name: string };
        const teamId = await storage.transaction((tx) => insertTeam(tx, settings, Number(user.id), fields));
        return { team_id: teamId, name: fields.name };
      },
    },
    {
      method: 'POST',
      pattern: '/app/team/import-vgc',
      handler: async ({ request, body: raw, language }) => {
        const { user } = await auth.required(request);
        const body = objectBody(raw);
        const fields = readTeamFields(body, { requireName: true }) as TeamFields & { name: string };
        if (!Array.isArray(body.members)) throw fieldError('fieldList', 'members');
        if (body.members.length > 6) throw badRequest('tooManyMembers');
        // Every member is checked before anything is written: one bad member saves nothing.
        const members: [number, MemberInput][] = [];
        for (const entry of body.members as unknown[]) {
          const member = objectBody(entry);
          const slot = integer(member, 'slot', { min: 1, max: 6 });
          // `members` holds the slots accepted so far: a second entry for slot 3 fails here with
          // slot 3 in the error.
          if (members.some(([taken]) => taken === slot)) throw fieldError('slotTwice', 'slot', { slot });
          members.push([slot, await readMemberInput(member, content, language, { genders: ['male', 'female'] })]);
        }
        const teamId = await storage.transaction(async (tx) => {
          // The spread comes second, so 'doubles' applies only when battleFormat was not sent. An
          // explicit null is a key in `fields` and overrides the default.
          const id = await insertTeam(tx, settings, Number(user.id), { battleFormat: 'doubles', ...fields });
          for (const [slot, input] of members) await insertMember(tx, id, slot, input);
          return id;
        });
        return { team_id: teamId, name: fields.name };
      },
    },
    {
      method: 'GET',
      pattern: '/app/team/:id',
      handler: async ({ request, params, language }) => {
        const { user } = await auth.required(request);
        const team = await ownTeam(storage, Number(user.id), params.id);
        const [reply] = await repliesOf(storage, [team], content, language);
        // The single-team reply names the id `id`, unlike the list, so team_id is taken out of the
        // record first.
        const { team_id: _id, ...record } = teamRecord(team);
        return { team: { id: Number(team.id), ...record }, members: reply?.members ?? [] };
      },
    },
    {
      method: 'PATCH',
      pattern: '/app/team/:id',
      handler: async ({ request, params, body }) => {
        const { user } = await auth.required(request);
        const fields = readTeamFields(objectBody(body), { requireName: false });
        const keys = Object.keys(fields) as (keyof TeamFields)[];
        await storage.transaction(async (tx) => {
          const team = await ownTeam(tx, Number(user.id), params.id);
          // Placed after ownTeam so that an empty patch still answers 404 for a team the caller
          // does not own. Without this return the statement would read "SET , updated_at = ?",
          // which is not valid SQL.
          if (keys.length === 0) return;
          const values = keys.map((key) => {
            const value = fields[key];
            return typeof value === 'boolean' ? (value ? 1 : 0) : (value ?? null);
          });
          // Placeholders and values both follow the order of `keys`. For name and isFavorite the
          // text is "SET name = ?, is_favorite = ?, updated_at = ? WHERE id = ?", bound to the
          // name, 1 or 0, the time and the id.
          await tx.run(`UPDATE teams SET ${keys.map((key) => `${COLUMNS[key]} = ?`).join(', ')}, updated_at = ? WHERE id = ?`, [
            ...values,
            settings.now(),
            team.id,
          ]);
        });
        return null;
      },
    },
    {
      method: 'DELETE',
      pattern: '/app/team/:id',
      handler: async ({ request, params }) => {
        const { user } = await auth.required(request);
        await storage.transaction(async (tx) => {
          const team = await ownTeam(tx, Number(user.id), params.id);
          await tx.run('DELETE FROM teams WHERE id = ?', [team.id]);
        });
        return null;
      },
    },
    {
      method: 'PUT',
      pattern: '/app/team/:id/members/:slot',
      handler: async ({ request, params, body, language }) => {
        const { user } = await auth.required(request);
        const slot = readSlot(params.slot);
        // Answers 404 before the member body is examined. The lookup is repeated inside the
        // transaction because the team may be deleted while readMemberInput is awaited.
        await ownTeam(storage, Number(user.id), params.id);
        const input = await readMemberInput(body, content, language);
        await storage.transaction(async (tx) => {
          const team = await ownTeam(tx, Number(user.id), params.id);
          await insertMember(tx, Number(team.id), slot, input);
          await touch(tx, Number(team.id));
        });
        return null;
      },
    },
    {
      method: 'DELETE',
      pattern: '/app/team/:id/members/:slot',
      handler: async ({ request, params }) => {
        const { user } = await auth.required(request);
        const slot = readSlot(params.slot);
        await storage.transaction(async (tx) => {
          const team = await ownTeam(tx, Number(user.id), params.id);
          const { changes } = await tx.run('DELETE FROM members WHERE team_id = ? AND slot = ?', [team.id, slot]);
          // Throwing here skips touch, so a request for an empty slot leaves updated_at as it was.
          if (changes === 0) throw notFound('noMemberInSlot');
          await touch(tx, Number(team.id));
        });
        return null;
      },
    },
  ];
}

