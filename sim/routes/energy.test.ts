// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';

/**
 * One server serves every test here. It is assigned in beforeAll, after the describe body and the
 * it.each tables have been evaluated, so only hooks and test bodies may read it.
 */
let sim: SimServer;
beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.state.load(createSeed());
});

/**
 * The declared types matter: a variable that does not fit them is refused by handleGraphql before
 * the resolver runs. The reply holds just the fields selected here, so EnergyRecord has to change
 * along with this selection.
 */
const QUERY = `query ($access_token: String!, $thermostat_ids: [String!]!, $start_date: String!, $end_date: String!) {
  getEnergyData(access_token: $access_token, thermostat_ids: $thermostat_ids, start_date: $start_date, end_date: $end_date) {
    thermostat_id
    toolTip
    reminder
    isEnergyReportSupported
    units
    energyData { month energy daily { timestamp temp_max energy } }
  }
}`;

type EnergyRecord = {
  thermostat_id: string;
  isEnergyReportSupported: boolean;
  units: number;
  toolTip: string | null;
  reminder: string[] | null;
  energyData: {
    month: string;
    energy: number;
    daily: {timestamp: string; temp_max: number; energy: number}[];
  }[];
};

/**
 * A function rather than a constant, because the token has to come from the state loaded for the
 * current test.
 */
const demoToken = () =>
  sim.state.issueTokens(sim.state.findUserByEmail(DEMO_ACCOUNT.email)!.id).accessToken;

async function post(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${sim.url}/sim/twcs/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'x-api-key': sim.state.twcsApiKey},
    body: JSON.stringify({query, variables}),
  });
  // Refused queries also come back with status 200, so tests judge a reply by its data and errors
  // instead of its status.
  return (await res.json()) as {
    data: {getEnergyData: EnergyRecord[] | null} | null;
    errors?: {message: string; errorType?: string}[];
  };
}

/**
 * The given variables are spread last and so replace the defaults one by one; a test names only
 * what differs.
 */
const ask = (variables: Record<string, unknown>) =>
  post(QUERY, {
    access_token: demoToken(),
    thermostat_ids: ['2001'],
    start_date: '2024-10-01',
    end_date: '2025-11-01',
    ...variables,
  });

describe('the simulated energy reports', () => {
  it.each([
    ['an unknown token', {access_token: 'nope'}, 'UnauthorizedException'],
    ['an id that is not a text', {thermostat_ids: ['2001', 7]}, 'ValidationError'],
    ['a date in another form', {start_date: '2024-10'}, 'ValidationError'],
    ['a start after the end', {start_date: '2025-12-01'}, 'ValidationError'],
  ])('refuses %s', async (_name, variables, errorType) => {
    const reply = await ask(variables);
    // Covers both shapes of refusal: a misfit variable makes the whole data null, while a fault
    // thrown by the resolver leaves data an object whose getEnergyData is null.
    expect(reply.data?.getEnergyData ?? null).toBeNull();
    expect(reply.errors?.map((e) => e.errorType)).toEqual([errorType]);
  });

  // Values written into the query skip the check of declared variable types, so these two cases
  // reach the resolver's own check of the ids.
  it.each([
    ['ids given as one text', '"2001"'],
    ['ids holding a number', '["2001", 7]'],
  ])('refuses %s written into the query', async (_name, ids) => {
    const reply =
      await post(`{ getEnergyData(access_token: "${demoToken()}", thermostat_ids: ${ids},
      start_date: "2024-10-01", end_date: "2025-11-01") { thermostat_id } }`);
    expect(reply.data?.getEnergyData).toBeNull();
    expect(reply.errors).toEqual([
      {message: 'thermostat_ids must be a list of texts', errorType: 'ValidationError'},
    ]);
  });

  it('answers each owned device in the order asked, with or without a report', async () => {
    // 9999 is not among the account's devices and drops out of the answer without an error; the
    // remaining ids keep this order, not the order of the account's devices.
    const ids = ['2008', '2001', '2004', '2007', '9999', '2002'];
    const records = (await ask({thermostat_ids: ids})).data!.getEnergyData!;
    expect(records.map((r) => r.thermostat_id)).toEqual(['2008', '2001', '2004', '2007', '2002']);
    const byId = Object.fromEntries(records.map((r) => [r.thermostat_id, r]));
    // The heat pump and the mini-split have no report.
    for (const id of ['2008', '2007'])
      expect(byId[id]).toMatchObject({
        isEnergyReportSupported: false,
        toolTip: null,
        energyData: [],
      });
    // "Cabin Main" has a report in Celsius but no figures yet.
    expect(byId['2004']).toMatchObject({isEnergyReportSupported: true, units: 1, energyData: []});
    // The others have every month of the window, its earliest two (which only the comparison
    // with the month before reads) included.
    const months = byId['2001'].energyData.map((m) => m.month);
    // Both end months count: October 2024 to November 2025 is 3 + 11 = 14, although the end date
    // is only the 1st.
    expect(months).toHaveLength(14);
    expect([months[0], months.at(-1)]).toEqual(['2024-10', '2025-11']);
    expect(byId['2001'].reminder).toEqual(['alertMediaAirFilterActive', 'alertServiceActive']);
  });

  it('leaves out the 10th and the 20th of every month of the second demo device', async () => {
    const [record] = (await ask({thermostat_ids: ['2002']})).data!.getEnergyData!;
    for (const month of record.energyData) {
      // Timestamps are midnight UTC, so the local getDate would give the previous day in zones
      // west of UTC.
      const days = month.daily.map((d) => new Date(d.timestamp).getUTCDate());
      // Day 0 means the last day of the month before. Date.UTC counts months from 0, so "2024-10"
      // gives (2024, 10, 0), which is 31 October.
      const length = new Date(
        Date.UTC(+month.month.slice(0, 4), +month.month.slice(5), 0),
      ).getUTCDate();
      expect(days).toEqual(
        Array.from({length}, (_, i) => i + 1).filter((day) => day !== 10 && day !== 20),
      );
      const total = month.daily.reduce((sum, d) => sum + d.energy, 0);
      // The month's figure is the sum rounded to one decimal, so it may differ slightly from this
      // total; precision 0 accepts a difference below 0.5.
      expect(month.energy).toBeCloseTo(total, 0);
    }
  });

  it('has no figures before the first month of any report, 2024-08', async () => {
    const [record] = (await ask({thermostat_ids: ['2001'], start_date: '2024-01-01'})).data!
      .getEnergyData!;
    expect(record.energyData[0].month).toBe('2024-08');
  });

  it('answers the same figures every time, and a record put in by a test instead', async () => {
    const first = await ask({thermostat_ids: ['2001', '2002']});
    expect(await ask({thermostat_ids: ['2001', '2002']})).toEqual(first);
    const replaced = {
      thermostat_id: '2001',
      toolTip: null,
      reminder: null,
      isEnergyReportSupported: true,
      units: 0,
      energyData: [],
    };
    // The resolver looks under this key before computing a record, and returns what it finds
    // whatever the asked window is.
    sim.state.extra.set('twcs.energy.2001', replaced);
    expect((await ask({})).data!.getEnergyData).toEqual([replaced]);
  });
});
