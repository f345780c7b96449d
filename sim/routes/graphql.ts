import {
  type DocumentNode,
  type FieldNode,
  Kind,
  parse,
  type SelectionNode,
  type ValueNode,
} from 'graphql';

import {ok, type SimReply, type SimRequest} from '../http';
import type {SimState} from '../state';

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
