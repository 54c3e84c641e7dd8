/**
 * The public lobby: teams their owners made public, readable by anyone, copied into the
 * caller's own teams on import. A private team answers exactly like a missing one.
 */
import type { TeamDeps, TeamRow } from './teams';
import { insertTeam, repliesOf, TEAM_NAME_MAX } from './teams';
import { notFound } from './http';
import { copyMembers } from './members';
import type { Route } from './router';
import { countOf, type Sql } from './storage';
import { ID_RANGE, objectBody, optionalText, pageQuery, pathId, queryInteger } from './validation';

/**
 * The two extra fields are filled by the aliases in `LOBBY_SELECT`. The row type is only a
 * compile-time promise, so an alias renamed there must be renamed here too.
 */
interface LobbyRow extends TeamRow {
  owner_nickname: string;
  owner_avatar: string;
}

/**
 * Only two user columns are picked, under aliases, so `users.id` cannot replace the team's own
 * `id` in the row.
 */
const LOBBY_SELECT =
  'SELECT teams.*, users.nickname AS owner_nickname, users.avatar AS owner_avatar FROM teams JOIN users ON users.id = teams.user_id';

/**
 * Takes any `Sql`, so the detail route reads through the storage while the import reads inside its
 * own transaction. Both get the same refusal when no row matches.
 */
async function publicTeam(sql: Sql, idText: string | undefined): Promise<LobbyRow> {
  const team = await sql.get<LobbyRow>(`${LOBBY_SELECT} WHERE teams.id = ? AND teams.is_public = 1`, [pathId(idText)]);
  if (!team) throw notFound('noSuchPublicTeam');
  return team;
}

/** The fields a lobby card and the public detail share. */
function publicRecord(team: LobbyRow, signedInUserId: number | undefined) {
  // `Number(null)` is 0, hence the null check: a team without a version group must not turn into
  // group 0. `is_mine` is false for a caller who is not signed in.
  return {
    team_id: Number(team.id),
    name: team.name,
    version_group_id: team.version_group_id === null ? null : Number(team.version_group_id),
    battle_format: team.battle_format,
    owner: { nickname: team.owner_nickname, avatar: team.owner_avatar },
    is_mine: signedInUserId !== undefined && signedInUserId === Number(team.user_id),
  };
}

export function lobbyRoutes({ storage, settings, content, auth }: TeamDeps): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/app/team/lobby',
      handler: async ({ request, url, language }) => {
        // Signing in is optional here and changes nothing but `is_mine`.
        const signedInId = (await auth.optional(request))?.user.id;
        const params = url.searchParams;
        const { limit, offset } = pageQuery(params, 50);
        // Trimmed before it is cut to 50, so leading spaces do not use up the length. A keyword of
        // spaces alone becomes empty and adds no condition.
        const keyword = (params.get('keyword') ?? '').trim().slice(0, 50);
        // 0 stands for no group filter, whether it was sent or is the default.
        const versionGroupId = queryInteger(params, 'versionGroupId', 0, { min: 0, max: ID_RANGE.max });
        // This condition is always present, so the joined filter is never empty and no private
        // team gets into the list or the count.
        const where = ['teams.is_public = 1'];
        const args: (string | number)[] = [];
        if (keyword !== '') {
          // instr, not LIKE: a keyword's % or _ is a character to find, not a pattern.
          where.push('instr(lower(teams.name), lower(?)) > 0');
          // Values go into `args` in the order their conditions go into `where`, since the
          // placeholders are matched by position.
          args.push(keyword);
        }
        if (versionGroupId > 0) {
          where.push('teams.version_group_id = ?');
          args.push(versionGroupId);
        }
        const filter = where.join(' AND ');
        // The same filter and arguments as the page, without limit and offset: with 45 matches and
        // a limit of 20, `total` is 45 on every page.
        const total = await countOf(storage, `SELECT COUNT(*) AS n FROM teams WHERE ${filter}`, args);
        // The id settles the order of teams updated at the same moment, so paging does not depend
        // on how the database orders ties.
        const teams = await storage.all<LobbyRow>(`${LOBBY_SELECT} WHERE ${filter} ORDER BY teams.updated_at DESC, teams.id DESC LIMIT ? OFFSET ?`, [
          ...args,
          limit,
          offset,
        ]);
        const replies = await repliesOf(storage, teams, content, language);
        return {
          list: replies.map(({ team, members }) => ({ ...publicRecord(team as LobbyRow, signedInId === undefined ? undefined : Number(signedInId)), members })),
          total,
        };
      },
    },
    {
      method: 'GET',
      pattern: '/app/team/lobby/:id',
      handler: async ({ request, params, language }) => {
        const signedIn = await auth.optional(request);
        const team = await publicTeam(storage, params.id);
        const [reply] = await repliesOf(storage, [team], content, language);
        return {
          team: {
            ...publicRecord(team, signedIn ? Number(signedIn.user.id) : undefined),
            description: team.description,
            team_notes: team.team_notes,
          },
          members: reply?.members ?? [],
        };
      },
    },
    {
      method: 'POST',
      pattern: '/app/team/lobby/:id/import',
      // The body may be left out altogether; the copy then takes the source's name.
      handler: async ({ request, params, body }) => {
        const { user } = await auth.required(request);
        const name = optionalText(objectBody(body, { optional: true }), 'name', { max: TEAM_NAME_MAX, trim: true });
        // Reading the source, adding the team and copying its members share one transaction, so a
        // failed copy does not leave a team without members.
        return storage.transaction(async (tx) => {
          const source = await publicTeam(tx, params.id);
          // `||` rather than `??`, so a name trimmed down to nothing also falls back to the
          // source's.
          const copyName = name || source.name;
          // The copy is the caller's own private team; it keeps no link to its source.
          const teamId = await insertTeam(tx, settings, Number(user.id), {
            name: copyName,
            description: source.description,
            battleFormat: source.battle_format,
            versionGroupId: source.version_group_id === null ? null : Number(source.version_group_id),
            teamNotes: source.team_notes,
          });
          await copyMembers(tx, Number(source.id), teamId);
          return { team_id: teamId, name: copyName };
        });
      },
    },
  ];
}
