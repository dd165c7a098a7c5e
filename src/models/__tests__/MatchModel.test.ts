import { MatchModel } from '../MatchModel';

type Fields = { -readonly [K in keyof MatchModel]: MatchModel[K] };

const empty: Fields = {
  teamOne: '',
  teamTwo: '',
  leagueName: '',
  status: '',
  oddsValue: '',
  time: '',
  date: '',
  tipsName: '',
  results: '',
  category: undefined,
};

const full = {
  team_one: 'Atlético Madrid',
  team_two: 'Bayern München',
  league_name: 'UEFA Champions League',
  status: 'won',
  odds_value: '1.85',
  time: '20:00',
  date: '2026-12-30',
  tips_name: 'Over 2.5',
  results: '2 - 1',
  category: 'draws',
};

describe('MatchModel.fromJson', () => {
  test.each<[string, Record<string, unknown>, Partial<Fields>]>([
    ['an empty object gives nine empty texts and no category', {}, {}],
    [
      'null gives empty texts and no category',
      { team_one: null, results: null, category: null },
      {},
    ],
    ['"category": "" is kept, unlike null', { category: '' }, { category: '' }],
    ['a missing and an empty odds_value give the same record', { odds_value: '' }, {}],
    ['spaces and capitals are kept', { status: ' WON ' }, { status: ' WON ' }],
    ['extra keys are ignored', { id: 7, created_at: '2026-12-30T10:00:00Z', Status: 'won' }, {}],
    [
      'every key maps to its field',
      full,
      {
        teamOne: 'Atlético Madrid',
        teamTwo: 'Bayern München',
        leagueName: 'UEFA Champions League',
        status: 'won',
        oddsValue: '1.85',
        time: '20:00',
        date: '2026-12-30',
        tipsName: 'Over 2.5',
        results: '2 - 1',
        category: 'draws',
      },
    ],
  ])('%s', (_name, json, expected) => {
    const record = MatchModel.fromJson(json);
    expect({ ...record }).toStrictEqual({ ...empty, ...expected });
  });

  test.each<[string, unknown, string]>([
    ['odds_value', 1.85, '"odds_value" must be a text but is a number'],
    ['results', [2, 1], '"results" must be a text but is an array'],
    ['status', true, '"status" must be a text but is a boolean'],
    ['team_one', { name: 'Beşiktaş' }, '"team_one" must be a text but is an object'],
    ['category', 3, '"category" must be a text but is a number'],
  ])('a non-text "%s" fails with a type error naming it', (key, value, message) => {
    const build = () => MatchModel.fromJson({ ...full, [key]: value });
    expect(build).toThrow(TypeError);
    expect(build).toThrow(message);
  });
});
