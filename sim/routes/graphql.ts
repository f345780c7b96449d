import {
  type DocumentNode,
  type FieldNode,
  Kind,
  parse,
  parseType,
  type SelectionNode,
  type TypeNode,
  type ValueNode,
} from 'graphql';

import {ok, type SimReply, type SimRequest} from '../http';
import {TWCS_COUNTRIES, TWCS_DEALERS, TWCS_STATES, type TwcsDealerRecord} from '../seed';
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

type SimInvitedLocation = {id: string; alreadyUsed?: boolean} & Record<string, unknown>;
type SimInvitation = {
  dealer_name: string;
  dealer_phone: string;
  dealer_email: string;
  locations: SimInvitedLocation[];
};

/**
 * The dealer's invitation: tests put one under "twcs.dealerInvitation". It belongs to the owners
 * of its locations: each account sees, joins and declines only its own locations of it, and an
 * account with none (or after its decline) has no invitation, answered as a dealer record
 * without locations.
 */
const invitationOf = (state: SimState): SimInvitation | null => {
  const stored = state.extra.get('twcs.dealerInvitation');
  return stored && typeof stored === 'object' ? (stored as SimInvitation) : null;
};

/** The account's own locations of the invitation. */
const invitedLocationsOf = (state: SimState, user: SimUser): SimInvitedLocation[] => {
  const own = new Set(state.locationsOf(user.id).map((l) => l.id));
  return (invitationOf(state)?.locations ?? []).filter((l) => own.has(l.id));
};

registerResolver('getInvitedCustomerDealerInfoV2', (args, {state}) => {
  const user = signedIn(args, state);
  const invitation = invitationOf(state);
  const locations = invitedLocationsOf(state, user);
  if (!invitation || locations.length === 0)
    return {dealer_name: '', dealer_phone: '', dealer_email: '', locations: []};
  return {...invitation, locations};
});

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

registerResolver('updateCustomerSystemPermissionV2', (args, {state}) => {
  const user = signedIn(args, state);
  const invited = invitedLocationsOf(state, user);
  const open = new Set(invited.filter((l) => l.alreadyUsed !== true).map((l) => l.id));
  const answers = args.locations;
  // Each entry is {id, dealerAccess} and nothing else: an open location of the invitation, once,
  // with an access level of 0, 1 or 2.
  if (!Array.isArray(answers) || answers.length === 0)
    throw new GraphQLFault('Invalid locations', 'ValidationError');
  const seen = new Set<string>();
  for (const entry of answers) {
    if (
      !isRecordValue(entry) ||
      Object.keys(entry).some((key) => key !== 'id' && key !== 'dealerAccess') ||
      typeof entry.id !== 'string' ||
      !Number.isInteger(entry.dealerAccess) ||
      (entry.dealerAccess as number) < 0 ||
      (entry.dealerAccess as number) > 2
    )
      throw new GraphQLFault('Invalid locations', 'ValidationError');
    if (!open.has(entry.id) || seen.has(entry.id))
      throw new GraphQLFault('Location not invited', 'ValidationError');
    seen.add(entry.id);
  }
  kept(state, 'twcs.acceptedInvites', () => [] as unknown[]).push(
    structuredClone({userId: user.id, locations: answers}),
  );
  for (const location of invited) if (seen.has(location.id)) location.alreadyUsed = true;
  return {location_updated: true};
});

// A decline ends the invitation for the account: its locations leave it. With none of them open
// there is nothing to decline: not taken (false), and nothing is recorded.
registerResolver('declineDealerInvitationV2', (args, {state}) => {
  const user = signedIn(args, state);
  const invitation = invitationOf(state);
  const own = invitedLocationsOf(state, user);
  if (!invitation || own.every((l) => l.alreadyUsed === true)) return false;
  const declined = new Set(own.map((l) => l.id));
  kept(state, 'twcs.declinedInvites', () => [] as unknown[]).push({userId: user.id});
  invitation.locations = invitation.locations.filter((l) => !declined.has(l.id));
  return true;
});

// The dealer on record per location (tests replace the table under "twcs.dealers"). A location
// without a record is not listed; the answer's `exists` tells whether any location has a dealer.
registerResolver('getTWCSStatusWithAccessToken', (args, {state}) => {
  const user = signedIn(args, state);
  const dealers = kept(state, 'twcs.dealers', () => structuredClone(TWCS_DEALERS));
  const locations = state.locationsOf(user.id).flatMap((l) => {
    const dealer: TwcsDealerRecord | undefined = dealers[l.id];
    return dealer ? [{...dealer, location_id: l.id, location_name: l.name}] : [];
  });
  return {exists: locations.some((l) => l.exists), locations};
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
  // The name is kept as sent: 1 to 128 characters with at least one that is not blank.
  if (typeof args.app_name !== 'string' || args.app_name.length > 128 || !/\S/.test(args.app_name))
    throw new GraphQLFault('Invalid app_name', 'ValidationError');
  const name = args.app_name;
  const id = state.newId();
  state.integratorApiKeys.set(id, {id, userId: user.id, name, createdAt: state.now()});
  return true;
});

