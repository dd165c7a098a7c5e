import { describeJson } from './json';

/** One tipped match as the tips API sends it. Every text is kept exactly as received. */
export class MatchModel {
  private constructor(
    readonly teamOne: string,
    readonly teamTwo: string,
    readonly leagueName: string,
    readonly status: string,
    readonly oddsValue: string,
    readonly time: string,
    readonly date: string,
    readonly tipsName: string,
    readonly results: string,
    readonly category: string | undefined,
  ) {}

  /**
   * Builds a record from one decoded JSON object. A missing key or null gives '' (or no
   * `category`); any other non-text value throws, so a server sending odds as numbers is
   * noticed instead of shown half right.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): MatchModel {
    return new MatchModel(
      text(map, 'team_one'),
      text(map, 'team_two'),
      text(map, 'league_name'),
      text(map, 'status'),
      text(map, 'odds_value'),
      text(map, 'time'),
      text(map, 'date'),
      text(map, 'tips_name'),
      text(map, 'results'),
      optionalText(map, 'category'),
    );
  }
}

function text(map: Readonly<Record<string, unknown>>, key: string): string {
  return optionalText(map, key) ?? '';
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a text but is ${describeJson(value)}`);
  }
  return value;
}
