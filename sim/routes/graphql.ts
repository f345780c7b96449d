import {
  type DocumentNode,
  type FieldNode,
  Kind,
  parse,
  type SelectionNode,
  type ValueNode,
} from 'graphql';

import {ok, type SimReply, type SimRequest} from '../http';
import {TWCS_COUNTRIES, TWCS_STATES} from '../seed';
import type {SimState, SimUser} from '../state';

/** A resolver answers the root field's value, or throws a GraphQL error. */
export type Resolver = (
  args: Record<string, unknown>,
  context: {state: SimState; variables: Record<string, unknown>},
) => unknown;

/** A GraphQL error with an optional errorType, as the dealer services report them. */
export class GraphQLFault extends Error {
  constructor(
    message: string,
    readonly errorType?: string,
  ) {
    super(message);
  }
}

const resolvers = new Map<string, Resolver>();

/** Registers the resolver of a root field (query or mutation). */
export function registerResolver(field: string, resolver: Resolver): void {
  resolvers.set(field, resolver);
}

registerResolver('getAppVersion', (_args, {state}) => {
  const stored = state.extra.get('appVersion') as Record<string, unknown> | undefined;
  return (
    stored ?? {
      ios_supported_version: '1.0.0',
      ios_current_version: '1.0.0',
      android_supported_version: '1.0.0',
      android_current_version: '1.0.0',
      force_message: 'Please update the app to keep using it.',
      optional_message: 'A new version of the app is available.',
    }
  );
});

// The dealer services' operations. Calls that carry the user's access token answer the
// "Unauthorized" error (inside a 200) when the token is unknown or expired, as the real API does.
// Tests replace canned data through `state.extra` under the "twcs.*" keys.

function signedIn(args: Record<string, unknown>, state: SimState): SimUser {
  const token = typeof args.access_token === 'string' ? args.access_token : undefined;
  const user = state.userForToken(token);
  if (!user) throw new GraphQLFault('Unauthorized', 'UnauthorizedException');
  return user;
}

