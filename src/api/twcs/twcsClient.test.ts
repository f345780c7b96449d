// @vitest-environment node
import {Kind, type OperationDefinitionNode, parse} from 'graphql';
import {describe, expect, it} from 'vitest';

import {literalArguments} from '../../../sim/routes/graphql';
import {DEMO_ACCOUNT} from '../../../sim/seed';
import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  testServices,
} from '../../../test/cloudTestKit';
import {withUnauthorizedRecovery} from './unauthorizedRecovery';

const cloud = setUpCloudSim();

const graphqlCalls = () => cloud.sim.state.requests('POST', 'twcs/graphql');
const lastCall = () => {
  const calls = graphqlCalls();
  return calls[calls.length - 1].body as {query: string; variables?: Record<string, unknown>};
};

function operationOf(query: string) {
  const document = parse(query);
  const operation = document.definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0];
  return {
    kind: operation.operation,
    name: operation.name?.value,
    rootField: field.kind === Kind.FIELD ? field.name.value : undefined,
    literals: literalArguments(document),
  };
}

/** An open invitation for two locations, as a dealer would send it. */
/** A fault that answers the next dealer-services request with `data` as it stands. */
const graphqlAnswer = (data: Record<string, unknown>) => ({
  route: 'POST twcs/graphql',
  times: 1,
  status: 200,
  body: {data},
});

const invitation = () => ({
  dealer_name: 'Brightside Heating & Air',
  dealer_phone: '5550100',
  dealer_email: 'service@brightside.test',
  locations: ['101', '102'].map((id) => ({
    id,
    address: '1 Main St',
    city: 'Springfield',
    state: 'IL',
    zip_code: '62701',
    country: 'US',
    alreadyUsed: false,
    location_name: `Home ${id}`,
  })),
});

// Values that would break a document if they were ever spliced into it.
const TRICKY = 'He said "hi" }\n{ mutation';