registerResolver('generateIntegratorToken', (args, {state}) => {
  const user = signedIn(args, state);
  if (typeof args.password !== 'string')
    throw new GraphQLFault('Invalid password', 'ValidationError');
  if (args.password !== user.password) throw new GraphQLFault('Wrong password', 'WRONG_PASSWORD');
  kept(state, 'twcs.integratorTokens', () => [] as unknown[]).push({userId: user.id});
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

/** The preferences belong to the signed-in owner: another account's e-mail is refused. */
function ownEmail(user: SimUser, email: unknown): string {
  if (typeof email !== 'string' || email !== user.email)
    throw new GraphQLFault('Unauthorized', 'UnauthorizedException');
  return email;
}

registerResolver('getDeviceNotificationsV2', (args, {state}) => {
  const user = signedIn(args, state);
  if (typeof args.device_id !== 'string' || !args.device_id)
    throw new GraphQLFault('Invalid device_id', 'ValidationError');
  return [notificationsOf(state, ownEmail(user, args.email), args.device_id)];
});

registerResolver('updateDeviceNotificationV2', (args, {state}) => {
  const user = signedIn(args, state);
  const data = (args.data ?? {}) as Record<string, unknown>;
  const key = asText(data.notification) as keyof NotificationPrefs;
  if (!['DealerInvite', 'OfflineThermostat', 'IAQNotification'].includes(key))
    throw new GraphQLFault('Invalid notification', 'ValidationError');
  if (typeof data.status !== 'boolean' || typeof data.device_id !== 'string' || !data.device_id)
    throw new GraphQLFault('Invalid data', 'ValidationError');
  notificationsOf(state, ownEmail(user, data.email), data.device_id)[key] = data.status;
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

const SCALAR_CHECKS: Record<string, (value: unknown) => boolean> = {
  String: (value) => typeof value === 'string',
  ID: (value) => typeof value === 'string' || Number.isInteger(value),
  Int: (value) => Number.isInteger(value),
  Float: (value) => typeof value === 'number' && Number.isFinite(value),
  Boolean: (value) => typeof value === 'boolean',
};

/** The enum types of the dealer services' operations, with their values. */
const ENUMS: Record<string, readonly string[]> = {
  DeviceType: ['android', 'ios'],
  Brand: ['Orvane'],
  Language: ['en', 'es', 'fr'],
};

/** The input object types of the dealer services' operations: field name to declared type. */
const INPUT_OBJECTS: Record<string, Record<string, TypeNode>> = Object.fromEntries(
  Object.entries({
    LocationPermissionInput: {id: 'String!', dealerAccess: 'Int!'},
    EmailUserInfoInput: Object.fromEntries(SUPPORT_EMAIL_FIELDS.map((f) => [f, 'String!'])),
    DeviceNotificationInput: {
      email: 'String!',
      device_id: 'String!',
      notification: 'String!',
      status: 'Boolean!',
    },
  }).map(([name, fields]) => [
    name,
    Object.fromEntries(Object.entries(fields).map(([field, type]) => [field, parseType(type)])),
  ]),
);

/**
 * Whether a variable's value fits its declared type, as the service's schema reads it: scalars by
 * their kind, an enum by its values, an input object by its fields (none missing that must be
 * there, none undeclared). A type the schema does not have fits nothing.
 */
function fitsType(type: TypeNode, value: unknown): boolean {
  if (type.kind === Kind.NON_NULL_TYPE)
    return value !== null && value !== undefined && fitsType(type.type, value);
  if (value === null || value === undefined) return true;
  if (type.kind === Kind.LIST_TYPE)
    return Array.isArray(value) && value.every((item) => fitsType(type.type, item));
  const name = type.name.value;
  if (SCALAR_CHECKS[name]) return SCALAR_CHECKS[name](value);
  if (ENUMS[name]) return typeof value === 'string' && ENUMS[name].includes(value);
  const fields = INPUT_OBJECTS[name];
  if (!fields || !isRecordValue(value)) return false;
  return (
    Object.keys(value).every((key) => key in fields) &&
    Object.entries(fields).every(([field, fieldType]) => fitsType(fieldType, value[field]))
  );
}

/** The names of the declared variables whose values do not fit their types. */
export function misfitVariables(
  document: DocumentNode,
  variables: Record<string, unknown>,
): string[] {
  const out: string[] = [];
  for (const def of document.definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const variable of def.variableDefinitions ?? [])
      if (!fitsType(variable.type, variables[variable.variable.name.value]))
        out.push(variable.variable.name.value);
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
  const misfits = misfitVariables(document, variables);
  if (misfits.length > 0)
    return ok({
      data: null,
      errors: misfits.map((name) => ({
        message: `Variable "$${name}" got an invalid value`,
        errorType: 'ValidationError',
      })),
    });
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