function kept<T>(state: SimState, key: string, init: () => T): T {
  if (!state.extra.has(key)) state.extra.set(key, init());
  return state.extra.get(key) as T;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

registerResolver('getCountries', (_args, {state}) =>
  kept(state, 'twcs.countries', () => structuredClone(TWCS_COUNTRIES)),
);

registerResolver('getStates', (args, {state}) => {
  if (args.app !== 'ORH') throw new GraphQLFault('Unknown app', 'ValidationError');
  const states = kept(state, 'twcs.states', () => structuredClone(TWCS_STATES));
  return states[asText(args.id)] ?? [];
});

registerResolver('sendCustomerDeviceInfoV2', (args, {state}) => {
  const user = signedIn(args, state);
  if (!['android', 'ios'].includes(asText(args.device_type)))
    throw new GraphQLFault('Invalid device_type', 'ValidationError');
  kept(state, 'twcs.pushRegistrations', () => [] as unknown[]).push({
    userId: user.id,
    device_id: args.device_id,
    device_token: args.device_token,
    device_type: args.device_type,
    brand: args.brand,
  });
  return true;
});

const dealerOf = (state: SimState, user: SimUser) => {
  const device = state.devicesOf(user.id)[0];
  return {
    name: String(device?.data.dealerName ?? 'Brightside Heating & Air'),
    phone: String(device?.data.dealerPhone ?? '5550100'),
    email: String(device?.data.dealerEmail ?? 'service@brightside.test'),
  };
};

registerResolver('getInvitedCustomerDealerInfoV2', (args, {state}) => {
  const user = signedIn(args, state);
  const stored = state.extra.get('twcs.dealerInvitation');
  if (stored !== undefined) return stored;
  const dealer = dealerOf(state, user);
  return {
    dealer_name: dealer.name,
    dealer_phone: dealer.phone,
    dealer_email: dealer.email,
    locations: state.locationsOf(user.id).map((l) => ({
      id: l.id,
      address: l.address,
      city: l.city,
      state: l.province,
      zip_code: l.postalCode,
      country: l.country,
      alreadyUsed: false,
      location_name: l.name,
    })),
  };
});

registerResolver('updateCustomerSystemPermissionV2', (args, {state}) => {
  signedIn(args, state);
  if (!Array.isArray(args.locations))
    throw new GraphQLFault('Invalid locations', 'ValidationError');
  kept(state, 'twcs.acceptedInvites', () => [] as unknown[]).push(args.locations);
  return {location_updated: true};
});

registerResolver('declineDealerInvitationV2', (args, {state}) => {
  signedIn(args, state);
  state.extra.set('twcs.dealerInvitation', null);
  return true;
});

registerResolver('getTWCSStatusWithAccessToken', (args, {state}) => {
  const user = signedIn(args, state);
  const dealer = dealerOf(state, user);
  return {
    exists: true,
    locations: state.locationsOf(user.id).map((l) => ({
      exists: true,
      dealer_name: dealer.name,
      location_id: l.id,
      dealer_email: dealer.email,
      location_name: l.name,
      dealer_website: 'https://brightside.test',
      dealer_phonenumber: dealer.phone,
    })),
  };
});

const preferencesOf = (state: SimState, user: SimUser) => {
  const languages = kept(state, 'twcs.languages', () => new Map<string, string>());
  return {guid: user.id, email: user.email, language: languages.get(user.id) ?? 'en'};
};

registerResolver('getCustomerPreferences', (args, {state}) =>
  preferencesOf(state, signedIn(args, state)),
);

registerResolver('updateCustomerPreferences', (args, {state}) => {
  const user = signedIn(args, state);
  const language = asText(args.language);
  if (!['en', 'es', 'fr'].includes(language))
    throw new GraphQLFault('Invalid language', 'ValidationError');
  kept(state, 'twcs.languages', () => new Map<string, string>()).set(user.id, language);
  return preferencesOf(state, user);
});

const SUPPORT_EMAIL_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'subject',
  'question',
  'phone_number',
  'version',
  'os',
  'device',
  'brand',
] as const;

registerResolver('sendEmailUserInfoORHV2', (args, {state}) => {
  signedIn(args, state);
  const input = args.input as Record<string, unknown> | null | undefined;
  // Every field is a text, as the operation declares them; nothing else is accepted.
  if (
    !input ||
    typeof input !== 'object' ||
    Object.keys(input).some((key) => !(SUPPORT_EMAIL_FIELDS as readonly string[]).includes(key)) ||
    SUPPORT_EMAIL_FIELDS.some((key) => typeof input[key] !== 'string')
  ) {
    throw new GraphQLFault('Invalid input', 'ValidationError');
  }
  kept(state, 'twcs.supportEmails', () => [] as unknown[]).push(input);
  return true;
});

registerResolver('generateAPIKey', (args, {state}) => {
  const user = signedIn(args, state);
  const name = asText(args.app_name);
  if (!name) throw new GraphQLFault('app_name required', 'ValidationError');
  const id = state.newId();
  state.integratorApiKeys.set(id, {id, userId: user.id, name, createdAt: state.now()});
  return true;
});

registerResolver('generateIntegratorToken', (args, {state}) => {
  const user = signedIn(args, state);
  if (args.password !== user.password) throw new GraphQLFault('Wrong password', 'WRONG_PASSWORD');
  return true;
});

type NotificationPrefs = {
  DealerInvite: boolean;
  OfflineThermostat: boolean;
  IAQNotification: boolean;
};

const notificationsOf = (state: SimState, email: string, deviceId: string) => {
  const all = kept(state, 'twcs.notifications', () => new Map<string, NotificationPrefs>());
  const key = `${email.toLowerCase()}|${deviceId}`;
  if (!all.has(key))
    all.set(key, {DealerInvite: true, OfflineThermostat: true, IAQNotification: true});
  return all.get(key)!;
};