describe('the dealer-services GraphQL client', () => {
  it.each([
    [
      'getAppVersion',
      () => testServices().appUpdateService.getAppVersion(),
      'query',
      'GetAppVersion',
      {},
    ],
    [
      'sendCustomerDeviceInfoV2',
      (t: string) =>
        testServices().customerInvitationService.registerDevice({
          access_token: t,
          device_id: 'uuid-1',
          device_token: TRICKY,
          device_type: 'ios',
          brand: 'Orvane',
        }),
      'mutation',
      undefined,
      {device_id: 'uuid-1', device_token: TRICKY, device_type: 'ios', brand: 'Orvane'},
    ],
    [
      'getInvitedCustomerDealerInfoV2',
      (t: string) => testServices().customerInvitationService.fetchDealerLocation(t),
      'query',
      undefined,
      {},
    ],
    [
      'updateCustomerSystemPermissionV2',
      (t: string) =>
        testServices().customerInvitationService.acceptInvite({
          accessToken: t,
          locations: [
            {id: '102', dealerAccess: 2, location_name: 'Lake Cabin'},
            {id: '101', dealerAccess: 0, city: 'Springfield'},
          ],
        }),
      'mutation',
      'updateCustomerSystemPermissionV2',
      {
        locations: [
          {id: '102', dealerAccess: 2},
          {id: '101', dealerAccess: 0},
        ],
      },
    ],
    [
      'declineDealerInvitationV2',
      (t: string) => testServices().customerInvitationService.declineInvite({accessToken: t}),
      'mutation',
      'declineDealerInvitationV2',
      {},
    ],
    [
      'getCountries',
      () => testServices().customerInvitationService.getCountryList(),
      'query',
      undefined,
      null,
    ],
    [
      'getStates',
      () => testServices().customerInvitationService.getStateList('c-2'),
      'query',
      undefined,
      {id: 'c-2'},
    ],
    [
      'getTWCSStatusWithAccessToken',
      (t: string) => testServices().dealerServicesService.fetchDealerServicesList(t),
      'query',
      undefined,
      {},
    ],
    [
      'getCustomerPreferences',
      (t: string) => testServices().dealerServicesService.getCustomerPreferences(t),
      'query',
      undefined,
      {},
    ],
    [
      'updateCustomerPreferences',
      (t: string) => testServices().dealerServicesService.updateCustomerPreferences(t, 'fr'),
      'mutation',
      undefined,
      {language: 'fr'},
    ],
    [
      'sendEmailUserInfoORHV2',
      (t: string) =>
        testServices().emailService.sendAnEmail(t, {
          firstName: 'Ann',
          lastName: "O'Neil",
          emailAddress: 'ann@example.test',
          subject: 'Help',
          question: TRICKY,
          phoneNumber: '5550100',
          version: '1.0.0 (1)',
          os: '18.0',
          device: 'TestBrand TestPhone',
          brand: 'Orvane',
        }),
      'query',
      'sendEmailUserInfoORHV2',
      {
        input: {
          first_name: 'Ann',
          last_name: "O'Neil",
          email: 'ann@example.test',
          subject: 'Help',
          question: TRICKY,
          phone_number: '5550100',
          version: '1.0.0 (1)',
          os: '18.0',
          device: 'TestBrand TestPhone',
          brand: 'Orvane',
        },
      },
    ],
    [
      'getEnergyData',
      (t: string) =>
        testServices().getEnergyDataQuery.getEnergyData(
          t,
          ['2001', '2002'],
          '2025-01-01',
          '2025-01-31',
        ),
      'query',
      'GetEnergyData',
      {thermostat_ids: ['2001', '2002'], start_date: '2025-01-01', end_date: '2025-01-31'},
    ],
    [
      'generateAPIKey',
      (t: string) => testServices().homeOwnerAccess.createApiKey(t, TRICKY),
      'query',
      'GenerateAPIKey',
      {app_name: TRICKY},
    ],
    [
      'generateIntegratorToken',
      (t: string) => testServices().homeOwnerAccess.getIntegratorToken(t, 'Demo#pass-12'),
      'query',
      'GenerateIntegratorToken',
      {password: 'Demo#pass-12'},
    ],
    [
      'getDeviceNotificationsV2',
      (t: string) =>
        testServices().notificationService.getPushNotificationPreference(
          t,
          DEMO_ACCOUNT.email,
          'uuid-1',
        ),
      'query',
      undefined,
      {email: DEMO_ACCOUNT.email, device_id: 'uuid-1'},
    ],
    [
      'updateDeviceNotificationV2',
      (t: string) =>
        testServices().notificationService.updatePushNotificationPreference(
          t,
          DEMO_ACCOUNT.email,
          'uuid-1',
          'IAQNotification',
          false,
        ),
      'mutation',
      undefined,
      {
        data: {
          email: DEMO_ACCOUNT.email,
          device_id: 'uuid-1',
          notification: 'IAQNotification',
          status: false,
        },
      },
    ],
  ] as const)(
    '%s reaches the API with its root field and variables, values never in the document',
    async (rootField, call, kind, name, variables) => {
      const {store} = createTestStore();
      const {accessToken} = await signIn(store);
      cloud.sim.state.extra.set('twcs.dealerInvitation', invitation());

      const answer = await (call as (token: string) => Promise<unknown>)(accessToken);

      const body = lastCall();
      expect(operationOf(body.query)).toEqual({
        kind,
        name,
        rootField,
        literals:
          rootField === 'getAppVersion'
            ? [{field: 'getAppVersion', arg: 'app', kind: 'EnumValue'}]
            : rootField === 'getStates'
              ? [{field: 'getStates', arg: 'app', kind: 'EnumValue'}]
              : [],
      });
      // Operations that carry the user's token take it as their one argument here.
      const tokenVariable = call.length > 0 ? {access_token: accessToken} : {};
      if (variables === null) expect(body).not.toHaveProperty('variables');
      else expect(body.variables).toEqual({...tokenVariable, ...variables});
      expect(body.query).not.toContain('Demo#pass-12');
      expect(body.query).not.toContain('He said');
      const data = (answer as {data?: {errors?: unknown}})?.data;
      if (data && typeof data === 'object' && 'errors' in data) expect(data.errors).toBeUndefined();
    },
  );

  it('sends the configured API key even when the caller set another, and no Authorization', async () => {
    const {store} = createTestStore();
    await signIn(store);
    await testServices().clients.twcs.post(
      'graphql',
      {query: '{ getCountries { id } }'},
      {headers: {'x-api-key': 'mine'}},
    );

    const [call] = graphqlCalls();
    expect(call.headers['x-api-key']).toBe(cloud.sim.state.twcsApiKey);
    expect(call.headers.authorization).toBeUndefined();
    expect(call.status).toBe(200);
  });

  it.each([
    ['a GraphQL error inside a 200', undefined, {error: null, httpStatusCode: 200, message: null}],
    [
      'an HTTP failure with a JSON message',
      {status: 502, body: {message: 'BadGateway'}},
      {error: 'BadGateway', httpStatusCode: 502, message: {message: 'BadGateway'}, data: null},
    ],
    [
      'an HTTP failure with another body',
      {status: 500, body: {reason: 'down'}},
      {error: {reason: 'down'}, httpStatusCode: 500, message: {reason: 'down'}, data: null},
    ],
  ])('keeps %s as an ApiResult', async (_case, fault, expected) => {
    createTestStore();
    if (fault) cloud.sim.state.faults.add({route: 'POST twcs/graphql', times: 1, ...fault});
    const result = await testServices().customerInvitationService.fetchDealerLocation('at-unknown');
    expect(result).toMatchObject(expected);
    if (!fault) expect(result.data?.errors?.[0].message).toBe('Unauthorized');
  });

  it.each([
    [
      'two GraphQL errors',
      {status: 200, body: {data: null, errors: [{message: 'A failed'}, {message: 'B failed'}]}},
      'A failed, B failed',
    ],
    ['data without getEnergyData', {status: 200, body: {data: {}}}, 'No energy data returned'],
    ['a text body', {status: 200, body: 'upstream busy'}, 'No energy data returned'],
    ['an errors entry that is not a record', {status: 200, body: {errors: ['boom']}}, 'boom'],
    ['an errors field that is not a list', {status: 200, body: {errors: 'x'}}, 'No energy data'],
  ])('getEnergyData fails for %s', async (_case, fault, message) => {
    createTestStore();
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', times: 1, ...fault});
    await expect(
      testServices().getEnergyDataQuery.getEnergyData('t', ['1'], 'a', 'b'),
    ).rejects.toThrow(message);
  });

  it('answers a 401 by refreshing through the REST host and rebuilding the operation', async () => {
    const {store} = createTestStore();
    const {accessToken} = await signIn(store);
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 401, times: 1});

    const result = await testServices().dealerServicesService.getCustomerPreferences(accessToken);

    const fresh = store.getState().authReducer.accessToken;
    expect(fresh).not.toBe(accessToken);
    expect(result.httpStatusCode).toBe(200);
    expect(cloud.sim.state.requests('POST', 'cloud/users/auth/token')).toHaveLength(1);
    expect(cloud.sim.state.requestLog.filter((r) => r.path.startsWith('twcs/users'))).toEqual([]);
    const [first, replay] = graphqlCalls();
    expect((first.body as {variables: object}).variables).toEqual({access_token: accessToken});
    expect((replay.body as {variables: object}).variables).toEqual({access_token: fresh});
  });

  it('recovers once from "Unauthorized" with a refreshed token', async () => {
    const {store} = createTestStore();
    const {accessToken} = await signIn(store);
    cloud.sim.state.expireAccessTokens();
    cloud.sim.state.extra.set('twcs.dealerInvitation', invitation());
    const refreshed: string[] = [];

    const result = await withUnauthorizedRecovery(
      (token) => testServices().customerInvitationService.fetchDealerLocation(token),
      accessToken,
      async () => {
        const tokens = await signIn(store);
        refreshed.push(tokens.accessToken);
        return tokens.accessToken;
      },
    );

    expect(refreshed).toHaveLength(1);
    expect(result.data?.data?.getInvitedCustomerDealerInfoV2).toMatchObject({
      dealer_name: 'Brightside Heating & Air',
    });
    expect(graphqlCalls()).toHaveLength(2);
    expect(testPlatform().secureStore.internet.size).toBe(1);
  });
});

describe('replies checked at the dealer-services boundary', () => {
  const day = (date: string, energy: unknown) => ({
    timestamp: `${date}T00:00:00.000Z`,
    temp_max: 40,
    energy,
  });
  const month = (name: string, energy: unknown, daily: unknown = [day(`${name}-01`, 10)]) => ({
    month: name,
    energy,
    daily,
  });
  const energyReply = (getEnergyData: unknown) => graphqlAnswer({getEnergyData});

  it.each([
    ['an object', {}],
    ['a text', 'none'],
    ['a number', 3],
  ])('getEnergyData fails when the list is %s', async (_case, list) => {
    createTestStore();
    cloud.sim.state.faults.add(energyReply(list));
    await expect(
      testServices().getEnergyDataQuery.getEnergyData('t', ['1'], 'a', 'b'),
    ).rejects.toThrow('No energy data returned');
  });

  it('drops malformed records and days, keeps a malformed month as one without data, and reads numbers in text as numbers', async () => {
    createTestStore();
    cloud.sim.state.faults.add(
      energyReply([
        null,
        {thermostat_id: 7, energyData: []},
        {
          thermostat_id: 'T1',
          toolTip: {code: 'Schedule'},
          reminder: 'alertServiceActive',
          isEnergyReportSupported: 'yes',
          units: '1',
          energyData: [
            month('2025-09', '300'),
            month('2025-10', 'lots'),
            month('2025-11', null),
            month('2025-12', 5, {day: 1}),
            month('2026-01', 20, [null, day('2026-01-02', '4'), day('2026-01-03', 'x'), {}]),
          ],
        },
        {thermostat_id: 'T2', reminder: [null, 'alertServiceActive', 3], energyData: 'none'},
      ]),
    );
    const records = await testServices().getEnergyDataQuery.getEnergyData(
      't',
      ['T1', 'T2'],
      'a',
      'b',
    );
    expect(records).toEqual([
      {
        thermostat_id: 'T1',
        toolTip: null,
        reminder: null,
        isEnergyReportSupported: null,
        units: 1,
        energyData: [
          month('2025-09', 300),
          month('2025-10', 0, []),
          month('2025-11', 0, []),
          month('2025-12', 5, []),
          month('2026-01', 20, [day('2026-01-02', 4)]),
        ],
      },
      {
        thermostat_id: 'T2',
        toolTip: null,
        reminder: ['alertServiceActive'],
        isEnergyReportSupported: null,
        units: null,
        energyData: null,
      },
    ]);
  });

  it('keeps only the well-formed entries of the dealer list', async () => {
    createTestStore();
    const dealer = (location_id: string, location_name: unknown) => ({
      exists: true,
      location_id,
      location_name,
      dealer_name: 'Acme',
      dealer_email: 'a@acme.test',
      dealer_phonenumber: '5550100',
      dealer_website: 'acme.test',
    });
    cloud.sim.state.faults.add(
      graphqlAnswer({
        getTWCSStatusWithAccessToken: {
          exists: true,
          locations: [null, dealer('1', {text: 'Home'}), dealer('2', 'Cabin'), 'x'],
        },
      }),
    );
    const result = await testServices().dealerServicesService.fetchDealerServicesList('t');
    expect(result.data?.data?.getTWCSStatusWithAccessToken).toEqual({
      exists: true,
      locations: [dealer('2', 'Cabin')],
    });
  });

  it('drops an invited location whose name is not text and keeps the others', async () => {
    const {accessToken} = await signIn(createTestStore().store);
    const open = invitation();
    cloud.sim.state.faults.add(
      graphqlAnswer({
        getInvitedCustomerDealerInfoV2: {
          ...open,
          locations: [
            {...open.locations[0], location_name: {text: 'Home'}},
            open.locations[1],
            null,
          ],
        },
      }),
    );
    const result = await testServices().customerInvitationService.fetchDealerLocation(accessToken);
    const locations = result.data?.data?.getInvitedCustomerDealerInfoV2?.locations;
    expect(locations?.map((l) => l.id)).toEqual(['102']);
  });

  it.each([
    ['a text body', 'busy'],
    ['an empty body', ''],
    ['data that is a list', {data: []}],
  ])('reads %s as a reply without data', async (_case, body) => {
    createTestStore();
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', times: 1, status: 200, body});
    const result = await testServices().dealerServicesService.fetchDealerServicesList('t');
    expect(result.data?.data ?? null).toBeNull();
  });
});