registerResolver('getDeviceNotificationsV2', (args, {state}) => {
  signedIn(args, state);
  return [notificationsOf(state, asText(args.email), asText(args.device_id))];
});

registerResolver('updateDeviceNotificationV2', (args, {state}) => {
  signedIn(args, state);
  const data = (args.data ?? {}) as Record<string, unknown>;
  const key = asText(data.notification) as keyof NotificationPrefs;
  if (!['DealerInvite', 'OfflineThermostat', 'IAQNotification'].includes(key))
    throw new GraphQLFault('Invalid notification', 'ValidationError');
  notificationsOf(state, asText(data.email), asText(data.device_id))[key] = data.status === true;
  return true;
});

function valueOf(node: ValueNode, variables: Record<string, unknown>): unknown {
  switch (node.kind) {
    case Kind.VARIABLE:
      return variables[node.name.value];
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((v) => valueOf(v, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((f) => [f.name.value, valueOf(f.value, variables)]),
      );
  }
}

/** Keeps only the fields the document selects, the way a GraphQL server answers. */
function project(value: unknown, selections: readonly SelectionNode[] | undefined): unknown {
  if (!selections || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => project(v, selections));
  const out: Record<string, unknown> = {};
  for (const sel of selections) {
    if (sel.kind !== Kind.FIELD) continue;
    const name = sel.name.value;
    const alias = sel.alias?.value ?? name;
    out[alias] = project(
      (value as Record<string, unknown>)[name] ?? null,
      sel.selectionSet?.selections,
    );
  }
  return out;
}

/** Literal (non-variable) argument values of a document, for tests that check nothing is spliced. */
export function literalArguments(
  document: DocumentNode,
): {field: string; arg: string; kind: string}[] {
  const out: {field: string; arg: string; kind: string}[] = [];
  for (const def of document.definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const sel of def.selectionSet.selections) {
      if (sel.kind !== Kind.FIELD) continue;
      for (const arg of sel.arguments ?? []) {
        if (arg.value.kind !== Kind.VARIABLE)
          out.push({field: sel.name.value, arg: arg.name.value, kind: arg.value.kind});
      }
    }
  }
  return out;
}

/** POST graphql: checks "x-api-key", parses the document and answers each root field. */
export async function handleGraphql(req: SimRequest, state: SimState): Promise<SimReply> {
  const key = req.headers['x-api-key'];
  if (key !== state.twcsApiKey) return {status: 403, body: {message: 'Forbidden'}};
  const body = (req.body ?? {}) as {query?: unknown; variables?: unknown};
  if (typeof body.query !== 'string') return {status: 400, body: {message: 'Invalid request body'}};
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (e) {
    return ok({data: null, errors: [{message: (e as Error).message, errorType: 'ParseError'}]});
  }
  const variables =
    body.variables && typeof body.variables === 'object'
      ? (body.variables as Record<string, unknown>)
      : {};
  const data: Record<string, unknown> = {};
  const errors: {message: string; errorType?: string}[] = [];
  for (const def of document.definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const sel of def.selectionSet.selections) {
      if (sel.kind !== Kind.FIELD) continue;
      const field = (sel as FieldNode).name.value;
      const resolver = resolvers.get(field);
      if (!resolver) {
        errors.push({message: `Unknown field ${field}`, errorType: 'ValidationError'});
        data[field] = null;
        continue;
      }
      const args = Object.fromEntries(
        (sel.arguments ?? []).map((a) => [a.name.value, valueOf(a.value, variables)]),
      );
      try {
        data[field] = project(
          await resolver(args, {state, variables}),
          sel.selectionSet?.selections,
        );
      } catch (e) {
        data[field] = null;
        errors.push(
          e instanceof GraphQLFault
            ? {message: e.message, ...(e.errorType ? {errorType: e.errorType} : {})}
            : {message: (e as Error).message},
        );
      }
    }
  }
  return ok(errors.length ? {data, errors} : {data});
}
